/*
 * Exercises the chat store through `MessageListService` on a real SQLite engine whose files live
 * in memory. Each test gets an empty file map, and `startApp` puts a new database port and a new
 * service over it, so calling it twice imitates a restart with the data kept. The cases cover the
 * message limit, paging, replacement by id, a store that cannot open, ids made in one millisecond,
 * the upgrade of a version 1 file and the pairing of recent turns. The database service is a
 * shared instance, so it is reset whenever the device port changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/device/device';
import { installFakeClock } from '../../../platform/device/clock';
import { createSqlite, sqlJsEngine, type DatabaseFileStore } from '../../../platform/device/sqlite';
import { ChatMessage, MessageSender } from '../models/chat_message';
import { AI_DATABASE_NAME, AIMechanicLocalDatabaseService } from './ai_mechanic_local_database_service';
import { MessageListService } from './message_list_service';

const engine = sqlJsEngine();

/**
 * Stands in for the disk. The map is exposed as `bytes` and outlives any single database port,
 * which is what lets data survive a second `startApp`.
 */
function memoryFiles(): DatabaseFileStore & { bytes: Map<string, Uint8Array> } {
  const bytes = new Map<string, Uint8Array>();
  return {
    bytes,
    read: (path) => Promise.resolve(bytes.get(path)),
    write: (path, data) => {
      // Stores a copy, so later changes to the caller's buffer cannot alter the saved file.
      bytes.set(path, data.slice());
      return Promise.resolve();
    },
    remove: (path) => {
      bytes.delete(path);
      return Promise.resolve();
    },
  };
}

let files: ReturnType<typeof memoryFiles>;

/** The app started again on the same device: a new SQLite port over the same files. */
function startApp(): MessageListService {
  // The order matters: port first, then the reset, then the service, whose constructor picks up
  // the current shared database instance by default.
  setDeviceForTests({ sqlite: createSqlite({ files, loadEngine: engine }) });
  AIMechanicLocalDatabaseService.resetForTests();
  return new MessageListService();
}

beforeEach(() => {
  files = memoryFiles();
});

afterEach(() => {
  resetDeviceForTests();
  AIMechanicLocalDatabaseService.resetForTests();
});

const UID = 'driver-1';
const CAR = 'Blue Flyer';

/**
 * The id follows from the order, so two messages of equal order also share an id and the second
 * replaces the first. Tests that need both pass their own `id` in `fields`.
 */
function message(order: number, sender: MessageSender, content = `m${order}`, fields: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}): ChatMessage {
  return new ChatMessage({ id: `id-${order}`, content, sender, timestamp: 1_000 + order, messageOrder: order, ...fields });
}

async function fill(service: MessageListService, count: number): Promise<void> {
  // Odd orders are questions and even ones answers, so `fill(service, 11)` ends with a question,
  // m11.
  for (let i = 1; i <= count; i++) await service.addMessage(CAR, message(i, i % 2 ? MessageSender.user : MessageSender.assistant), UID);
}

describe('the chat store', () => {
  it('keeps at most 100 messages per user and car: the 101st drops the lowest order, oldest first among equals', async () => {
    const service = startApp();
    // The later twin is saved first, so dropping by insertion order would remove the wrong one and
    // the test would notice.
    await service.addMessage(CAR, message(1, MessageSender.user, 'later twin', { id: 'twin-late', timestamp: 9_999 }), UID);
    await service.addMessage(CAR, message(1, MessageSender.user, 'early twin', { id: 'twin-early', timestamp: 5 }), UID);
    // Orders 2 to 99 are 98 messages; with the two twins the chat holds exactly 100.
    for (let i = 2; i <= 99; i++) await service.addMessage(CAR, message(i, MessageSender.user), UID);
    // Saved under another car to show that the limit counts each car separately.
    await service.addMessage('Other car', message(1, MessageSender.user), UID);
    const db = AIMechanicLocalDatabaseService.instance;
    expect(await db.getMessageCount(UID, CAR)).toBe(100);
    await service.addMessage(CAR, message(100, MessageSender.user), UID);
    expect(await db.getMessageCount(UID, CAR)).toBe(100);
    const kept = await db.getMessages(UID, CAR);
    // Both twins have the lowest order, 1. The one with timestamp 5 went, so the one with 9,999
    // now leads the list.
    expect(kept[0].id).toBe('twin-late');
    expect(await db.getMessageCount(UID, 'Other car')).toBe(1);
  });

  // Columns: stored count, first and last content, total, more pages, next order. Ten messages
  // just fill a page; with eleven the offset is 1, so the page runs from m2 to m11 and m1 remains
  // for an older page.
  it.each([
    [0, [], 0, false, 1],
    [10, ['m1', 'm10'], 10, false, 11],
    [11, ['m2', 'm11'], 11, true, 12],
  ])('with %i messages the first page runs %j, count %i, more %s, next order %i', async (count, ends, total, more, next) => {
    const service = startApp();
    await fill(service, count);
    const page = await service.loadInitialMessages(CAR, UID);
    expect(page.success).toBe(true);
    expect(page.messages.length).toBe(Math.min(count, 10));
    // An empty page gives two undefined ends; filtering them out leaves [], as the first row
    // expects.
    expect([page.messages[0]?.content, page.messages.at(-1)?.content].filter(Boolean)).toEqual(ends);
    expect(page.totalCount).toBe(total);
    expect(page.hasMoreMessages).toBe(more);
    expect(await service.getNextMessageOrder(UID, CAR)).toBe(next);
  });

  // With 10 of 15 loaded, 5 remain, so the offset is 0 and the limit shrinks to 5: m1 to m5. With
  // 10 of 30 loaded, 20 remain and the offset is 10: m11 to m20, with more before them. With all
  // loaded, the page is empty.
  it.each([
    [10, 15, 'm1', 'm5', false],
    [10, 30, 'm11', 'm20', true],
    [10, 10, undefined, undefined, false],
  ])('an older page after %i of %i runs from %s to %s, more %s', async (loaded, total, first, last, more) => {
    const service = startApp();
    await fill(service, total);
    const page = await service.loadMoreMessages(CAR, loaded, total, UID);
    expect(page.messages[0]?.content).toBe(first);
    expect(page.messages.at(-1)?.content).toBe(last);
    expect(page.hasMoreMessages).toBe(more);
  });

  it('replaces the message of an equal id, and every field survives a new start of the app', async () => {
    const service = startApp();
    await service.addMessage(CAR, message(1, MessageSender.assistant, 'Hello', { isWelcomeMessage: true }), UID);
    // Same order and therefore same id as the line before, so this replaces "Hello" instead of
    // adding a second row.
    await service.addMessage(CAR, message(1, MessageSender.assistant, 'Hello again', { isWelcomeMessage: true }), UID);
    // A new port over the same files: what is read next must come from the saved bytes, not from
    // the first service's memory.
    const again = startApp();
    const page = await again.loadInitialMessages(CAR, UID);
    expect(page.messages).toEqual([message(1, MessageSender.assistant, 'Hello again', { isWelcomeMessage: true })]);
  });

  it('a store that cannot open is reported by the results, not thrown', async () => {
    // The engine loader rejects, so every database call fails. The reset and the new service must
    // follow, or an instance on the working port could be used.
    setDeviceForTests({ sqlite: createSqlite({ files, loadEngine: () => Promise.reject(new Error('no engine')) }) });
    AIMechanicLocalDatabaseService.resetForTests();
    const service = new MessageListService();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await service.loadInitialMessages(CAR, UID)).toMatchObject({ success: false, messages: [], totalCount: 0, hasMoreMessages: false });
    expect(await service.loadMoreMessages(CAR, 0, 5, UID)).toMatchObject({ success: false, messages: [], hasMoreMessages: false });
    expect(await service.addMessage(CAR, message(1, MessageSender.user), UID)).toBe(false);
    // This result has no success flag; a failed read looks the same as a chat without history.
    expect(await service.getRecentChatTurns(CAR, UID)).toEqual([]);
  });
});

describe('message ids', () => {
  it('two messages made in the same millisecond get ids of the same form that do not collide', async () => {
    const clock = installFakeClock(1_767_000_000_000);
    try {
      const question = new ChatMessage({ content: 'Why?', sender: MessageSender.user, timestamp: clock.now(), messageOrder: 1 });
      // Made with the same clock reading as the question, as an answer's placeholder would be, and
      // filled in later through `copyWith`.
      const placeholder = new ChatMessage({ content: '', sender: MessageSender.assistant, timestamp: clock.now(), messageOrder: 2 });
      // The question may have the bare millisecond or a suffixed id, depending on ids made
      // earlier; the placeholder comes second and must have a suffix.
      expect(question.id).toMatch(/^1767000000000(-\d+)?$/);
      expect(placeholder.id).toMatch(/^1767000000000-\d+$/);
      const service = startApp();
      await service.addMessage(CAR, question, UID);
      await service.addMessage(CAR, placeholder.copyWith({ content: 'Because.' }), UID);
      // Two rows prove the ids differ: an equal id would have replaced the question with the
      // answer.
      expect((await service.loadInitialMessages(CAR, UID)).messages.map((m) => m.content)).toEqual(['Why?', 'Because.']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock in place for later
      // tests.
      clock.restore();
    }
  });
});

describe('opening a version 1 file', () => {
  // Only the `messages` table is fixed; each test supplies its own `chat_data` table, since that
  // is the one the upgrade rewrites.
  const V1 = [
    'CREATE TABLE messages (id TEXT PRIMARY KEY, content TEXT NOT NULL, sender INTEGER NOT NULL, timestamp INTEGER NOT NULL, isWelcomeMessage INTEGER NOT NULL DEFAULT 0, messageOrder INTEGER NOT NULL DEFAULT 0, userId TEXT NOT NULL, carId TEXT NOT NULL)',
  ];

  // Writes a version 1 database with its own port, bypassing the service, into the same `files`
  // that `startApp` then uses. It has to run before `startApp`.
  async function writeV1(chatData: string, rows: string[]): Promise<void> {
    const port = createSqlite({ files, loadEngine: engine });
    const db = await port.openDatabase(`databases/${AI_DATABASE_NAME}`, {
      version: 1,
      onCreate: async (created) => {
        for (const sql of [...V1, chatData, ...rows]) await created.execute(sql);
      },
    });
    await db.execute("INSERT INTO messages VALUES ('old', 'Kept', 0, 1, 0, 1, 'driver-1', 'Blue Flyer')");
    // Closed so that the app's port opens the file afresh, and not beside a connection still in
    // use.
    await db.close();
  }

  it('moves threadId into conversationId and keeps every row and message', async () => {
    await writeV1('CREATE TABLE chat_data (userId TEXT NOT NULL, carId TEXT NOT NULL, vectorStoreId TEXT, threadId TEXT, setupId TEXT, lastSessionTimestamp INTEGER, setupUpdateTimestamp INTEGER, PRIMARY KEY (userId, carId))', [
      "INSERT INTO chat_data VALUES ('driver-1', 'Blue Flyer', 'vs', 'thread-7', 's1', 10, 20)",
    ]);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const service = startApp();
    // Awaiting `database` opens the file and so runs the upgrade before the checks below.
    const db = await AIMechanicLocalDatabaseService.instance.database;
    expect(await db.getVersion()).toBe(2);
    // Every column keeps its value; only the name `threadId` changes to `conversationId`.
    expect(await db.rawQuery('SELECT * FROM chat_data')).toEqual([
      { userId: 'driver-1', carId: 'Blue Flyer', vectorStoreId: 'vs', conversationId: 'thread-7', setupId: 's1', lastSessionTimestamp: 10, setupUpdateTimestamp: 20 },
    ]);
    expect(info).toHaveBeenCalledWith('✅ Database migrated: threadId -> conversationId');
    expect((await service.loadInitialMessages(CAR, UID)).messages.map((m) => m.content)).toEqual(['Kept']);
  });

  it('still opens when the copy fails, the old table whole', async () => {
    // No setupUpdateTimestamp: the copy cannot run.
    await writeV1('CREATE TABLE chat_data (userId TEXT NOT NULL, carId TEXT NOT NULL, vectorStoreId TEXT, threadId TEXT, setupId TEXT, lastSessionTimestamp INTEGER)', [
      "INSERT INTO chat_data VALUES ('driver-1', 'Blue Flyer', 'vs', 'thread-7', 's1', 10)",
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = startApp();
    const db = await AIMechanicLocalDatabaseService.instance.database;
    // The version still becomes 2 after the failed copy, while the next two checks show the old
    // table intact and no leftover `chat_data_new`.
    expect(await db.getVersion()).toBe(2);
    expect(await db.rawQuery('SELECT threadId FROM chat_data')).toEqual([{ threadId: 'thread-7' }]);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'chat_data_new'")).toEqual([]);
    expect(warn.mock.calls[0][0]).toBe('⚠️  Error during database migration: ');
    // Messages live in their own table, so saving still works although `chat_data` kept its old
    // form.
    expect(await service.addMessage(CAR, message(5, MessageSender.user), UID)).toBe(true);
  });
});

describe('recent turns', () => {
  const u = (order: number, content = `q${order}`) => message(order, MessageSender.user, content);
  const a = (order: number, content = `a${order}`) => message(order, MessageSender.assistant, content);

  // In the first row q2 takes the place of the unanswered q1. In the last, the blank a2 is removed
  // before pairing, so q1 stays open and is joined with a3.
  it.each([
    ['user, user, assistant: the second question with the answer', [u(1), u(2), a(3)], ['q2', 'a3']],
    ['assistant, user, assistant: one pair', [a(1), u(2), a(3)], ['q2', 'a3']],
    ['a trailing question goes alone, not as a turn', [u(1), a(2), u(3)], ['q1', 'a2']],
    ['welcome and blank messages are left out', [message(0, MessageSender.assistant, 'Hi', { isWelcomeMessage: true }), u(1), a(2, '  '), a(3)], ['q1', 'a3']],
  ])('%s', (_name, messages, texts) => {
    expect(MessageListService.buildRecentChatTurnsFromMessages(messages).map((t) => t.text)).toEqual(texts);
  });

  // Twelve pairs are cut to ten, so q1 and q2 fall away with their answers; ten pairs make 20
  // turns, starting at q3.
  it('12 answered questions give the last 10 pairs, oldest first, read from the store', async () => {
    const service = startApp();
    for (let i = 1; i <= 12; i++) {
      await service.addMessage(CAR, u(i * 2 - 1, `q${i}`), UID);
      await service.addMessage(CAR, a(i * 2, `a${i}`), UID);
    }
    const turns = await service.getRecentChatTurns(CAR, UID);
    expect(turns).toHaveLength(20);
    expect(turns.slice(0, 2)).toEqual([
      { role: 'user', text: 'q3' },
      { role: 'assistant', text: 'a3' },
    ]);
    expect(turns.at(-1)).toEqual({ role: 'assistant', text: 'a12' });
  });
});
