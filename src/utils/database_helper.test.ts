/*
 * Runs the setup index on a real SQLite engine and checks both the rows it leaves and the exact
 * calls it makes on the database. A recording port wraps the real one and writes each call into
 * `calls`; `start` puts a new port under the helper while `files` stays, which acts as a restart
 * of the app. The table-driven cases seed four rows, clear the record, run one operation, and
 * compare its call, its result and the remaining rows, in that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Setup } from '../data/setup_local';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import {
  createSqlite,
  indexedDbFileStore,
  sqlJsEngine,
  SqliteError,
  type DatabaseFileStore,
  type SqlDatabase,
  type SqlEngineLoader,
  type SqlitePort,
} from '../platform/device/sqlite';
import { DatabaseHelper } from './database_helper';

const engine = sqlJsEngine();

type Call = [string, ...unknown[]];

/** The real SQLite port, with every call the helper makes on the database written down. */
function recording(files: DatabaseFileStore, calls: Call[], loadEngine: SqlEngineLoader = engine): SqlitePort {
  const inner = createSqlite({ files, loadEngine });
  return {
    getDatabasesPath: () => inner.getDatabasesPath(),
    deleteDatabase: (path) => inner.deleteDatabase(path),
    async openDatabase(path, options) {
      calls.push(['open', path, options.version]);
      // The creation step gets the unwrapped database, so the CREATE TABLE statement itself is not
      // recorded; only the 'create' entry shows that it ran.
      const db = await inner.openDatabase(path, {
        ...options,
        onCreate: async (created, version) => {
          calls.push(['create', version]);
          await options.onCreate?.(created, version);
        },
      });
      return new Proxy(db, {
        // Plain values such as `path` pass through unrecorded. So does the `then` lookup that
        // awaiting the proxy makes: it finds no function, and no entry is added.
        get(target, key) {
          const value: unknown = Reflect.get(target, key);
          if (typeof value !== 'function') return value;
          return (...args: unknown[]) => {
            calls.push([String(key), ...args]);
            // Applied to the real database rather than the proxy, so calls it makes on itself stay
            // out of the record.
            return (value as (...a: unknown[]) => unknown).apply(target, args);
          };
        },
      });
    },
  };
}

let files: DatabaseFileStore;
let calls: Call[];
let helper: DatabaseHelper;

/** A new start of the app over the same files. */
function start(loadEngine?: SqlEngineLoader) {
  // The helper keeps its connection in a static field, so without this reset it would go on using
  // the previous port and never open the file again.
  DatabaseHelper.resetForTests();
  resetDeviceForTests();
  // Must come before `recording`, which keeps a reference to this very array; a later assignment
  // would leave the port writing into the old one.
  calls = [];
  setDeviceForTests({ sqlite: recording(files, calls, loadEngine) });
  helper = DatabaseHelper.instance;
}

beforeEach(() => {
  // A random store name gives each test a device without a database file.
  files = indexedDbFileStore(`cardb-test-${crypto.randomUUID()}`);
  start();
});
afterEach(() => {
  DatabaseHelper.resetForTests();
  resetDeviceForTests();
});

/**
 * Reads through the recorded connection and so adds a `rawQuery` entry: check `calls` before
 * calling this.
 */
async function rows(db: SqlDatabase) {
  const all = await db.rawQuery('SELECT name, carName, path FROM setup_table ORDER BY carName, name, path');
  return all.map((r) => [r.name, r.carName, r.path]);
}

async function seed(list: readonly (readonly [string, string, string])[]) {
  for (const [name, carName, path] of list) await helper.insertSetup(new Setup({ name, carName, path }));
  // Drops the entries for opening, creating and inserting. The array is emptied in place because
  // the port still holds it.
  calls.length = 0;
}

/**
 * Chosen so that a condition left out changes the count: "Club race" of Buggy is two rows, "Club
 * race" alone would be three, and Buggy alone is also three.
 */
const BUGGY: readonly (readonly [string, string, string])[] = [
  ['Club race', 'Buggy', 'a1'],
  // A duplicate, as an insert without the existence check leaves it.
  ['Club race', 'Buggy', 'a2'],
  ['Practice', 'Buggy', 'b1'],
  ['Club race', 'Truggy', 'c1'],
];

describe('DatabaseHelper', () => {
  it('creates cardb.db in the databases folder with only setup_table, empty, on a fresh install', async () => {
    expect(await helper.queryAllCars()).toEqual([]);
    // The query itself is the third entry; the first two show that the file was opened at version
    // 1 and then created.
    expect(calls.slice(0, 2)).toEqual([
      ['open', 'databases/cardb.db', 1],
      ['create', 1],
    ]);
    const db = await helper.database;
    expect(db.path).toBe('databases/cardb.db');
    expect(await db.getVersion()).toBe(1);
    // `notnull` is an SQLite keyword, hence the quotes and the alias. The id column reports 0
    // there because its declaration has no NOT NULL.
    const columns = await db.rawQuery('SELECT name, type, "notnull" AS nn, pk FROM pragma_table_info(?)', ['setup_table']);
    expect(columns).toEqual([
      { name: 'id', type: 'INTEGER', nn: 0, pk: 1 },
      { name: 'name', type: 'TEXT', nn: 1, pk: 0 },
      { name: 'carName', type: 'TEXT', nn: 1, pk: 0 },
      { name: 'path', type: 'TEXT', nn: 1, pk: 0 },
    ]);
    // AUTOINCREMENT makes SQLite keep a table of its own, `sqlite_sequence`; the filter leaves it
    // out so that one entry remains.
    const schema = await db.rawQuery("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'");
    expect(schema).toHaveLength(1);
    expect(schema[0]).toMatchObject({ type: 'table', name: 'setup_table' });
    // The column listing does not tell AUTOINCREMENT from a plain primary key, so the stored
    // statement is checked.
    expect(String(schema[0].sql)).toMatch(/id INTEGER PRIMARY KEY AUTOINCREMENT/);
  });

  it('keeps its rows across starts and opens one connection for overlapping first calls', async () => {
    // All three calls start before a connection is stored, so each one asks the port to open the
    // file.
    await Promise.all([
      helper.insertSetup(new Setup({ name: 'A', carName: 'Buggy', path: 'p1' })),
      helper.insertSetup(new Setup({ name: 'B', carName: 'Buggy', path: 'p2' })),
      helper.queryAllCars(),
    ]);
    // Only creations are counted here, since the overlapping calls record an 'open' each. A second
    // creation would fail or lose rows.
    expect(calls.filter((c) => c[0] === 'create')).toHaveLength(1);

    // From here `calls` is empty and the file already has version 1, so opening it must not create
    // the table again.
    start();
    const db = await helper.database;
    expect(await helper.database).toBe(db);
    expect(await rows(db)).toEqual([
      ['A', 'Buggy', 'p1'],
      ['B', 'Buggy', 'p2'],
    ]);
    expect(calls.filter((c) => c[0] === 'create')).toEqual([]);
    expect(calls.filter((c) => c[0] === 'open')).toHaveLength(1);
  });

  it('inserts name, path and car name and gives the new row id', async () => {
    const first = await helper.insertSetup(new Setup({ name: 'Club race', carName: 'Buggy', path: 'doc1' }));
    const second = await helper.insertSetup(Setup.fromMap({ name: 'Practice', carName: 'Buggy', path: 'doc2' }));
    expect(second).toBe(first + 1);
    expect(calls.filter((c) => c[0] === 'insert')).toEqual([
      ['insert', 'setup_table', { name: 'Club race', path: 'doc1', carName: 'Buggy' }],
      ['insert', 'setup_table', { name: 'Practice', path: 'doc2', carName: 'Buggy' }],
    ]);
    expect(await rows(await helper.database)).toEqual([
      ['Club race', 'Buggy', 'doc1'],
      ['Practice', 'Buggy', 'doc2'],
    ]);
  });

  it.each(['name', 'carName', 'path'] as const)('fails an insert without %s and adds nothing', async (missing) => {
    // The computed key comes last, so its undefined replaces the value given before it.
    const fields = { name: 'Club race', carName: 'Buggy', path: 'doc1', [missing]: undefined };
    const failure: unknown = await helper.insertSetup(new Setup(fields)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    // The column in the message proves that the insert failed for the field left out and not for
    // another reason.
    expect(String(failure)).toContain(`NOT NULL constraint failed: setup_table.${missing}`);
    expect(await rows(await helper.database)).toEqual([]);
  });

  // `call` is the one database call expected, compared with its SQL text character for character,
  // double spaces included. `after` lists the remaining rows in the order `rows` reads them.
  type Case = {
    readonly op: string;
    readonly run: (h: DatabaseHelper) => Promise<unknown>;
    readonly call: Call;
    readonly result: (value: unknown) => void;
    readonly after: readonly (readonly [string, string, string])[];
  };
  // The seeded rows by car, then name, then path, as `rows` sorts them: a1, a2, b1, c1.
  const unchanged = [...BUGGY].sort((a, b) => `${a[1]}|${a[0]}|${a[2]}`.localeCompare(`${b[1]}|${b[0]}|${b[2]}`));
  const paths = (value: unknown) => (value as Record<string, unknown>[]).map((r) => r.path).sort();
  // Sorted here because the queries have no ORDER BY and promise no order.
  const column = (value: unknown, key: string) => (value as Record<string, unknown>[]).map((r) => r[key]).sort();
  const cases: Case[] = [
    {
      op: 'checkIfSetupAlreadyExists finds every row of that setup of that car',
      // The method takes the car first, but the bound values follow the placeholders: setup name,
      // then car.
      run: (h) => h.checkIfSetupAlreadyExists('Buggy', 'Club race'),
      call: ['query', 'setup_table', { where: 'name  = ? and carName = ?', whereArgs: ['Club race', 'Buggy'] }],
      result: (v) => {
        expect(paths(v)).toEqual(['a1', 'a2']);
        expect(Object.keys((v as object[])[0])).toEqual(['id', 'name', 'carName', 'path']);
      },
      after: unchanged,
    },
    {
      op: 'checkIfSetupAlreadyExists gives no rows for a name the car does not have',
      run: (h) => h.checkIfSetupAlreadyExists('Truggy', 'Practice'),
      call: ['query', 'setup_table', { where: 'name  = ? and carName = ?', whereArgs: ['Practice', 'Truggy'] }],
      result: (v) => expect(v).toEqual([]),
      after: unchanged,
    },
    {
      op: 'queryAllSetupsByCarName gives one row per setup name of the car',
      run: (h) => h.queryAllSetupsByCarName('Buggy'),
      call: ['query', 'setup_table', { where: 'carName  = ?', whereArgs: ['Buggy'], groupBy: 'name' }],
      // The grouping folds a1 and a2 into one row, and SQLite may pick either, so `path` is not
      // checked.
      result: (v) => {
        expect(column(v, 'name')).toEqual(['Club race', 'Practice']);
        expect(column(v, 'carName')).toEqual(['Buggy', 'Buggy']);
      },
      after: unchanged,
    },
    {
      op: 'queryAllCars gives one row per car name',
      run: (h) => h.queryAllCars(),
      call: ['rawQuery', 'select * from setup_table group by carName'],
      result: (v) => expect(column(v, 'carName')).toEqual(['Buggy', 'Truggy']),
      after: unchanged,
    },
    {
      op: 'renameCar to the name of another car merges their rows',
      // Rows a1, a2 and b1 move, which gives 3. The table has no unique constraint, so Truggy ends
      // up with three "Club race" rows.
      run: (h) => h.renameCar('Buggy', 'Truggy'),
      call: ['update', 'setup_table', { carName: 'Truggy' }, { where: 'carName = ?', whereArgs: ['Buggy'] }],
      result: (v) => expect(v).toBe(3),
      after: [
        ['Club race', 'Truggy', 'a1'],
        ['Club race', 'Truggy', 'a2'],
        ['Club race', 'Truggy', 'c1'],
        ['Practice', 'Truggy', 'b1'],
      ],
    },
    {
      op: 'deleteSetup removes every row of the car',
      run: (h) => h.deleteSetup('Buggy'),
      call: ['delete', 'setup_table', { where: 'carName = ?', whereArgs: ['Buggy'] }],
      result: (v) => expect(v).toBe(3),
      after: [['Club race', 'Truggy', 'c1']],
    },
    {
      op: 'deleteSetup of a car without rows removes nothing',
      // A car that is not there is no error, just a count of 0.
      run: (h) => h.deleteSetup('Monster'),
      call: ['delete', 'setup_table', { where: 'carName = ?', whereArgs: ['Monster'] }],
      result: (v) => expect(v).toBe(0),
      after: unchanged,
    },
    {
      op: 'deleteSetupByCarName removes both copies of one setup of that car only',
      // Both conditions matter: b1 has the same car and c1 the same setup name, and both must
      // stay.
      run: (h) => h.deleteSetupByCarName('Buggy', 'Club race'),
      call: ['delete', 'setup_table', { where: 'name  = ? and carName = ?', whereArgs: ['Club race', 'Buggy'] }],
      result: (v) => expect(v).toBe(2),
      after: [
        ['Practice', 'Buggy', 'b1'],
        ['Club race', 'Truggy', 'c1'],
      ],
    },
    {
      op: 'deleteAllSetups empties the table',
      // The recorded call ends after the table name: no condition is passed, so all four rows go.
      run: (h) => h.deleteAllSetups(),
      call: ['delete', 'setup_table'],
      result: (v) => expect(v).toBe(4),
      after: [],
    },
  ];

  it.each(cases)('$op', async ({ run, call, result, after }) => {
    await seed(BUGGY);
    result(await run(helper));
    // Seeding has already opened the connection, so the operation's own statement must be the only
    // entry. Checked before `rows` adds its own.
    expect(calls).toEqual([call]);
    expect(await rows(await helper.database)).toEqual(after);
  });

  it('keeps quotes and SQL in names as data in every operation', async () => {
    const car = `O'Brien"; DROP TABLE setup_table; --`;
    const setup = `Club' OR '1'='1`;
    const renamed = `Robert'); DELETE FROM setup_table; --`;
    await seed([
      [setup, car, `p'1`],
      ['Club', 'O', 'p2'],
    ]);

    expect((await helper.checkIfSetupAlreadyExists(car, setup)).map((r) => r.path)).toEqual([`p'1`]);
    // Pasted into the SQL text, this name would read `name = 'Club' OR '1'='1'` and match the row
    // p2; as a bound value it matches nothing.
    expect(await helper.checkIfSetupAlreadyExists('O', setup)).toEqual([]);
    expect((await helper.queryAllSetupsByCarName(car)).map((r) => r.name)).toEqual([setup]);
    expect(await helper.renameCar(car, renamed)).toBe(1);
    expect((await helper.queryAllCars()).map((r) => r.carName).sort()).toEqual(['O', renamed]);
    expect(await helper.deleteSetupByCarName(renamed, 'Club')).toBe(0);
    expect(await helper.deleteSetupByCarName(renamed, setup)).toBe(1);
    // Pasted in, this would turn the condition into `carName = 'O' OR 1=1` and empty the table;
    // the p2 row checked next shows that it did not.
    expect(await helper.deleteSetup(`O' OR 1=1 --`)).toBe(0);
    expect(await rows(await helper.database)).toEqual([['Club', 'O', 'p2']]);
  });

  it('fails the operation when the database cannot be opened, and opens it on the next call', async () => {
    let failures = 1;
    // The loader refuses once: `failures` is 1 on the first run and 0 on the next, which gets the
    // real engine.
    start(() => (failures-- > 0 ? Promise.reject(new SqliteError('Could not load the SQLite engine')) : engine()));
    await expect(helper.queryAllCars()).rejects.toThrow('Could not load the SQLite engine');
    // The helper stores a connection only after a successful open, so this call tries again. Id 1
    // shows a fresh table.
    expect(await helper.insertSetup(new Setup({ name: 'A', carName: 'Buggy', path: 'p' }))).toBe(1);
    expect((await helper.queryAllCars()).map((r) => r.carName)).toEqual(['Buggy']);
  });
});
