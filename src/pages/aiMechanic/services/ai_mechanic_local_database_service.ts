/**
 * The AI mechanic's chat history, kept only on the device in the SQLite file `ai_mechanic.db`
 * (schema version 2), at most `MAX_MESSAGES_PER_CHAT` messages per user and car. Values are always
 * bound to placeholders. Failures reach the caller.
 */
import { getDevice } from '../../../platform/device/device';
import type { SqlDatabase } from '../../../platform/device/sqlite';
import { ChatMessage } from '../models/chat_message';

export const AI_DATABASE_NAME = 'ai_mechanic.db';
/**
 * `onCreate` and `onUpgrade` must arrive at the same tables for this number.
 */
export const AI_DATABASE_VERSION = 2;
/**
 * Welcome messages count towards this too, since the count does not filter them out.
 */
export const MAX_MESSAGES_PER_CHAT = 100;

/**
 * The id is unique over all users and cars, not per chat. The column names must match the keys of
 * `ChatMessage.toMap` plus `userId` and `carId`, because `saveMessage` builds its column list from
 * them.
 */
const CREATE_MESSAGES = `CREATE TABLE messages (
  id TEXT PRIMARY KEY,
  content TEXT NOT NULL,
  sender INTEGER NOT NULL,
  timestamp INTEGER NOT NULL,
  isWelcomeMessage INTEGER NOT NULL DEFAULT 0,
  messageOrder INTEGER NOT NULL DEFAULT 0,
  userId TEXT NOT NULL,
  carId TEXT NOT NULL
)`;
/**
 * Serves the `CONVERSATION` filter and the first sort column of `STORED_ORDER`.
 */
const CREATE_INDEX = 'CREATE INDEX idx_messages_user_car_order ON messages (userId, carId, messageOrder)';
/**
 * The name is a parameter so that the upgrade can build the same table under a temporary name. It
 * goes into the SQL as text, as a table name cannot be bound; pass constants only.
 */
const chatDataTable = (name: string) => `CREATE TABLE ${name} (
  userId TEXT NOT NULL,
  carId TEXT NOT NULL,
  vectorStoreId TEXT,
  conversationId TEXT,
  setupId TEXT,
  lastSessionTimestamp INTEGER,
  setupUpdateTimestamp INTEGER,
  PRIMARY KEY (userId, carId)
)`;

/**
 * The arguments must be given as user first, then car.
 */
const CONVERSATION = 'userId = ? AND carId = ?';
/**
 * Reading and pruning share this order, so the rows pruned are the first ones `getMessages` would
 * return. The timestamp settles equal order numbers.
 */
const STORED_ORDER = 'messageOrder ASC, timestamp ASC';

async function onCreate(db: SqlDatabase): Promise<void> {
  await db.execute(CREATE_MESSAGES);
  await db.execute(CREATE_INDEX);
  await db.execute(chatDataTable('chat_data'));
}

/**
 * Version 1 named `conversationId` `threadId`. The copy runs inside a savepoint, so a failure
 * leaves the old table whole, and the database still opens.
 */
export async function onUpgrade(db: SqlDatabase, oldVersion: number): Promise<void> {
  if (oldVersion >= 2) return;
  const columns = await db.rawQuery('PRAGMA table_info(chat_data)');
  if (!columns.some((column) => column.name === 'threadId')) return;
  await db.execute('SAVEPOINT chat_data_migration');
  try {
    await db.execute(chatDataTable('chat_data_new'));
    await db.execute(
      `INSERT INTO chat_data_new (userId, carId, vectorStoreId, conversationId, setupId, lastSessionTimestamp, setupUpdateTimestamp)
       SELECT userId, carId, vectorStoreId, threadId, setupId, lastSessionTimestamp, setupUpdateTimestamp FROM chat_data`,
    );
    // The drop must follow the copy and precede the rename, which needs the name to be free.
    await db.execute('DROP TABLE chat_data');
    await db.execute('ALTER TABLE chat_data_new RENAME TO chat_data');
    await db.execute('RELEASE chat_data_migration');
    console.info('✅ Database migrated: threadId -> conversationId');
  } catch (error) {
    // `ROLLBACK TO` undoes the work but keeps the savepoint open, so the `RELEASE` after it is
    // still needed to close it.
    await db.execute('ROLLBACK TO chat_data_migration');
    await db.execute('RELEASE chat_data_migration');
    console.warn('⚠️  Error during database migration: ', error);
  }
}

function joinPath(folder: string, file: string): string {
  // An empty folder gives the bare file name; "/data" and "/data/" both give
  // "/data/ai_mechanic.db".
  if (folder === '') return file;
  return folder.endsWith('/') ? folder + file : `${folder}/${file}`;
}

export class AIMechanicLocalDatabaseService {
  private static _instance: AIMechanicLocalDatabaseService | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  private constructor() {}

  static get instance(): AIMechanicLocalDatabaseService {
    return (AIMechanicLocalDatabaseService._instance ??= new AIMechanicLocalDatabaseService());
  }

  /** Forgets the open database, as a new start of the app would. */
  static resetForTests(): void {
    AIMechanicLocalDatabaseService._instance = null;
  }

  get database(): Promise<SqlDatabase> {
    // The promise is stored, not the database, so calls made while the file is opening share one
    // opening. A failure clears the field before it is rethrown, so the next call tries again.
    this.opening ??= this._initDatabase().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  private async _initDatabase(): Promise<SqlDatabase> {
    const sqlite = getDevice().sqlite;
    const path = joinPath(await sqlite.getDatabasesPath(), AI_DATABASE_NAME);
    return sqlite.openDatabase(path, { version: AI_DATABASE_VERSION, onCreate, onUpgrade });
  }

  async getMessages(userId: string, carId: string, options: { limit?: number; offset?: number } = {}): Promise<ChatMessage[]> {
    const db = await this.database;
    // A limit counts from the oldest message: of 100 messages, limit 10 with offset 90 gives the
    // newest ten.
    const rows = await db.query('messages', {
      where: CONVERSATION,
      whereArgs: [userId, carId],
      orderBy: STORED_ORDER,
      ...(options.limit === undefined ? {} : { limit: options.limit }),
      ...(options.offset === undefined ? {} : { offset: options.offset }),
    });
    return rows.map((row) => ChatMessage.fromMap(row));
  }

  async getMessageCount(userId: string, carId: string): Promise<number> {
    const db = await this.database;
    const rows = await db.rawQuery(`SELECT COUNT(*) AS count FROM messages WHERE ${CONVERSATION}`, [userId, carId]);
    return Number(rows[0]?.count ?? 0);
  }

  async saveMessage(message: ChatMessage, userId: string, carId: string): Promise<void> {
    const db = await this.database;
    const values = { ...message.toMap(), userId, carId };
    // Keys and values of one object come in the same order, so each placeholder meets its column.
    const names = Object.keys(values);
    await db.execute(
      `INSERT OR REPLACE INTO messages (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      Object.values(values),
    );
    // Runs after the insert, so the count includes the new row.
    await this._deleteOlderMessages(db, userId, carId);
  }

  async getNextMessageOrder(userId: string, carId: string): Promise<number> {
    const db = await this.database;
    const rows = await db.rawQuery(`SELECT MAX(messageOrder) AS highest FROM messages WHERE ${CONVERSATION}`, [userId, carId]);
    const highest = rows[0]?.highest;
    // `MAX` over no rows is null, so a new chat starts at 1; a highest order of 7 gives 8. Nothing
    // is reserved: the number moves on only when a message is saved.
    return (highest === null || highest === undefined ? 0 : Number(highest)) + 1;
  }

  private async _deleteOlderMessages(db: SqlDatabase, userId: string, carId: string): Promise<void> {
    const count = await this.getMessageCount(userId, carId);
    if (count <= MAX_MESSAGES_PER_CHAT) return;
    // With 103 messages stored, the limit is 3 and the three first in order go.
    const oldest = await db.query('messages', {
      columns: ['id'],
      where: CONVERSATION,
      whereArgs: [userId, carId],
      orderBy: STORED_ORDER,
      limit: count - MAX_MESSAGES_PER_CHAT,
    });
    for (const row of oldest) await db.delete('messages', { where: 'id = ?', whereArgs: [row.id] });
  }
}
