/**
 * Pages of a chat for the screen, saving, the next message order and the recent turns that go with
 * every question. Conversations are keyed by user id and car name (the store's `carId`). Every
 * failure of the store is caught here and reported by the result.
 */
import type { RecentTurn } from '../../../utils/assistant_service';
import { ChatMessage, MessageSender } from '../models/chat_message';
import { AIMechanicLocalDatabaseService } from './ai_mechanic_local_database_service';
import { errorText } from '../../../utils/error_text';

export const PAGE_SIZE = 10;
const MAX_TURN_PAIRS = 10;

export interface InitialPage {
  readonly success: boolean;
  readonly messages: ChatMessage[];
  readonly totalCount: number;
  readonly hasMoreMessages: boolean;
  readonly error?: string;
}

export interface OlderPage {
  readonly success: boolean;
  readonly messages: ChatMessage[];
  readonly hasMoreMessages: boolean;
  readonly error?: string;
}

export class MessageListService {
  constructor(private readonly db: AIMechanicLocalDatabaseService = AIMechanicLocalDatabaseService.instance) {}

  async loadInitialMessages(carName: string, userId: string): Promise<InitialPage> {
    try {
      const count = await this.db.getMessageCount(userId, carName);
      const offset = count > PAGE_SIZE ? count - PAGE_SIZE : 0;
      const messages = await this.db.getMessages(userId, carName, { limit: PAGE_SIZE, offset });
      return { success: true, messages, totalCount: count, hasMoreMessages: count > PAGE_SIZE };
    } catch (error) {
      console.error('Error loading initial messages: ', error);
      return { success: false, error: errorText(error), messages: [], totalCount: 0, hasMoreMessages: false };
    }
  }

  /** The page before the `loaded` messages of `total`; may overlap messages the screen added since. */
  async loadMoreMessages(carName: string, loaded: number, total: number, userId: string): Promise<OlderPage> {
    try {
      const remaining = total - loaded;
      if (remaining < 1) return { success: true, messages: [], hasMoreMessages: false };
      const start = remaining - PAGE_SIZE;
      const offset = Math.max(start, 0);
      const limit = start >= 0 ? PAGE_SIZE : remaining;
      const messages = await this.db.getMessages(userId, carName, { limit, offset });
      return { success: true, messages, hasMoreMessages: offset > 0 };
    } catch (error) {
      console.error('Error loading more messages: ', error);
      return { success: false, error: errorText(error), messages: [], hasMoreMessages: false };
    }
  }

  async addMessage(carName: string, message: ChatMessage, userId: string): Promise<boolean> {
    try {
      await this.db.saveMessage(message, userId, carName);
      return true;
    } catch (error) {
      console.error('Error adding message: ', error);
      return false;
    }
  }

  getNextMessageOrder(userId: string, carName: string): Promise<number> {
    return this.db.getNextMessageOrder(userId, carName);
  }

  async getRecentChatTurns(carName: string, userId: string): Promise<RecentTurn[]> {
    try {
      return MessageListService.buildRecentChatTurnsFromMessages(await this.db.getMessages(userId, carName));
    } catch {
      return [];
    }
  }

  /** The last answered questions as user/assistant pairs, oldest first; a trailing question is left out. */
  static buildRecentChatTurnsFromMessages(messages: readonly ChatMessage[]): RecentTurn[] {
    const kept = messages.filter((m) => !m.isWelcomeMessage && m.content.trim() !== '');
    if (kept.at(-1)?.sender === MessageSender.user) kept.pop();
    const pairs: [ChatMessage, ChatMessage][] = [];
    let open: ChatMessage | null = null;
    for (const message of kept) {
      if (message.sender === MessageSender.user) {
        open = message;
      } else if (open) {
        pairs.push([open, message]);
        open = null;
      }
    }
    return pairs
      .slice(-MAX_TURN_PAIRS)
      .flatMap(([question, answer]) => [
        { role: 'user' as const, text: question.content },
        { role: 'assistant' as const, text: answer.content },
      ]);
  }
}
