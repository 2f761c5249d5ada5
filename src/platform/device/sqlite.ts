/**
 * SQLite databases on sql.js (the real engine, in WebAssembly), one per file name, with the file's
 * bytes kept in IndexedDB and restored when the database is opened again.
 *
 * Opening takes a schema version (kept in `PRAGMA user_version`) and runs `onCreate` for a new
 * file or `onUpgrade` for an older one, inside one transaction. Opening the same name again while
 * it is open gives the same connection.
 *
 * Table and column names come from code and are checked to be plain identifiers; values are always
 * bound to `?` placeholders, never put into the SQL text. A statement text holds one statement,
 * except in `execute` without arguments.
 *
 * Every write is persisted before its promise resolves (inside a transaction that the caller
 * opened, with the statement that ends it); writes issued in the same turn share one save.
 * sql.js and its wasm are loaded on the first open only.
 */
import type { Database, SqlJsStatic, Statement } from 'sql.js';
import { openDB, type IDBPDatabase } from 'idb';

export type SqlValue = string | number | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface WhereOptions {
  /** A condition with `?` placeholders, written in code. */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
}

export interface QueryOptions extends WhereOptions {
  /** Column names; all columns when absent. */
  readonly columns?: readonly string[];
  /** Comma-separated column names. */
  readonly groupBy?: string;
  /** Comma-separated column names, each optionally followed by ASC or DESC. */
  readonly orderBy?: string;
  readonly limit?: number;
  readonly offset?: number;
}

export interface SqlDatabase {
  readonly path: string;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Gives the new row's id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  /** Gives the number of rows changed. */
  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): Promise<number>;
  /** Gives the number of rows deleted; every row without a condition. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  getVersion(): Promise<number>;
  /** Settles when every write so far is persisted. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** The schema version, 1 or more. */
  readonly version: number;
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void> | void;
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void> | void;
  /** Without it, a file of a newer version does not open. */
  readonly onDowngrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void> | void;
}

export interface SqlitePort {
  /** The folder that database names are joined to. */
  getDatabasesPath(): Promise<string>;
  openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqlDatabase>;
  /** Closes the database if it is open and removes its file. */
  deleteDatabase(path: string): Promise<void>;
}

export class SqliteError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SqliteError';
  }
}

/** Where the database files live. */
export interface DatabaseFileStore {
  read(path: string): Promise<Uint8Array | undefined>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

const FILES = 'files';

export function indexedDbFileStore(dbName = 'rigmora-sqlite'): DatabaseFileStore {
  let opened: Promise<IDBPDatabase> | null = null;
  const db = () =>
    (opened ??= openDB(dbName, 1, {
      upgrade(database) {
        database.createObjectStore(FILES);
      },
    }));
  return {
    async read(path) {
      const bytes: unknown = await (await db()).get(FILES, path);
      // Compared by tag: a structured clone may come back from another realm.
      if (Object.prototype.toString.call(bytes) !== '[object Uint8Array]') return undefined;
      const view = bytes as Uint8Array;
      return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
    },
    async write(path, bytes) {
      await (await db()).put(FILES, bytes, path);
    },
    async remove(path) {
      await (await db()).delete(FILES, path);
    },
  };
}

export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/**
 * Loads sql.js once. In the browser its wasm comes from the bundle; under Vitest the Node build
 * of sql.js reads the wasm beside it in node_modules. `locateFile` overrides both.
 */
export function sqlJsEngine(options: { locateFile?: (file: string) => string } = {}): SqlEngineLoader {
  let engine: Promise<SqlJsStatic> | null = null;
  const load = async () => {
    const { default: initSqlJs } = await import('sql.js');
    let locateFile = options.locateFile;
    if (!locateFile && !import.meta.env.VITEST) {
      const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
      locateFile = () => wasmUrl;
    }
    return initSqlJs(locateFile ? { locateFile } : undefined);
  };
  return () => {
    engine ??= load().catch((error: unknown) => {
      engine = null;
      throw new SqliteError('Could not load the SQLite engine', { cause: error });
    });
    return engine;
  };
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function ident(name: string): string {
  if (!IDENTIFIER.test(name)) throw new SqliteError(`Not a plain SQL name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function identList(text: string, allowDirection: boolean): string {
  return text
    .split(',')
    .map((part) => {
      const words = part.trim().split(/\s+/);
      const direction = words.length === 2 ? words[1].toUpperCase() : undefined;
      const directionOk = direction === undefined || (allowDirection && (direction === 'ASC' || direction === 'DESC'));
      if (words.length > 2 || !directionOk) throw new SqliteError(`Not a plain column list: ${JSON.stringify(text)}`);
      return direction ? `${ident(words[0])} ${direction}` : ident(words[0]);
    })
    .join(', ');
}

function count(value: number | undefined, what: string): number | undefined {
  if (value === undefined) return undefined;
  if (!Number.isSafeInteger(value) || value < 0) throw new SqliteError(`Not a valid ${what}: ${value}`);
  return value;
}

function whereClause(options: WhereOptions | undefined): { sql: string; args: SqlValue[] } {
  const args = [...(options?.whereArgs ?? [])];
  const where = options?.where?.trim();
  return { sql: where ? ` WHERE ${where}` : '', args };
}

// A text that holds nothing but white space and comments prepares no statement.
function isEmptySql(db: Database, sql: string): boolean {
  if (sql.trim() === '') return true;
  const next = db.iterateStatements(sql).next();
  if (next.done) return true;
  next.value.free();
  return false;
}

function prepareOne(db: Database, sql: string): Statement {
  const statements = db.iterateStatements(sql);
  const first = statements.next();
  if (first.done) throw new SqliteError('No SQL statement to run');
  const statement = first.value;
  if (!isEmptySql(db, statements.getRemainingSQL())) {
    statement.free();
    throw new SqliteError('Only one SQL statement may be run at a time');
  }
  return statement;
}

function wrap(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  // sql.js throws plain texts for some failures.
  const message = error instanceof Error ? error.message : String(error);
  return new SqliteError(message, { cause: error });
}

const READ_ONLY_START = /^\s*(SELECT|WITH|VALUES|EXPLAIN)\b/i;

class SqlJsDatabase implements SqlDatabase {
  private closed = false;
  private holdSaves = false;
  private saveScheduled: Promise<void> | null = null;
  private saves: Promise<void> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly db: Database,
    private readonly files: DatabaseFileStore,
    private readonly onClosed: () => void,
  ) {}

  private open(): Database {
    if (this.closed) throw new SqliteError(`Database ${this.path} is closed`);
    return this.db;
  }

  private rows(sql: string, args: readonly SqlValue[]): SqlRow[] {
    const statement = prepareOne(this.open(), sql);
    try {
      statement.bind([...args]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  private run(sql: string, args: readonly SqlValue[]): void {
    this.rows(sql, args);
  }

  private scalar(sql: string): number {
    const value = this.rows(sql, [])[0];
    return Number(Object.values(value)[0]);
  }

  // The bytes are taken after the writes of the current turn, so they share one save.
  private persist(): Promise<void> {
    if (this.holdSaves) return Promise.resolve();
    this.saveScheduled ??= new Promise<void>((resolve, reject) => {
      queueMicrotask(() => {
        this.saveScheduled = null;
        let bytes: Uint8Array;
        try {
          bytes = this.db.export();
        } catch (error) {
          // Inside a transaction the engine refuses; the statement that ends it saves.
          if (String(error).includes('busy')) return resolve();
          return reject(wrap(error));
        }
        const save = this.saves.then(() => this.files.write(this.path, bytes));
        this.saves = save.catch(() => undefined);
        save.then(resolve, (error: unknown) => reject(wrap(error)));
      });
    });
    return this.saveScheduled;
  }

  private async write<T>(action: () => T): Promise<T> {
    let result: T;
    try {
      result = action();
    } catch (error) {
      throw wrap(error);
    }
    await this.persist();
    return result;
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    try {
      const columns = options.columns?.length ? options.columns.map(ident).join(', ') : '*';
      const where = whereClause(options);
      let sql = `SELECT ${columns} FROM ${ident(table)}${where.sql}`;
      if (options.groupBy) sql += ` GROUP BY ${identList(options.groupBy, false)}`;
      if (options.orderBy) sql += ` ORDER BY ${identList(options.orderBy, true)}`;
      const limit = count(options.limit, 'limit');
      const offset = count(options.offset, 'offset');
      if (limit !== undefined || offset !== undefined) sql += ` LIMIT ${limit ?? -1}`;
      if (offset !== undefined) sql += ` OFFSET ${offset}`;
      return Promise.resolve(this.rows(sql, where.args));
    } catch (error) {
      return Promise.reject(wrap(error));
    }
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    let rows: SqlRow[];
    let changed: boolean;
    try {
      const before = this.scalar('SELECT total_changes()');
      rows = this.rows(sql, args);
      changed = !READ_ONLY_START.test(sql) || this.scalar('SELECT total_changes()') !== before;
    } catch (error) {
      throw wrap(error);
    }
    if (changed) await this.persist();
    return rows;
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.write(() => {
      const names = Object.keys(values);
      const sql = names.length
        ? `INSERT INTO ${ident(table)} (${names.map(ident).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`
        : `INSERT INTO ${ident(table)} DEFAULT VALUES`;
      this.run(sql, Object.values(values));
      return this.scalar('SELECT last_insert_rowid()');
    });
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): Promise<number> {
    return this.write(() => {
      const names = Object.keys(values);
      if (!names.length) throw new SqliteError('An update needs at least one value');
      const where = whereClause(options);
      const sets = names.map((name) => `${ident(name)} = ?`).join(', ');
      this.run(`UPDATE ${ident(table)} SET ${sets}${where.sql}`, [...Object.values(values), ...where.args]);
      return this.open().getRowsModified();
    });
  }

  delete(table: string, options?: WhereOptions): Promise<number> {
    return this.write(() => {
      const where = whereClause(options);
      this.run(`DELETE FROM ${ident(table)}${where.sql}`, where.args);
      return this.open().getRowsModified();
    });
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.write(() => {
      if (args.length) {
        this.run(sql, args);
      } else {
        // Several statements may run together when nothing is bound.
        if (isEmptySql(this.open(), sql)) throw new SqliteError('No SQL statement to run');
        this.open().run(sql);
      }
    });
  }

  getVersion(): Promise<number> {
    try {
      return Promise.resolve(this.scalar('PRAGMA user_version'));
    } catch (error) {
      return Promise.reject(wrap(error));
    }
  }

  async flush(): Promise<void> {
    await this.saveScheduled;
    await this.saves;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.db.close();
    this.onClosed();
  }

  /** Brings the schema to `options.version`; runs while the database is being opened. */
  async migrate(options: OpenDatabaseOptions): Promise<void> {
    const target = options.version;
    if (!Number.isSafeInteger(target) || target < 1) throw new SqliteError(`Not a valid schema version: ${target}`);
    const current = this.scalar('PRAGMA user_version');
    if (current === target) return;
    if (current > target && !options.onDowngrade) {
      throw new SqliteError(`Database ${this.path} has version ${current}, newer than ${target}`);
    }
    this.holdSaves = true;
    this.db.run('BEGIN');
    try {
      if (current === 0) await options.onCreate?.(this, target);
      else if (current < target) await options.onUpgrade?.(this, current, target);
      else await options.onDowngrade?.(this, current, target);
      this.db.run(`PRAGMA user_version = ${target}`);
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw wrap(error);
    } finally {
      this.holdSaves = false;
    }
    await this.persist();
  }
}

export interface SqliteOptions {
  readonly files?: DatabaseFileStore;
  readonly loadEngine?: SqlEngineLoader;
}

const DATABASES_PATH = 'databases';

export function createSqlite(options: SqliteOptions = {}): SqlitePort {
  const files = options.files ?? indexedDbFileStore();
  const loadEngine = options.loadEngine ?? sqlJsEngine();
  const open = new Map<string, Promise<SqlJsDatabase>>();

  const openNew = async (path: string, openOptions: OpenDatabaseOptions, onClosed: () => void) => {
    const [engine, bytes] = await Promise.all([loadEngine(), files.read(path)]);
    let raw: Database;
    try {
      raw = new engine.Database(bytes);
    } catch (error) {
      throw wrap(error);
    }
    const db = new SqlJsDatabase(path, raw, files, onClosed);
    try {
      await db.migrate(openOptions);
    } catch (error) {
      raw.close();
      throw error;
    }
    return db;
  };

  return {
    getDatabasesPath: () => Promise.resolve(DATABASES_PATH),

    openDatabase(path, openOptions) {
      if (!path) return Promise.reject(new SqliteError('A database needs a file name'));
      const existing = open.get(path);
      if (existing) return existing;
      const forget = () => {
        if (open.get(path) === started) open.delete(path);
      };
      const started = openNew(path, openOptions, forget);
      open.set(path, started);
      started.catch(forget);
      return started;
    },

    async deleteDatabase(path) {
      const existing = open.get(path);
      if (existing) {
        const db = await existing.catch(() => null);
        await db?.close();
        open.delete(path);
      }
      await files.remove(path);
    },
  };
}
