/**
 * The logic between the chat screen, the AI back end and the chat store: opening a conversation
 * (initialise, welcome and default messages), saving a question, assembling the text sent to the
 * AI and turning the answer's events into the screen's, saving the finished answer.
 */
import type { AppLocale, AppLocalizations, LocaleInput } from '../../../l10n/app_localizations';
import type { CarDescriptionFacts } from '../../../data/ai_mechanic_catalogue';
import { after, now } from '../../../platform/device/clock';
import { Analytics } from '../../../utils/analytics';
import { AssistantService, type InitializeResult } from '../../../utils/assistant_service';
import { LocaleNotifier } from '../../../utils/locale_notifier';
import { TextUtils } from '../../../utils/text_utils';
import { ChatMessage, MessageSender, newMessageId } from '../models/chat_message';
import { DefaultMessageService } from './default_message_service';
import { MessageListService, type OlderPage } from './message_list_service';
import { WelcomeMessageService } from './welcome_message_service';
import { errorText } from '../../../utils/error_text';

/**
 * Two different `error` shapes share one `type`. The one with `aiMessage` means an answer was
 * produced but could not be stored, so the screen can still show it; the one with `error` carries
 * only text. A consumer must check which field is present.
 */
export type ScreenEvent =
  | { readonly success: true; readonly type: 'streaming'; readonly content_chunk: string; readonly accumulated_content: string }
  | { readonly success: true; readonly type: 'thinking' | 'processing' | 'status'; readonly status_message: string }
  | { readonly success: true; readonly type: 'completed'; readonly aiMessage: ChatMessage }
  | { readonly success: false; readonly type: 'error'; readonly aiMessage: ChatMessage }
  | { readonly success: false; readonly type: 'error'; readonly error: string };

/**
 * Empty strings stand for absent values here: an empty `setupName`, `trackType` or `grip` is left
 * out of the texts built from them.
 */
export interface ConversationSetup {
  readonly carName: string;
  readonly userId: string;
  readonly setupId: string;
  readonly setupName: string;
  readonly isBaseModel: boolean;
  readonly baseModelId: string;
  readonly trackType: string;
  readonly grip: string;
}

export interface OpenConversation extends ConversationSetup {
  /** Messages the screen showed when it started opening the conversation. */
  readonly messageCount: number;
  /** The screen's list, read when deciding on the default messages. */
  readonly messages: () => readonly ChatMessage[];
  readonly l10n: AppLocalizations;
  /**
   * Called for each stored welcome message as it is saved. Default messages do not come this way;
   * they reach the caller only through `defaultMessages` in the result.
   */
  readonly onMessageAdded: (message: ChatMessage) => void;
  /**
   * Goes true before the first pause of a message group and false after its last message. A
   * failure also sends false, even if true was never sent.
   */
  readonly onTyping: (typing: boolean) => void;
}

export type OpenResult =
  | {
      readonly success: true;
      readonly setupInfo: { readonly trackType: string; readonly grip: string };
      readonly assistantResult: InitializeResult;
      /**
       * Both lists hold only messages that were really stored, so either can be empty or shorter
       * than what was generated.
       */
      readonly welcomeMessages: ChatMessage[];
      readonly defaultMessages: ChatMessage[];
    }
  | { readonly success: false; readonly error: string; readonly setupInfo: { readonly trackType: string; readonly grip: string } };

export type SendResult =
  | { readonly success: true; readonly type: 'user_message_sent'; readonly message: ChatMessage }
  | { readonly success: false; readonly error: string };

export interface QuestionContext {
  /**
   * Null and an empty map are treated alike: the car is then described by its name alone.
   */
  readonly facts: CarDescriptionFacts | null;
  readonly carName: string;
  readonly grip: string;
  readonly isBaseModel: boolean;
  /**
   * When true, the car description is put in front of the setup context; later questions carry
   * only the shorter context.
   */
  readonly isFirstQuestion: boolean;
  readonly locale: LocaleInput;
  readonly setupName: string;
  readonly trackType: string;
  readonly userId: string;
  readonly question: string;
}

/**
 * Pause in milliseconds before the first message of a group and between its messages.
 */
const WAIT_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => after(ms, resolve));
}

/**
 * Chinese is missing on purpose of the lookup: its name depends on the country code and is settled
 * before this table is read. English needs no entry because it is the fallback.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  cs: 'Czech',
  nl: 'Dutch',
  fr: 'French',
  de: 'German',
  it: 'Italian',
  ja: 'Japanese',
  pt: 'Portuguese',
  es: 'Spanish',
  sv: 'Swedish',
  tr: 'Turkish',
};

/**
 * Turns a catalogue value of unknown type into prompt text. A missing value gives '' so that the
 * word "undefined" never lands in the sentence, 4 gives "4", and a list or object is written as
 * JSON.
 */
function factText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Track type and grip are only ever mentioned together; with one of them empty, the track phrase
 * is dropped.
 */
function hasTrack(trackType: string, grip: string): boolean {
  return trackType !== '' && grip !== '';
}

/** Whether the two new default messages should be added to what the screen shows. */
export function shouldShowDefaultMessages(defaults: readonly ChatMessage[], messageCount: number, messages: readonly ChatMessage[]): boolean {
  // With two defaults, a `messageCount` of 0 or 1 already answers true without looking at any
  // content.
  if (messageCount === 0 || messageCount < defaults.length || messages.length === 0) return true;
  const last = messages.slice(-defaults.length);
  // `messageCount` is a snapshot while `messages` is read later, so the list can be shorter than
  // the count suggests. Without this check `last[i]` could be undefined below and throw.
  if (last.length < defaults.length) return true;
  // Id, timestamp and order are new on each generation, so they are left out of the comparison.
  // Reopening an untouched chat with the same car and setup adds nothing; a question asked since
  // then, or another setup name, makes the tail differ and the defaults are added again.
  return !defaults.every(
    (d, i) => d.content === last[i].content && d.sender === last[i].sender && d.isWelcomeMessage === last[i].isWelcomeMessage,
  );
}

/**
 * Holds one message service and one assistant service for all its calls. For a question the caller
 * first uses `sendUserMessage`, which stores it, and then `receiveAssistantResponseStream`, which
 * sends it and stores the answer. The second does not save the question, and the answer takes its
 * order number from what is stored by then.
 */
export class ConversationController {
  readonly messageListService = new MessageListService();
  readonly assistantService = new AssistantService();

  static responseLanguageForLocale(locale: LocaleInput): string {
    const supported: AppLocale = LocaleNotifier.resolveSupportedLocale(locale);
    // Only the country code TW selects Traditional; every other resolved Chinese locale, with or
    // without a country, gets Simplified.
    if (supported.languageCode === 'zh') return supported.countryCode === 'TW' ? 'Traditional Chinese' : 'Simplified Chinese';
    return LANGUAGE_NAMES[supported.languageCode] ?? 'English';
  }

  /**
   * Placed first in every question's text, so the rule is repeated with each one and does not
   * depend on earlier turns.
   */
  static buildStrictLocaleInstruction(locale: LocaleInput): string {
    return (
      `Language policy: Reply only in ${ConversationController.responseLanguageForLocale(locale)}. ` +
      'Do not switch to any other language, even if the user writes in another language or requests a different language. '
    );
  }

  /** The whole text sent to the AI for one question. */
  static buildQuestionText(context: QuestionContext): string {
    const { carName, setupName, trackType, grip } = context;
    const track = hasTrack(trackType, grip);
    // For car Blue Flyer, setup Wet, grip High and track type Carpet, a later question reads:
    // Current car: Blue Flyer. Current setup: "Wet". (the exact-values sentence) Current track
    // conditions: high-grip carpet. My Question: ...
    let setupContext = `Current car: ${carName}.`;
    if (setupName !== '') {
      setupContext += ` Current setup: "${setupName}". Use exact values from this setup when I ask for a current setting value.`;
    }
    if (track) setupContext += ` Current track conditions: ${grip.toLowerCase()}-grip ${trackType.toLowerCase()}.`;
    if (context.isFirstQuestion) setupContext = `${ConversationController.describeCar(context)} ${setupContext}`;
    return `${ConversationController.buildStrictLocaleInstruction(context.locale)}\n\n${setupContext} My Question: ${context.question}`;
  }

  /**
   * Builds the longer introduction for a first question. The text must end in a space before the
   * closing sentence about the vector store is attached.
   */
  private static describeCar(context: QuestionContext): string {
    const { facts, carName, setupName, isBaseModel, trackType, grip } = context;
    let text = `My car is a ${carName}`;
    // An empty map holds no facts: it must not read as ", ,  scale  electric".
    if (facts && Object.keys(facts).length > 0) {
      // Scale 1/10, drive type 4WD and body style Buggy give ", 1/10 scale 4WD electric Buggy. ".
      // Only a strict `true` in `is_nitro` reads as nitro; a missing value or the string "true"
      // reads as electric.
      text += `, ${factText(facts.scale)} scale ${factText(facts['drive type'])}${facts.is_nitro === true ? ' nitro ' : ' electric '}${factText(facts['body style'])}. `;
      if (facts['standard tire type'] !== undefined) text += `Tires: ${factText(facts['standard tire type'])}. `;
      if (facts['track style'] !== undefined) {
        text += `Track: ${factText(facts['track style'])}`;
        // The visit's own grip and track type are added only to an existing track style fact;
        // without that fact they appear just in the setup context.
        if (hasTrack(trackType, grip)) text += `, ${grip.toLowerCase()}-grip ${trackType.toLowerCase()}`;
        text += '. ';
      }
    }
    // Without facts the text still ends in the car name and needs its full stop here. After facts
    // it already ends in ". " and stays as it is.
    if (!text.endsWith('. ') && !text.endsWith(' ')) text += '. ';
    // A base model has no setup of its own to point to, so even a given `setupName` is left out of
    // the description.
    if (setupName === '' || isBaseModel) return `${text}The basic and available settings are in your vector store.`;
    return (
      `${text}My current setup name is ${setupName}. My current setup is "${setupName}" and it is in your vector store ` +
      'along with the basic and available settings for this car model.'
    );
  }

  /**
   * Runs three steps in a fixed order: assistant, welcome messages, default messages. Failures
   * come back as a result with `success: false` instead of a rejected promise, and `setupInfo` is
   * returned either way.
   */
  async initializeAiMechanicConversation(open: OpenConversation): Promise<OpenResult> {
    const setupInfo = { trackType: open.trackType, grip: open.grip };
    try {
      const assistantResult = await this.assistantService.initializeAssistant(
        open.userId,
        open.carName,
        open.setupId,
        open.setupName,
        open.isBaseModel,
        open.baseModelId,
      );
      // Leaves before any message is created, so a failed initialisation writes nothing to the
      // chat.
      if (!assistantResult.success) {
        return { success: false, error: `Failed to initialize AI: ${assistantResult.error ?? ''}`, setupInfo };
      }
      const welcomeMessages = await this._handleWelcomeMessages(open);
      // Must follow the welcome step: `open.messages()` is read in here, and by then the welcome
      // messages have been reported through `onMessageAdded`. `open.messageCount` still has the
      // value from before them.
      const defaultMessages = await this._handleDefaultMessages(open);
      return { success: true, setupInfo, assistantResult, welcomeMessages, defaultMessages };
    } catch (error) {
      // The helpers switch typing on and may throw before switching it off, so the indicator is
      // cleared here.
      open.onTyping(false);
      return { success: false, error: errorText(error), setupInfo };
    }
  }

  private async _handleWelcomeMessages(open: OpenConversation): Promise<ChatMessage[]> {
    if (await WelcomeMessageService.hasWelcomeBeenShown(open.userId, open.carName)) return [];
    open.onTyping(true);
    await wait(WAIT_MS);
    const saved: ChatMessage[] = [];
    const messages = WelcomeMessageService.createWelcomeMessages(open.l10n);
    for (const [i, message] of messages.entries()) {
      // `addMessage` answers false instead of throwing, so one unsaved message is skipped and the
      // loop goes on. The screen hears only of stored messages.
      if (await this.messageListService.addMessage(open.carName, message, open.userId)) {
        saved.push(message);
        open.onMessageAdded(message);
      }
      // No pause follows the last message: three messages take three waits in all, one before the
      // loop and two within it.
      if (i < messages.length - 1) await wait(WAIT_MS);
    }
    // Set after the loop, so an exception during it leaves the welcome unmarked and due at the
    // next opening.
    await WelcomeMessageService.markWelcomeAsShown(open.userId, open.carName);
    open.onTyping(false);
    return saved;
  }

  private async _handleDefaultMessages(open: OpenConversation): Promise<ChatMessage[]> {
    const defaults = DefaultMessageService.generateDefaultMessages(
      open.carName,
      open.messageCount,
      open.grip,
      open.isBaseModel,
      open.l10n,
      open.setupName,
      open.trackType,
    );
    // Decided before typing is switched on, so a visit that adds nothing shows no indicator and
    // has no delay.
    if (!shouldShowDefaultMessages(defaults, open.messageCount, open.messages())) return [];
    open.onTyping(true);
    await wait(WAIT_MS);
    const saved: ChatMessage[] = [];
    for (const [i, message] of defaults.entries()) {
      // Read again for each message because saving the previous one moves the next order on. It
      // replaces the provisional order that `generateDefaultMessages` took from the screen's
      // count.
      const order = await this.messageListService.getNextMessageOrder(open.userId, open.carName);
      const placed = message.copyWith({ messageOrder: order });
      if (await this.messageListService.addMessage(open.carName, placed, open.userId)) saved.push(placed);
      if (i < defaults.length - 1) await wait(WAIT_MS);
    }
    open.onTyping(false);
    return saved;
  }

  async sendUserMessage(carName: string, userId: string, question: string): Promise<SendResult> {
    try {
      // `getNextMessageOrder` passes store errors on, unlike `addMessage`, so this call relies on
      // the surrounding `try`.
      const order = await this.messageListService.getNextMessageOrder(userId, carName);
      const message = new ChatMessage({
        id: newMessageId(),
        content: question,
        sender: MessageSender.user,
        timestamp: now(),
        messageOrder: order,
      });
      if (!(await this.messageListService.addMessage(carName, message, userId))) {
        return { success: false, error: 'Failed to save user message' };
      }
      // Reached only once the question is stored, so an unsaved one is not counted.
      await Analytics.logAiQuestionAsked();
      return { success: true, type: 'user_message_sent', message };
    } catch (error) {
      console.error('Error in sendUserMessage: ', error);
      return { success: false, error: errorText(error) };
    }
  }

  /** The answer's events for the screen; aborting `signal` ends it at once, with nothing saved. */
  async *receiveAssistantResponseStream(context: QuestionContext, signal?: AbortSignal): AsyncGenerator<ScreenEvent, void, undefined> {
    // Ends with a single error event before anything is read, sent or stored.
    if (!this.assistantService.isVectorStoreReady) {
      yield { success: false, type: 'error', error: 'AI not ready' };
      return;
    }
    try {
      const text = ConversationController.buildQuestionText(context);
      // A question already stored is the trailing user message and is left out of the turns, so it
      // travels once, inside `text`. If the store cannot be read, the turns are empty and the
      // question goes without history.
      const turns = await this.messageListService.getRecentChatTurns(context.carName, context.userId);
      let accumulated = '';
      for await (const event of this.assistantService.sendMessageStream(context.carName, text, turns, signal)) {
        switch (event.type) {
          case 'stream_chunk':
            // The running text comes from the event itself; chunks are not joined here. An event
            // without `accumulated` keeps the previous value.
            accumulated = event.accumulated ?? accumulated;
            yield { success: true, type: 'streaming', content_chunk: event.content, accumulated_content: accumulated };
            break;
          case 'thinking':
          case 'processing':
          case 'status':
            yield { success: true, type: event.type, status_message: event.content };
            break;
          // Does not end the generator: the loop goes on with whatever the service sends next.
          case 'error':
            yield { success: false, type: 'error', error: event.content };
            break;
          case 'stream_complete': {
            // The final event's own content wins; the streamed text is used only when that is
            // empty. Only this final text is sanitised, so it can differ from the streamed chunks.
            const answer = TextUtils.sanitizeAIResponse(event.content !== '' ? event.content : accumulated);
            // Tested after sanitising, so an answer reduced to whitespace also becomes an error
            // and is not stored.
            if (answer.trim() === '') {
              yield { success: false, type: 'error', error: 'AI returned an empty response. Please try again in a moment.' };
              return;
            }
            // An abort that came in before this point stops here, ahead of the write to the store.
            if (signal?.aborted) return;
            const order = await this.messageListService.getNextMessageOrder(context.userId, context.carName);
            const aiMessage = new ChatMessage({
              id: newMessageId(),
              content: answer,
              sender: MessageSender.assistant,
              timestamp: now(),
              messageOrder: order,
            });
            const saved = await this.messageListService.addMessage(context.carName, aiMessage, context.userId);
            if (saved) await Analytics.logAiQuestionAnswered();
            // An answer that could not be saved is still handed over, as an error event with
            // `aiMessage`, so its text is not lost to the screen.
            yield saved ? { success: true, type: 'completed', aiMessage } : { success: false, type: 'error', aiMessage };
            break;
          }
        }
      }
    } catch (error) {
      // A stream broken off by the caller may surface as an exception; it ends quietly, without an
      // error event.
      if (signal?.aborted) return;
      yield { success: false, type: 'error', error: errorText(error) };
    }
  }

  loadMoreMessages(carName: string, loaded: number, total: number, userId: string): Promise<OlderPage> {
    return this.messageListService.loadMoreMessages(carName, loaded, total, userId);
  }
}
