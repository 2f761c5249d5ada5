/*
 * Runs the SQLite port on the real sql.js engine and the IndexedDB file store, from opening and
 * migrating through queries and writes to closing and deleting. Persistence is checked by opening
 * the same file name through a second port, which holds no connection of its own and so has to
 * read the stored bytes. Other tests cover refused SQL, version changes, shared connections and
 * transactions begun by the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSqlite, indexedDbFileStore, sqlJsEngine, SqliteError, type OpenDatabaseOptions, type SqlDatabase } from './sqlite';

/**
 * One loader for the whole run, so the wasm is loaded once although many ports are made.
 */
const engine = sqlJsEngine();
/**
 * Open connections are remembered per port: two calls of `port()` share stored files but not
 * connections.
 */
const port = () => createSqlite({ loadEngine: engine });
/**
 * The ports use the same IndexedDB store, so a random name keeps one test's rows and version out
 * of another's.
 */
const fileName = () => `test_${crypto.randomUUID()}.db`;

const CREATE_SETUP_TABLE =
  'CREATE TABLE setup_table (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, carName TEXT NOT NULL, path TEXT NOT NULL)';

const setupSchema = (onCreate = vi.fn()): OpenDatabaseOptions => ({
  version: 1,
  onCreate: async (db, version) => {
    // The spy gets the version only, which is why tests expect a single argument here.
    onCreate(version);
    await db.execute(CREATE_SETUP_TABLE);
  },
});

describe('sqlite', () => {
  it('reads back a row after the database was closed and opened again from IndexedDB', async () => {
    const name = fileName();
    const onCreate = vi.fn();
    const first = await port().openDatabase(name, setupSchema(onCreate));
    const id = await first.insert('setup_table', { name: 'Club race', carName: 'Buggy', path: 'abc123' });
    await first.close();

    // The stored version already equals the requested 1, so `migrate` returns early and `onCreate`
    // stays at one call.
    const again = await port().openDatabase(name, setupSchema(onCreate));
    expect(await again.query('setup_table')).toEqual([{ id, name: 'Club race', carName: 'Buggy', path: 'abc123' }]);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledWith(1);
    expect(await again.getVersion()).toBe(1);
  });

  it('has persisted a write when its promise resolves, also writes issued together', async () => {
    const name = fileName();
    const db = await port().openDatabase(name, setupSchema());
    await db.insert('setup_table', { name: 'a', carName: 'Car', path: '1' });
    // The first connection is still open, so this reader finds the row only if the insert had been
    // stored by the time it resolved.
    const reader = port();
    expect(await (await reader.openDatabase(name, setupSchema())).query('setup_table', { columns: ['name'] })).toEqual([
      { name: 'a' },
    ]);

    // Not awaited on purpose. Each statement runs synchronously when called and only its save is
    // deferred, so the update below already sees b and c besides a and changes 3 rows.
    void db.insert('setup_table', { name: 'b', carName: 'Car', path: '2' });
    void db.rawQuery('INSERT INTO setup_table (name, carName, path) VALUES (?, ?, ?)', ['c', 'Car', '3']);
    const last = db.update('setup_table', { carName: 'Renamed' }, { where: 'carName = ?', whereArgs: ['Car'] });
    expect(await last).toBe(3);
    // Reads the file past the connection and loads it into a separate engine database, so the
    // check rests on the stored bytes and not on what `db` holds in memory.
    const bytes = await indexedDbFileStore().read(name);
    const SQL = await engine();
    const copy = new SQL.Database(bytes);
    expect(copy.exec('SELECT name, carName FROM setup_table ORDER BY name')[0].values).toEqual([
      ['a', 'Renamed'],
      ['b', 'Renamed'],
      ['c', 'Renamed'],
    ]);
    copy.close();
  });

  const hostile = "'; DROP TABLE setup_table; --";
  it('keeps SQL metacharacters and quotes in values as data', async () => {
    const db = await port().openDatabase(fileName(), setupSchema());
    await db.insert('setup_table', { name: hostile, carName: 'O\'Brien "Car"', path: '?' });
    await db.insert('setup_table', { name: 'plain', carName: 'x', path: 'y' });

    expect(
      await db.query('setup_table', { columns: ['carName', 'path'], where: 'name = ?', whereArgs: [hostile] }),
    ).toEqual([{ carName: 'O\'Brien "Car"', path: '?' }]);
    expect(await db.rawQuery('SELECT count(*) AS n FROM setup_table WHERE carName = ?', ['O\'Brien "Car"'])).toEqual([
      { n: 1 },
    ]);
    // Here the text is bound in a SET, and in the next statement as a condition; the row stored
    // first, with that text as its name, has to survive both.
    expect(await db.update('setup_table', { path: hostile }, { where: 'name = ?', whereArgs: ['plain'] })).toBe(1);
    expect(await db.delete('setup_table', { where: 'path = ?', whereArgs: [hostile] })).toBe(1);
    expect(await db.query('setup_table', { columns: ['name'] })).toEqual([{ name: hostile }]);
  });

  // The refusals come from different places: name, list and number checks while the SQL is built,
  // the single-statement check before anything is stepped, and for the missing value the engine
  // itself, whose error is wrapped as a `SqliteError`.
  it.each([
    ['a table name with SQL in it', (db: SqlDatabase) => db.query('setup_table; DROP TABLE setup_table')],
    ['a quoted table name', (db: SqlDatabase) => db.insert('setup"table', { name: 'a', carName: 'b', path: 'c' })],
    ['a column name with SQL in it', (db: SqlDatabase) => db.insert('setup_table', { 'name) VALUES (1); --': 'a' })],
    ['a column list with an expression', (db: SqlDatabase) => db.query('setup_table', { columns: ['count(*)'] })],
    ['an order with SQL in it', (db: SqlDatabase) => db.query('setup_table', { orderBy: 'name; DELETE FROM setup_table' })],
    ['an order with an unknown direction', (db: SqlDatabase) => db.query('setup_table', { orderBy: 'name SIDEWAYS' })],
    ['a grouping with a direction', (db: SqlDatabase) => db.query('setup_table', { groupBy: 'name DESC' })],
    ['a negative limit', (db: SqlDatabase) => db.query('setup_table', { limit: -1 })],
    ['two statements in one query', (db: SqlDatabase) => db.rawQuery('SELECT 1; DELETE FROM setup_table')],
    ['two statements with bound values', (db: SqlDatabase) => db.execute('SELECT ?; DELETE FROM setup_table', [1])],
    ['an update without values', (db: SqlDatabase) => db.update('setup_table', {})],
    ['a missing NOT NULL value', (db: SqlDatabase) => db.insert('setup_table', { name: 'only a name' })],
  ])('refuses %s and leaves the rows alone', async (_, attempt) => {
    const db = await port().openDatabase(fileName(), setupSchema());
    // One row must exist beforehand, or a DELETE that slipped through would leave no trace.
    await db.insert('setup_table', { name: 'kept', carName: 'Car', path: 'p' });
    await expect(attempt(db)).rejects.toBeInstanceOf(SqliteError);
    expect(await db.query('setup_table', { columns: ['name'] })).toEqual([{ name: 'kept' }]);
  });

  it('answers grouped, ordered and limited queries and counts changed rows', async () => {
    const db = await port().openDatabase(fileName(), setupSchema());
    const ids: number[] = [];
    for (const [name, carName] of [['a', 'X'], ['a', 'X'], ['b', 'X'], ['c', 'Y']]) {
      ids.push(await db.insert('setup_table', { name, carName, path: `${name}${carName}` }));
    }
    expect(ids).toEqual([1, 2, 3, 4]);
    // The condition drops c, and the two rows named a fall into one group, leaving a and b.
    const grouped = await db.query('setup_table', { where: 'carName = ?', whereArgs: ['X'], groupBy: 'name', orderBy: 'name' });
    expect(grouped.map((row) => row.name)).toEqual(['a', 'b']);
    // Y sorts first, giving ids 4, 1, 2, 3; skipping one and taking two leaves 1 and 2.
    expect(await db.query('setup_table', { columns: ['id'], orderBy: 'carName DESC, id ASC', limit: 2, offset: 1 })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    // The counts build on each other: three X rows become Y, so four are Y; deleting the two named
    // a leaves b and c for the final delete without a condition.
    expect(await db.update('setup_table', { carName: 'Y' }, { where: 'carName = ?', whereArgs: ['X'] })).toBe(3);
    expect(await db.delete('setup_table', { where: 'name = ? and carName = ?', whereArgs: ['a', 'Y'] })).toBe(2);
    expect(await db.delete('setup_table', { where: 'carName = ?', whereArgs: ['none'] })).toBe(0);
    expect(await db.delete('setup_table')).toBe(2);
  });

  it('runs the upgrade once, and not on a new file that starts at the new version', async () => {
    const name = fileName();
    const first = await port().openDatabase(name, setupSchema());
    await first.insert('setup_table', { name: 'a', carName: 'b', path: 'c' });
    await first.close();

    const onUpgrade = vi.fn(async (db: SqlDatabase) => {
      await db.execute('ALTER TABLE setup_table ADD COLUMN note TEXT');
    });
    // `onCreate` rejects here, so the open would fail if a version 1 file were taken for a new
    // one.
    const v2: OpenDatabaseOptions = { version: 2, onCreate: () => Promise.reject(new Error('not new')), onUpgrade };
    const upgraded = await port().openDatabase(name, v2);
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    // The first argument is the database itself; the rest are the old and new versions.
    expect(onUpgrade.mock.calls[0].slice(1)).toEqual([1, 2]);
    expect(await upgraded.query('setup_table', { columns: ['name', 'note'] })).toEqual([{ name: 'a', note: null }]);
    await upgraded.close();

    await (await port().openDatabase(name, v2)).close();
    expect(onUpgrade).toHaveBeenCalledTimes(1);

    const onCreate = vi.fn();
    // A new file reports version 0, which selects `onCreate` with the target 2 directly, without
    // passing through the upgrade.
    const fresh = await port().openDatabase(fileName(), { version: 2, onCreate, onUpgrade });
    expect(onCreate).toHaveBeenCalledWith(fresh, 2);
    expect(onUpgrade).toHaveBeenCalledTimes(1);
  });

  it('undoes a failed upgrade and tries it again at the next open', async () => {
    const name = fileName();
    await (await port().openDatabase(name, setupSchema())).close();
    const failing: OpenDatabaseOptions = {
      version: 2,
      onUpgrade: async (db) => {
        // Runs inside the transaction that `migrate` began, with saves held, so the table reaches
        // neither the stored file nor a later open.
        await db.execute('CREATE TABLE half_done (x TEXT)');
        throw new Error('upgrade broke');
      },
    };
    await expect(port().openDatabase(name, failing)).rejects.toThrow('upgrade broke');

    const onUpgrade = vi.fn();
    // The stored file still says version 1, so the upgrade is due again.
    const db = await port().openDatabase(name, { version: 2, onUpgrade });
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'half_done'")).toEqual([]);
  });

  it('refuses a file of a newer version unless a downgrade step is given', async () => {
    const name = fileName();
    // The callbacks are optional: without `onCreate` the file is simply stamped with version 3.
    await (await port().openDatabase(name, { version: 3 })).close();
    await expect(port().openDatabase(name, { version: 1 })).rejects.toBeInstanceOf(SqliteError);
    const onDowngrade = vi.fn();
    // An empty step is enough to allow the downgrade; `migrate` sets the version afterwards.
    const db = await port().openDatabase(name, { version: 1, onDowngrade });
    expect(onDowngrade.mock.calls[0].slice(1)).toEqual([3, 1]);
    expect(await db.getVersion()).toBe(1);
  });

  it('hands overlapping opens of one file the same connection', async () => {
    const sqlite = port();
    const name = fileName();
    const onCreate = vi.fn();
    // The port stores the promise of an open before it settles, so the second call gets that
    // promise and does not start another migration.
    const [a, b] = await Promise.all([sqlite.openDatabase(name, setupSchema(onCreate)), sqlite.openDatabase(name, setupSchema(onCreate))]);
    expect(a).toBe(b);
    expect(onCreate).toHaveBeenCalledTimes(1);
    await a.close();
    // Both names refer to one connection, so closing it through `a` closes it for `b`. Closing
    // also makes the port forget it, hence the new object below.
    await expect(b.query('setup_table')).rejects.toThrow(/closed/);
    expect(await sqlite.openDatabase(name, setupSchema(onCreate))).not.toBe(a);
  });

  it('runs several statements in execute when nothing is bound', async () => {
    const db = await port().openDatabase(fileName(), {
      version: 1,
      onCreate: (d) => d.execute('CREATE TABLE a (x TEXT); CREATE TABLE b (y TEXT);'),
    });
    // Table b comes from the second statement, so this insert works only if both ran.
    await db.insert('b', { y: 'ok' });
    expect(await db.query('b')).toEqual([{ y: 'ok' }]);
  });

  it('saves a transaction the caller opened when it commits', async () => {
    const name = fileName();
    const db = await port().openDatabase(name, setupSchema());
    // Unlike in `migrate`, saves are not held here. A write still tries to save, and a "busy"
    // error from the export counts as nothing to store yet, so its promise resolves and the COMMIT
    // does the saving.
    await db.execute('BEGIN');
    await db.insert('setup_table', { name: 'a', carName: 'Car', path: '1' });
    await db.insert('setup_table', { name: 'b', carName: 'Car', path: '2' });
    await db.execute('COMMIT');
    // A rolled back delete must not reach the file: the reader below still has to find both rows.
    await db.execute('BEGIN');
    await db.delete('setup_table');
    await db.execute('ROLLBACK');

    const reader = await port().openDatabase(name, setupSchema());
    expect(await reader.query('setup_table', { columns: ['name'], orderBy: 'name' })).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it('starts afresh after the file was deleted', async () => {
    const sqlite = port();
    const name = fileName();
    const db = await sqlite.openDatabase(name, setupSchema());
    await db.insert('setup_table', { name: 'a', carName: 'b', path: 'c' });
    // Uses the same port, so the open connection must be closed and forgotten as well. Closing
    // waits for pending saves first; one finishing after the removal would bring the file back.
    await sqlite.deleteDatabase(name);
    const onCreate = vi.fn();
    const fresh = await sqlite.openDatabase(name, setupSchema(onCreate));
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await fresh.query('setup_table')).toEqual([]);
  });
});
