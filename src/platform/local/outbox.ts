/**
 * What the embedded backend "sends": password-reset and e-mail-change mails, SMS codes and
 * newsletter requests. Nothing leaves the device; the services panel lists these so a person
 * trying the app can read the code or follow the link.
 */
import { openDB, type IDBPDatabase } from 'idb';
import { randomId } from './random_id';

export type OutboxKind = 'passwordReset' | 'verifyAndChangeEmail' | 'sms' | 'newsletter';

export interface OutboxMessage {
  readonly id: string;
  readonly kind: OutboxKind;
  /** An e-mail address or a phone number. */
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** The SMS code, or the action code that the mail's link carries; null when there is none. */
  readonly code: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

export type NewOutboxMessage = Omit<OutboxMessage, 'id' | 'createdAt' | 'code'> & { readonly code?: string | null };

export interface LocalOutboxOptions {
  readonly dbName?: string;
  readonly now?: () => number;
}

const STORE = 'messages';

export class LocalOutbox {
  private readonly dbName: string;
  private readonly now: () => number;
  private db: Promise<IDBPDatabase> | null = null;
  private messages: readonly OutboxMessage[] = [];
  private loaded: Promise<void> | null = null;
  private readonly listeners = new Set<(messages: readonly OutboxMessage[]) => void>();

  constructor(options: LocalOutboxOptions = {}) {
    this.dbName = options.dbName ?? 'rigmora-local-outbox';
    this.now = options.now ?? Date.now;
  }

  /** The messages last read, newest first; empty until the first `list` or `subscribe` has loaded them. */
  get snapshot(): readonly OutboxMessage[] {
    return this.messages;
  }

  async add(message: NewOutboxMessage): Promise<OutboxMessage> {
    await this.load();
    const stored: OutboxMessage = {
      id: randomId(20),
      kind: message.kind,
      to: message.to,
      subject: message.subject,
      body: message.body,
      code: message.code ?? null,
      createdAt: this.now(),
    };
    await (await this.open()).put(STORE, stored);
    this.replace([stored, ...this.messages]);
    return stored;
  }

  /** Newest first. */
  async list(): Promise<readonly OutboxMessage[]> {
    await this.load();
    return this.messages;
  }

  /** The latest message of a kind to an address or number, if any. */
  async latest(kind: OutboxKind, to: string): Promise<OutboxMessage | null> {
    return (await this.list()).find((m) => m.kind === kind && m.to === to) ?? null;
  }

  async remove(id: string): Promise<void> {
    await this.load();
    await (await this.open()).delete(STORE, id);
    this.replace(this.messages.filter((m) => m.id !== id));
  }

  async clear(): Promise<void> {
    await this.load();
    await (await this.open()).clear(STORE);
    this.replace([]);
  }

  /** Called with the stored messages once loaded, then after every change. */
  subscribe(listener: (messages: readonly OutboxMessage[]) => void): () => void {
    this.listeners.add(listener);
    let active = true;
    this.load().then(
      () => {
        if (active) listener(this.messages);
      },
      (error: unknown) => console.error('Error reading the local outbox', error),
    );
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  private replace(messages: readonly OutboxMessage[]): void {
    this.messages = messages;
    for (const listener of [...this.listeners]) {
      try {
        listener(messages);
      } catch (error) {
        console.error('Error in an outbox listener', error);
      }
    }
  }

  private load(): Promise<void> {
    this.loaded ??= this.open()
      .then((db) => db.getAll(STORE) as Promise<OutboxMessage[]>)
      .then((all) => {
        this.messages = all.sort((a, b) => b.createdAt - a.createdAt);
      })
      .catch((error: unknown) => {
        this.loaded = null;
        throw error;
      });
    return this.loaded;
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE, { keyPath: 'id' });
      },
    });
    return this.db;
  }
}
