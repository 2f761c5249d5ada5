/*
 * Mounts the chat page through its route and checks what the user sees while the stored chat
 * loads, the conversation opens and an answer streams in. A new in-memory database and an
 * anonymous user are set up before each test, and storeChat fills the history where a test needs
 * one. Tests then move the app clock with runUntil until the screen reaches the expected state,
 * because the page's work is spread over many timers and promises. Seeding, going offline or
 * swapping the backend has to happen before mountPage, as the page starts loading on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setBackendForTests } from '../../platform/backend';
import { HttpFunctions, type CloudFunctions } from '../../platform/cloud/functions';
import { setDeviceForTests } from '../../platform/device/device';
import { createSqlite, sqlJsEngine } from '../../platform/device/sqlite';
import { routePage } from '../../testing/app_pages';
import { mountPage, settle, setUpAuthTests } from '../../testing/auth_test_harness';
import { startLoopbackServer, stopLoopbackServers } from '../../testing/loopback_server';
import { PreferencesManager } from '../../utils/preferences_manager';
import { ChatMessage, MessageSender } from './models/chat_message';
import { AIMechanicLocalDatabaseService } from './services/ai_mechanic_local_database_service';
import { DefaultMessageService } from './services/default_message_service';
import { MessageListService } from './services/message_list_service';
import { welcomeFlagKey } from './services/welcome_message_service';

const context = setUpAuthTests();
/**
 * One engine loader serves the whole suite; what separates the tests is the new file map that
 * beforeEach passes to createSqlite.
 */
const engine = sqlJsEngine();
const l10n = new AppLocalizationsEn();
const CAR = 'Blue Flyer';
/**
 * A non-empty setupName with isBaseModel false puts the setup, not the car, in the heading. Tests
 * spread these values and override single fields.
 */
const args = { carName: CAR, setupName: 'Club Night', setupId: '', isBaseModel: false, baseModelId: 'kit-halden-t4', trackType: '', grip: '' };
let uid: string;

/**
 * Files live in a map owned by one call, so each call starts empty. Reading an unknown path
 * resolves to undefined instead of rejecting.
 */
function memoryFiles() {
  const bytes = new Map<string, Uint8Array>();
  return {
    read: (path: string) => Promise.resolve(bytes.get(path)),
    // slice stores a copy, so later changes to the caller's buffer can't alter the file.
    write: (path: string, data: Uint8Array) => Promise.resolve(void bytes.set(path, data.slice())),
    remove: (path: string) => Promise.resolve(void bytes.delete(path)),
  };
}

beforeEach(async () => {
  setDeviceForTests({ sqlite: createSqlite({ files: memoryFiles(), loadEngine: engine }) });
  AIMechanicLocalDatabaseService.resetForTests();
  // Messages and the welcome flag are stored per user and car, so seeding needs this id first.
  uid = (await context.backend.auth.signInAnonymously()).user.uid;
});

afterEach(async () => {
  // Undoes the backend swap made by the test with the broken stream, so it can't reach the next
  // test.
  setBackendForTests(context.backend);
  AIMechanicLocalDatabaseService.resetForTests();
  await stopLoopbackServers();
});

/**
 * Bubbles come in document order, so at(-1) is the newest. The query variant gives an empty array
 * when there are none, which lets runUntil poll it.
 */
const bubbles = () => screen.queryAllByTestId(/^(user|assistant)-message$/);
const field = () => screen.getByPlaceholderText('Ask Zarvik');
const sendButton = () => within(screen.getByTestId('chat-input')).getByRole('button', { name: 'Ask Zarvik' });

/** Runs the app clock on in steps, letting the page's work finish after each. */
async function run(ms: number, step = 100): Promise<void> {
  // Each step moves the app clock, then waits one real millisecond so that promises and I/O
  // outside that clock get a turn. run(500) makes five such steps.
  for (let done = 0; done < ms; done += step) {
    await act(() => context.clock.advanceAsync(step));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
  }
}

/** Runs the app clock on until the condition holds (a streamed answer's parts each need a turn of the page). */
async function runUntil(condition: () => boolean, maxMs = 20_000): Promise<void> {
  // The condition is tested before every 40 ms step, at most 500 times by default; the final
  // expect turns a timeout into a failed test.
  for (let done = 0; done < maxMs && !condition(); done += 40) await run(40, 40);
  expect(condition()).toBe(true);
}

/** A stored chat whose last two messages are this visit's context, so none are added. */
async function storeChat(count: number): Promise<void> {
  const service = new MessageListService();
  // With count 25 this stores Message 1 to Message 23, odd ones from the user and even ones from
  // the assistant; the default messages then take orders 24 and 25.
  for (let i = 1; i <= count - 2; i++) {
    await service.addMessage(CAR, new ChatMessage({ id: `m${i}`, content: `Message ${i}`, sender: i % 2 ? MessageSender.user : MessageSender.assistant, timestamp: i, messageOrder: i }), uid);
  }
  const defaults = DefaultMessageService.generateDefaultMessages(CAR, count - 2, '', false, l10n, 'Club Night', '');
  for (const [i, message] of defaults.entries()) await service.addMessage(CAR, message.copyWith({ messageOrder: count - 1 + i }), uid);
  // Marks the welcome as already given for this user and car, so the opening adds nothing and the
  // bubble counts stay exact.
  await (await PreferencesManager.getPreferences()).setBool(welcomeFlagKey(uid, CAR), true);
}

describe('the chat page', () => {
  it('shows the newest 10 of 25 messages; older ones come 10, then 5, and the row goes', async () => {
    await storeChat(25);
    mountPage(routePage('ai-mechanic', args));
    // Bubbles appear before the opening has finished, so the enabled field is awaited as well.
    await runUntil(() => bubbles().length === 10 && !field().hasAttribute('disabled'));
    expect(screen.getByRole('heading', { name: 'AI Mechanic: Club Night' })).toBeInTheDocument();
    expect(bubbles()).toHaveLength(10);
    // The newest 10 of orders 1 to 25 are 16 to 25, hence Message 16 at the top.
    expect(bubbles()[0]).toHaveTextContent('Message 16');
    fireEvent.click(screen.getByText('Load Older Messages'));
    await runUntil(() => bubbles().length === 20);
    fireEvent.click(screen.getByText('Load Older Messages'));
    await runUntil(() => bubbles().length === 25);
    expect(bubbles()[0]).toHaveTextContent('Message 1');
    expect(screen.queryByText('Load Older Messages')).not.toBeInTheDocument();
    expect(field()).toBeEnabled();
  });

  it('welcomes a first visit while the input waits, then answers a question in a growing bubble', async () => {
    mountPage(routePage('ai-mechanic', { ...args, setupName: '', isBaseModel: true }));
    // The waits between welcome messages are the controller's (its tests time them); here: the page meanwhile.
    await runUntil(() => screen.queryByTestId('chat-loader') !== null);
    expect(screen.getByRole('heading', { name: `AI Mechanic: ${CAR}` })).toBeInTheDocument();
    expect(field()).toBeDisabled();
    await runUntil(() => bubbles().length === 1);
    // The sender label and the text are separate elements, so their contents join without a space.
    expect(bubbles()[0]).toHaveTextContent("ZarvikHi, I'm Zarvik, your AI Mechanic!");
    expect(screen.getByTestId('chat-loader')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    await runUntil(() => bubbles().length === 5 && screen.queryByTestId('chat-loader') === null);
    expect(screen.queryByTestId('chat-loader')).not.toBeInTheDocument();
    expect(field()).toBeEnabled();
    // The field is usable, but an empty text still keeps the button off.
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');

    // The outer spaces check the trimming: the bubble must read "YouWhy", with no gap.
    fireEvent.change(field(), { target: { value: '  Why does it push in the middle of the corner?  ' } });
    expect(sendButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(sendButton());
    expect(field()).toHaveValue('');
    await runUntil(() => (bubbles().at(-1)?.textContent ?? '').includes('Local answer'));
    expect(bubbles().at(-2)).toHaveTextContent('YouWhy does it push in the middle of the corner?');
    const answer = bubbles().at(-1)!;
    expect(answer).toHaveAttribute('aria-busy', 'true');
    expect(answer).toHaveTextContent('Local answer');
    expect(field()).toBeDisabled();
    // The finished answer takes the saved message's place.
    await runUntil(() => !bubbles().at(-1)!.hasAttribute('aria-busy'));
    expect(within(bubbles().at(-1)!).getByText('Troubleshooting: Mid-corner')).toBeInTheDocument();
    // Five opening messages plus the question and its answer; the placeholder must not remain as
    // an eighth.
    expect(bubbles()).toHaveLength(7);
    expect(field()).toBeEnabled();
  });

  it('an answer that breaks off after some text shows the error message and puts the question back', async () => {
    const server = await startLoopbackServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write('data: {"type":"stream_chunk","content":"Try softer"}\n');
      // The delay lets the first chunk reach the page before the connection drops, so the failure
      // comes in mid-answer.
      setTimeout(() => response.socket?.destroy(), 30);
    });
    const http = new HttpFunctions({ baseUrl: server.base, getIdToken: () => context.backend.auth.currentUser!.getIdToken() });
    const local = context.backend.functions;
    // Only aiMessage goes over HTTP to the loopback server; the rest is forwarded to the local
    // backend, so the opening still succeeds.
    const functions: CloudFunctions = {
      getTracks: () => local.getTracks(),
      downloadSetupPdf: (id) => local.downloadSetupPdf(id),
      aiInitialize: (request) => local.aiInitialize(request),
      aiMessage: (_endpoint, request, signal) => http.aiMessage(`${server.base}/ai`, request, signal),
      revokeAppleToken: (code) => local.revokeAppleToken(code),
      newsletterSignUp: (url, email) => local.newsletterSignUp(url, email),
    };
    setBackendForTests({ ...context.backend, functions });
    await storeChat(4);
    mountPage(routePage('ai-mechanic', args));
    await runUntil(() => !field().hasAttribute('disabled'));
    fireEvent.change(field(), { target: { value: 'Which springs?' } });
    fireEvent.click(sendButton());
    await runUntil(() => screen.queryByText('Sorry, I had an error. Please ask again!') !== null);
    expect(bubbles().at(-1)).toHaveTextContent('Sorry, I had an error. Please ask again!');
    // The error replaces the partial text in the same bubble rather than following it.
    expect(screen.queryByText('Try softer')).not.toBeInTheDocument();
    expect(field()).toHaveValue('Which springs?');
    expect(field()).toBeEnabled();
    // The page's fallback text is identical to the localized one, so only reading the store again
    // proves that the message was saved.
    const stored = await new MessageListService().loadInitialMessages(CAR, uid);
    expect(stored.messages.at(-1)?.content).toBe('Sorry, I had an error. Please ask again!');
  });

  it('shows the history offline, with the input off', async () => {
    await storeChat(6);
    // Set after seeding and before mounting, so the whole opening runs offline.
    context.backend.local!.setOffline(true);
    mountPage(routePage('ai-mechanic', args));
    await runUntil(() => bubbles().length === 6 && screen.queryByTestId('chat-loader') === null);
    expect(field()).toBeDisabled();
  });

  it('with a refused initialise the input stays off, without a message', async () => {
    await storeChat(4);
    mountPage(routePage('ai-mechanic', { ...args, carName: '' }));
    // The loader is also absent for a moment between loading messages and initialising, so time
    // passes first to avoid matching that gap.
    await run(500);
    await settle(context.clock);
    await runUntil(() => screen.queryByTestId('chat-loader') === null);
    expect(field()).toBeDisabled();
    // The stored chat belongs to another car name, so none of it may show here.
    expect(bubbles()).toHaveLength(0);
  });
});
