/**
 * The local setup index: the SQLite file `cardb.db` that lists the setups created on this device
 * (name, car name, cloud document id). Each operation issues one statement; values are always
 * bound to `?` placeholders. No operation catches errors: the caller decides what a failure means.
 */
import { getDevice } from '../platform/device/device';
import type { SqlDatabase, SqlRow } from '../platform/device/sqlite';
import type { Setup } from '../data/setup_local';

export const DATABASE_NAME = 'cardb.db';
export const SETUP_TABLE = 'setup_table';

const CREATE_SETUP_TABLE =
  'CREATE TABLE setup_table (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, carName TEXT NOT NULL, path TEXT NOT NULL)';

function joinPath(folder: string, file: string): string {
  if (folder === '') return file;
  return folder.endsWith('/') ? folder + file : `${folder}/${file}`;
}

export class DatabaseHelper {
  private static created: DatabaseHelper | null = null;
  // Shared by every caller and never closed: the connection lives as long as the app.
  private static opened: SqlDatabase | null = null;

  private constructor() {}

  static get instance(): DatabaseHelper {
    return (DatabaseHelper.created ??= new DatabaseHelper());
  }

  /** Forgets the open connection, as a new start of the app would. */
  static resetForTests(): void {
    DatabaseHelper.opened = null;
  }

  /**
   * Opens the file on first use. Overlapping first calls each ask the SQLite layer, which hands
   * back one connection per file, so the field always ends up holding the same database.
   */
  get database(): Promise<SqlDatabase> {
    if (DatabaseHelper.opened) return Promise.resolve(DatabaseHelper.opened);
    return this.open();
  }

  private async open(): Promise<SqlDatabase> {
    const sqlite = getDevice().sqlite;
    const path = joinPath(await sqlite.getDatabasesPath(), DATABASE_NAME);
    const db = await sqlite.openDatabase(path, {
      version: 1,
      onCreate: (created) => created.execute(CREATE_SETUP_TABLE),
    });
    DatabaseHelper.opened = db;
    return db;
  }

  /** Gives the new row's id; fails on the NOT NULL constraint when a field is missing. */
  async insertSetup(setup: Setup): Promise<number> {
    const db = await this.database;
    return db.insert(SETUP_TABLE, { name: setup.name, path: setup.path, carName: setup.carName });
  }

  /** The rows holding this setup of this car; empty when there is none. */
  async checkIfSetupAlreadyExists(carName: string, setupName: string): Promise<SqlRow[]> {
    const db = await this.database;
    return db.query(SETUP_TABLE, { where: 'name  = ? and carName = ?', whereArgs: [setupName, carName] });
  }

  /** One row per distinct setup name of the car; which row of duplicates is returned is not defined. */
  async queryAllSetupsByCarName(carName: string): Promise<SqlRow[]> {
    const db = await this.database;
    return db.query(SETUP_TABLE, { where: 'carName  = ?', whereArgs: [carName], groupBy: 'name' });
  }

  /** One row per distinct car name. */
  async queryAllCars(): Promise<SqlRow[]> {
    const db = await this.database;
    return db.rawQuery('select * from setup_table group by carName');
  }

  /** Gives the number of rows moved to the new name; a name another car has merges the two. */
  async renameCar(oldCarName: string, newCarName: string): Promise<number> {
    const db = await this.database;
    return db.update(SETUP_TABLE, { carName: newCarName }, { where: 'carName = ?', whereArgs: [oldCarName] });
  }

  /** Removes every row of the car; gives the number removed. */
  async deleteSetup(carName: string): Promise<number> {
    const db = await this.database;
    return db.delete(SETUP_TABLE, { where: 'carName = ?', whereArgs: [carName] });
  }

  /** Removes the rows of one setup of the car; gives the number removed. */
  async deleteSetupByCarName(carName: string, setupName: string): Promise<number> {
    const db = await this.database;
    return db.delete(SETUP_TABLE, { where: 'name  = ? and carName = ?', whereArgs: [setupName, carName] });
  }

  /** Gives the rows of the setup whose cloud document id is `path` the name `name`; gives the number renamed. */
  async renameSetupByPath(path: string, name: string): Promise<number> {
    const db = await this.database;
    return db.update(SETUP_TABLE, { name }, { where: 'path = ?', whereArgs: [path] });
  }

  /** Removes the rows of the setup whose cloud document id is `path`; gives the number removed. */
  async deleteSetupByPath(path: string): Promise<number> {
    const db = await this.database;
    return db.delete(SETUP_TABLE, { where: 'path = ?', whereArgs: [path] });
  }

  /** Empties the index; gives the number of rows removed. */
  async deleteAllSetups(): Promise<number> {
    const db = await this.database;
    return db.delete(SETUP_TABLE);
  }
}
