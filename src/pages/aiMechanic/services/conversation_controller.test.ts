/*
 * Tests the conversation controller from pure text building up to whole exchanges. The first two
 * groups call functions with fixed input. The last group runs real controllers against a test
 * backend, with SQLite and preferences held in memory and set up anew for each test. There,
 * `opening` drives the start of a visit and `ask` a question with its answer, and both collect
 * what the controller hands out. Where waits matter, a fake clock replaces the app's clock and
 * moves only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { setBackendForTests } from '../../../platform/backend';
import type { AnalyticsSink } from '../../../platform/cloud/analytics_sink';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/device/device';
import { installFakeClock } from '../../../platform/device/clock';
import { memoryPreferences } from '../../../platform/device/preferences';
import { createSqlite, sqlJsEngine } from '../../../platform/device/sqlite';
import { startAiBackend, type AiBackend } from '../../../testing/ai_backend';
import { stopLoopbackServers } from '../../../testing/loopback_server';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { ChatMessage, MessageSender } from '../models/chat_message';
import { AIMechanicLocalDatabaseService } from './ai_mechanic_local_database_service';
import { ConversationController, shouldShowDefaultMessages, type OpenConversation, type QuestionContext, type ScreenEvent } from './conversation_controller';
import { DefaultMessageService } from './default_message_service';
import { welcomeFlagKey } from './welcome_message_service';

const l10n = new AppLocalizationsEn();
/**
 * One engine serves the whole file; tests stay apart because each gets its own file store.
 */
const engine = sqlJsEngine();
/**
 * Also the key under which messages and the welcome flag are stored, not just a name shown in
 * texts.
 */
const CAR = 'Blue Flyer';

const facts = {
  scale: '1/10',
  'drive type': '4WD',
  is_nitro: false,
  'body style': 'touring car',
  'standard tire type': 'foam',
  'track style': 'carpet',
};

/**
 * A bare first question with nothing known but the car. `fields` is spread last, so each case
 * states only what differs.
 */
const question = (fields: Partial<QuestionContext>): QuestionContext => ({
  facts: null,
  carName: CAR,
  grip: '',
  isBaseModel: false,
  isFirstQuestion: true,
  locale: 'en',
  setupName: '',
  trackType: '',
  userId: 'uid',
  question: 'Why?',
  ...fields,
});

/**
 * Stands before every expected text. The comparison is exact, so the space before the line breaks
 * counts.
 */
const POLICY = 'Language policy: Reply only in English. Do not switch to any other language, even if the user writes in another language or requests a different language. \n\n';

describe('the text sent to the AI', () => {
  // In the first row the track appears twice: "carpet" from the facts, and "high-grip carpet" from
  // grip and track type together. In the second row the grip is empty, so "Asphalt" appears
  // nowhere. The last row passes facts too, but as it is not the first question the description is
  // left out and only the car and setup remain.
  it.each<[string, Partial<QuestionContext>, string]>([
    [
      'a kit setup with the car description',
      { facts, isBaseModel: true, setupName: 'Kit', grip: 'High', trackType: 'Carpet' },
      'My car is a Blue Flyer, 1/10 scale 4WD electric touring car. Tires: foam. Track: carpet, high-grip carpet. ' +
        'The basic and available settings are in your vector store. Current car: Blue Flyer. Current setup: "Kit". ' +
        'Use exact values from this setup when I ask for a current setting value. Current track conditions: high-grip carpet. My Question: Why?',
    ],
    [
      'a named setup on a track without grip',
      { facts: { ...facts, is_nitro: true }, setupName: 'Club Night', trackType: 'Asphalt' },
      'My car is a Blue Flyer, 1/10 scale 4WD nitro touring car. Tires: foam. Track: carpet. My current setup name is Club Night. ' +
        'My current setup is "Club Night" and it is in your vector store along with the basic and available settings for this car model. ' +
        'Current car: Blue Flyer. Current setup: "Club Night". Use exact values from this setup when I ask for a current setting value. My Question: Why?',
    ],
    [
      'empty facts count as none',
      { facts: {} },
      'My car is a Blue Flyer. The basic and available settings are in your vector store. Current car: Blue Flyer. My Question: Why?',
    ],
    ['a later question of the visit', { facts, isFirstQuestion: false, setupName: 'Club Night' }, 'Current car: Blue Flyer. Current setup: "Club Night". Use exact values from this setup when I ask for a current setting value. My Question: Why?'],
  ])('%s', (_name, fields, expected) => {
    expect(ConversationController.buildQuestionText(question(fields))).toBe(POLICY + expected);
  });

  // The region matters for Chinese, where `zh_HK` and plain `zh` differ, while `pt_BR` and `de_AT`
  // give the plain language name. `ko_KR` shows the fallback to English.
  it.each([
    ['pt_BR', 'Portuguese'],
    ['zh_HK', 'Traditional Chinese'],
    ['zh', 'Simplified Chinese'],
    ['de_AT', 'German'],
    ['ko_KR', 'English'],
  ])('%s replies in %s', (locale, language) => {
    expect(ConversationController.responseLanguageForLocale(locale)).toBe(language);
  });
});

describe('when the default messages are added', () => {
  // Both the wording test and the table below compare against these two messages.
  const defaults = DefaultMessageService.generateDefaultMessages(CAR, 4, 'High', false, l10n, 'Club Night', 'Carpet');
  const shown = (...messages: ChatMessage[]) => messages;
  const user = new ChatMessage({ content: 'Why?', sender: MessageSender.user, timestamp: 1, messageOrder: 1 });

  it('says what is driven, with the setup and the track only where they are known', () => {
    expect(defaults.map((m) => m.content)).toEqual([`I see you're driving your ${CAR} with setup *Club Night*, and you're on high-grip carpet.`, 'How can I help?']);
    // The same grip and track are passed here, but with 0 and `true` in place of 4 and `false`
    // neither they nor the setup reach the text.
    expect(DefaultMessageService.generateDefaultMessages(CAR, 0, 'High', true, l10n, 'Kit', 'Carpet')[0].content).toBe(`I see you're driving your ${CAR}.`);
  });

  // In the second row both copies carry order 9, so sameness cannot hang on the position. In the
  // third the two are present but no longer end the chat. In the fourth only the closing line
  // matches, which is not enough.
  it.each<[string, number, ChatMessage[], boolean]>([
    ['an empty chat', 0, [], true],
    ['a chat ending with the same two', 4, shown(user, ...defaults.map((m) => m.copyWith({ messageOrder: 9 }))), false],
    ['a chat where the user wrote since', 4, shown(...defaults, user), true],
    ['a chat that ended with another setup', 4, shown(user, defaults[0].copyWith({ content: 'I see you drive something else.' }), defaults[1]), true],
  ])('%s: %s', (_name, count, messages, expected) => {
    expect(shouldShowDefaultMessages(defaults, count, messages)).toBe(expected);
  });
});

describe('a conversation', () => {
  let ai: AiBackend;
  let uid: string;

  beforeEach(async () => {
    setDeviceForTests({ preferences: memoryPreferences(new Map()), sqlite: createSqlite({ files: memoryFileStore(), loadEngine: engine }) });
    PreferencesManager.resetForTests();
    // The service holds its open database in a static instance; without the reset a test would go
    // on reading the rows of the one before.
    AIMechanicLocalDatabaseService.resetForTests();
    ai = await startAiBackend();
    uid = (await ai.backend.auth.signInAnonymously()).user.uid;
  });

  afterEach(async () => {
    ai.restore();
    await stopLoopbackServers();
    resetDeviceForTests();
    PreferencesManager.resetForTests();
    AIMechanicLocalDatabaseService.resetForTests();
  });

  // Starts the conversation without awaiting it, and returns the promise with two arrays that keep
  // filling, so a test can look at them between waits.
  function opening(controller: ConversationController, shown: ChatMessage[], fields: Partial<OpenConversation> = {}) {
    const added: ChatMessage[] = [];
    const typing: boolean[] = [];
    const result = controller.initializeAiMechanicConversation({
      carName: CAR,
      userId: uid,
      setupId: '',
      setupName: 'Club Night',
      isBaseModel: false,
      baseModelId: 'kit-halden-t4',
      trackType: '',
      grip: '',
      messageCount: shown.length,
      // Keeps returning the list as handed in. New messages go to `added` only, so the chat does
      // not grow under the controller.
      messages: () => shown,
      l10n,
      onMessageAdded: (m) => added.push(m),
      onTyping: (t) => typing.push(t),
      ...fields,
    });
    return { result, added, typing };
  }

  it('welcomes a first visit a second apart, adds the context once, and not again when nothing changed', async () => {
    const clock = installFakeClock(Date.UTC(2026, 0, 5, 9));
    try {
      const first = opening(new ConversationController(), []);
      // The initialise call goes over the network; the waits start after it.
      await vi.waitFor(() => expect(first.typing).toEqual([true]));
      // 999 ms bring nothing and one more brings the first message, which pins the wait at 1000
      // ms. `vi.waitFor` follows because the message arrives through promises, after the clock has
      // moved.
      await clock.advanceAsync(999);
      expect(first.added).toHaveLength(0);
      await clock.advanceAsync(1);
      await vi.waitFor(() => expect(first.added.map((m) => m.messageOrder)).toEqual([0]));
      await clock.advanceAsync(999);
      expect(first.added).toHaveLength(1);
      await clock.advanceAsync(1);
      await vi.waitFor(() => expect(first.added.map((m) => m.messageOrder)).toEqual([0, 1]));
      const result = await advanceUntil(clock, first.result);
      // `result.success &&` narrows the type, and a failed result turns into `false`, which
      // matches no array and so fails the test.
      expect(result.success && result.welcomeMessages.map((m) => m.isWelcomeMessage)).toEqual([true, true, true]);
      // The numbering runs on from the three welcome messages, which start at 0.
      expect(result.success && result.defaultMessages.map((m) => m.messageOrder)).toEqual([3, 4]);
      expect(result.success && result.assistantResult).toEqual({ success: true, isVectorStoreReady: true });
      expect(first.typing).toEqual([true, false, true, false]);
      expect((await PreferencesManager.getPreferences()).getBool(welcomeFlagKey(uid, CAR))).toBe(true);

      // A new controller reads the messages back, so the second visit rests on what was saved and
      // not on what the first controller held.
      const stored = (await new ConversationController().messageListService.loadInitialMessages(CAR, uid)).messages;
      const second = opening(new ConversationController(), stored);
      const again = await advanceUntil(clock, second.result);
      expect(again.success && [again.welcomeMessages.length, again.defaultMessages.length]).toEqual([0, 0]);
      // With nothing to add, the typing indicator does not even flicker.
      expect(second.typing).toEqual([]);

      // `stored` is still the whole chat, as the second visit added nothing; the setup name is the
      // only difference.
      const otherSetup = opening(new ConversationController(), stored, { setupName: 'Rain Setup' });
      const changed = await advanceUntil(clock, otherSetup.result);
      expect(changed.success && changed.defaultMessages.map((m) => m.content)[0]).toContain('*Rain Setup*');
    } finally {
      // Runs even when an expectation fails, or later tests would inherit the halted clock.
      clock.restore();
    }
  });

  it('a failed initialise adds nothing', async () => {
    // An empty user id makes the initialise fail, and neither a message nor a typing signal may
    // come before that.
    const { result, added, typing } = opening(new ConversationController(), [], { userId: '' });
    expect(await result).toMatchObject({ success: false, error: 'Failed to initialize AI: User or car information missing' });
    expect([added, typing]).toEqual([[], []]);
  });

  // Reads the stream to its end before returning, because callers look at the stored messages
  // straight afterwards.
  async function ask(controller: ConversationController, text: string): Promise<ScreenEvent[]> {
    const sent = await controller.sendUserMessage(CAR, uid, text);
    expect(sent.success).toBe(true);
    const events: ScreenEvent[] = [];
    for await (const event of controller.receiveAssistantResponseStream(question({ userId: uid, question: text }))) events.push(event);
    return events;
  }

  it('saves the question and the cleaned answer, and logs both, even when analytics fail', async () => {
    // Keeps the expected failures out of the test output and records them for the last check.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A sink that fails every call, as one out of reach would.
    const failing: AnalyticsSink = { logEvent: () => Promise.reject(new Error('offline')), logScreenView: () => Promise.reject(new Error('offline')) };
    setBackendForTests({ ...ai.backend, analytics: failing });
    ai.script((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.end('data: {"type":"stream_chunk","content":"Soft\\u2019er springs"}\ndata: {"type":"stream_complete","content":""}\n');
    });
    const controller = new ConversationController();
    // Needed before any question, else the stream gives only "AI not ready".
    await controller.assistantService.initializeAssistant(uid, CAR, '', '', true, 'kit-halden-t4');
    const events = await ask(controller, 'Which springs?');
    expect(events.map((e) => e.type)).toEqual(['streaming', 'completed']);
    const done = events[1];
    expect(done.type === 'completed' && done.aiMessage.content).toBe("Soft'er springs");
    const stored = (await controller.messageListService.loadInitialMessages(CAR, uid)).messages;
    expect(stored.map((m) => [m.sender, m.content])).toEqual([
      [MessageSender.user, 'Which springs?'],
      [MessageSender.assistant, "Soft'er springs"],
    ]);
    // A question and its answer can be made in the same millisecond, and saving replaces a row of
    // equal id, so a shared id would lose one of them.
    expect(new Set(stored.map((m) => m.id)).size).toBe(2);
    // Each event failed once, in order, without disturbing the exchange.
    expect(logged.mock.calls.map((c): unknown => c[0])).toEqual(['Error logging event "ai_question_asked"', 'Error logging event "ai_question_answered"']);
  });

  // White space is reported with a fixed text, while an error event passes on its own.
  it.each([
    ['an answer of white space', 'data: {"type":"stream_complete","content":"  \\n "}\n', 'AI returned an empty response. Please try again in a moment.'],
    ['an error event', 'data: {"type":"error","content":"Overloaded"}\n', 'Overloaded'],
  ])('%s saves no answer', async (_name, body, error) => {
    ai.script((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.end(body);
    });
    const controller = new ConversationController();
    await controller.assistantService.initializeAssistant(uid, CAR, '', '', true, 'kit-halden-t4');
    expect(await ask(controller, 'Why?')).toEqual([{ success: false, type: 'error', error }]);
    // The question stays stored; only the answer is missing.
    expect((await controller.messageListService.loadInitialMessages(CAR, uid)).totalCount).toBe(1);
  });

  it('sends the earlier answered questions along, not the new one', async () => {
    const controller = new ConversationController();
    await controller.assistantService.initializeAssistant(uid, CAR, '', '', true, 'kit-halden-t4');
    await ai.local.catalogueSeeded;
    await ask(controller, 'First about camber');
    await ask(controller, 'Then about toe');
    // Index 1 is the second request. Its history holds the first question and answer only, and the
    // new question travels in `userMessage`.
    const body = JSON.parse(ai.messages[1].body) as { recentMessages: { role: string; text: string }[]; userMessage: string };
    expect(body.recentMessages.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(body.recentMessages[0].text).toBe('First about camber');
    // Only the ending is compared, as the policy and car text come before it.
    expect(body.userMessage.endsWith(' My Question: Then about toe')).toBe(true);
  });

  it('before a ready initialise the answer is "AI not ready"', async () => {
    const events: ScreenEvent[] = [];
    // The failure arrives as an event in the stream and not as a thrown error, so the loop ends
    // normally.
    for await (const event of new ConversationController().receiveAssistantResponseStream(question({ userId: uid }))) events.push(event);
    expect(events).toEqual([{ success: false, type: 'error', error: 'AI not ready' }]);
  });
});

/** Moves the app clock on, a second at a time, until the promise settles (its waits may follow network calls). */
async function advanceUntil<T>(clock: ReturnType<typeof installFakeClock>, promise: Promise<T>): Promise<T> {
  // A promise cannot be asked whether it has settled, hence the flag.
  let settled = false;
  void promise.finally(() => {
    settled = true;
  });
  while (!settled) {
    await clock.advanceAsync(1000);
    // A real pause of 5 ms, which the fake clock does not cover, lets network replies arrive and
    // the next wait begin before the clock moves again.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Hands the caller the value, or the rejection.
  return promise;
}

/**
 * Each call has its own map, so databases never share files. An unknown path reads as `undefined`.
 */
function memoryFileStore() {
  const bytes = new Map<string, Uint8Array>();
  return {
    read: (path: string) => Promise.resolve(bytes.get(path)),
    write: (path: string, data: Uint8Array) => {
      // Stores a copy, so later changes to the caller's buffer do not reach the saved file.
      bytes.set(path, data.slice());
      return Promise.resolve();
    },
    remove: (path: string) => {
      bytes.delete(path);
      return Promise.resolve();
    },
  };
}
