/** One message of the AI mechanic's chat as the device keeps it. */
import { now } from '../../../platform/device/clock';
import type { SqlRow, SqlValue } from '../../../platform/device/sqlite';

/** Who wrote a message; the number is what the database stores. */
export const MessageSender = { user: 0, assistant: 1 } as const;
export type MessageSender = (typeof MessageSender)[keyof typeof MessageSender];

let lastIdMs = -1;
let sameMsCount = 0;

/**
 * The time in milliseconds as decimal text, with "-" and a counter when an id of the same
 * millisecond was already handed out: a question and its answer placeholder made in one turn must
 * not share an id, since saving replaces the row of an equal id.
 */
export function newMessageId(): string {
  const ms = now();
  if (ms !== lastIdMs) {
    lastIdMs = ms;
    sameMsCount = 0;
    return String(ms);
  }
  sameMsCount++;
  return `${ms}-${sameMsCount}`;
}

export interface ChatMessageFields {
  readonly id?: string;
  readonly content: string;
  readonly sender: MessageSender;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly isWelcomeMessage?: boolean;
  readonly messageOrder: number;
}

export class ChatMessage {
  readonly id: string;
  readonly content: string;
  readonly sender: MessageSender;
  readonly timestamp: number;
  readonly isWelcomeMessage: boolean;
  readonly messageOrder: number;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id ?? newMessageId();
    this.content = fields.content;
    this.sender = fields.sender;
    this.timestamp = fields.timestamp;
    this.isWelcomeMessage = fields.isWelcomeMessage ?? false;
    this.messageOrder = fields.messageOrder;
  }

  toMap(): Record<string, SqlValue> {
    return {
      id: this.id,
      content: this.content,
      sender: this.sender,
      timestamp: this.timestamp,
      isWelcomeMessage: this.isWelcomeMessage ? 1 : 0,
      messageOrder: this.messageOrder,
    };
  }

  static fromMap(row: SqlRow): ChatMessage {
    const sender = Number(row.sender);
    if (sender !== MessageSender.user && sender !== MessageSender.assistant) {
      throw new RangeError(`Not a message sender: ${String(row.sender)}`);
    }
    return new ChatMessage({
      ...(row.id === null || row.id === undefined ? {} : { id: String(row.id) }),
      content: typeof row.content === 'string' ? row.content : '',
      sender: sender,
      timestamp: Number(row.timestamp),
      isWelcomeMessage: Number(row.isWelcomeMessage) === 1,
      messageOrder: row.messageOrder === null || row.messageOrder === undefined ? 0 : Number(row.messageOrder),
    });
  }

  copyWith(changes: { readonly content?: string; readonly messageOrder?: number }): ChatMessage {
    return new ChatMessage({
      id: this.id,
      content: changes.content ?? this.content,
      sender: this.sender,
      timestamp: this.timestamp,
      isWelcomeMessage: this.isWelcomeMessage,
      messageOrder: changes.messageOrder ?? this.messageOrder,
    });
  }
}
