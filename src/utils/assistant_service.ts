/**
 * The AI mechanic's only link to the AI back end: the `aiInitialize` call and the streamed answer
 * of the AI message endpoint (`SecureConfig.aiMessageEndpoint`), both through the functions port.
 *
 * The answer arrives as server-sent events; `sendMessageStream` turns them into plain events that
 * end with exactly one "stream_complete" or "error" unless the caller aborts. Its failures never
 * reach the caller as exceptions. An answer that sends no byte for `AI_STALL_TIMEOUT_MS` (app clock)
 * ends with the generic error and its connection is closed, so a dead server cannot hang the chat.
 */
import { getBackend } from '../platform/backend';
import { FunctionsError, type AiMessageRequest, type AiRecentMessage } from '../platform/cloud/functions';
import { after, type Cancel } from '../platform/device/clock';
import { SecureConfig } from './secure_config';
import { errorText } from './error_text';

export interface InitializeResult {
  readonly success: boolean;
  /** Always false when `success` is false. */
  readonly isVectorStoreReady: boolean;
  /** Only when `success` is false. */
  readonly error?: string;
}

export type RecentTurn = AiRecentMessage;

export type StreamEventType = 'stream_chunk' | 'stream_complete' | 'processing' | 'thinking' | 'status' | 'error';

export interface StreamEvent {
  readonly type: StreamEventType;
  readonly content: string;
  /** Only on "stream_chunk": the whole answer so far. */
  readonly accumulated?: string;
}

export const AI_STALL_TIMEOUT_MS = 30_000;

export const AssistantTexts = {
  missingInfo: 'User or car information missing',
  signIn: 'Please sign in to use AI Mechanic',
  initFailed: 'Failed to initialize AI',
  notReady: 'AI Assistant is not ready. Please wait for initialization to complete.',
  signInAgain: 'Please sign in again to continue using AI Mechanic.',
  sessionExpired: 'Your session expired. Please sign in again.',
  connectionProblem: 'Sorry, I had a problem connecting to my server. Please try again.',
  backendError: 'Sorry, I had an error.',
  noResponse: "Sorry, I didn't receive a response. Please try again.",
  generic: 'Sorry, I had an error. Please ask again!',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `error` when it is a non-empty text, else `message` when it is one, else none. */
function extractErrorMessage(reply: Record<string, unknown>): string | undefined {
  if (typeof reply.error === 'string' && reply.error !== '') return reply.error;
  if (typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return undefined;
}

function errorEvent(content: string): StreamEvent {
  return { type: 'error', content };
}

function isFinal(event: StreamEvent): boolean {
  return event.type === 'stream_complete' || event.type === 'error';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Lines of a server-sent event stream to events, one decoded chunk at a time. Only "data: " lines
 * carry events; each stands alone. Stops at the first final event.
 */
export class SseEventParser {
  private buffer = '';
  private accumulated = '';
  private done = false;

  /** The events the chunk completes, in order; none after a final one. */
  push(chunk: string): StreamEvent[] {
    if (this.done) return [];
    const joined = this.buffer + chunk;
    const lines = joined.split('\n');
    this.buffer = joined.endsWith('\n') ? '' : (lines.pop() ?? '');
    const events: StreamEvent[] = [];
    for (const line of lines) {
      const event = this.readLine(line);
      if (!event) continue;
      if (event.type === 'stream_chunk') this.accumulated = event.accumulated ?? this.accumulated;
      events.push(event);
      if (isFinal(event)) {
        this.done = true;
        break;
      }
    }
    return events;
  }

  /** The final event of a body that ended without one. */
  finish(): StreamEvent | null {
    if (this.done) return null;
    this.done = true;
    const last = this.buffer.startsWith('data: ') ? this.readLine(this.buffer) : null;
    if (last && isFinal(last)) return last;
    if (this.accumulated !== '') return { type: 'stream_complete', content: this.accumulated };
    return errorEvent(AssistantTexts.noResponse);
  }

  private readLine(line: string): StreamEvent | null {
    if (line.trim() === '' || !line.startsWith('data: ')) return null;
    const payload = line.slice(6).trim();
    if (payload === '' || payload === '[DONE]') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload);
    } catch {
      return null;
    }
    return isRecord(parsed) ? this.eventOf(parsed) : null;
  }

  private eventOf(data: Record<string, unknown>): StreamEvent | null {
    const type = data.type;
    if (typeof type !== 'string' || type === '') return null;
    const raw = present(data.content) ? data.content : present(data.message) ? data.message : '';
    const content = typeof raw === 'string' ? raw : JSON.stringify(raw);
    switch (type) {
      case 'stream_chunk': {
        const accumulated = present(data.accumulated) ? String(data.accumulated) : this.accumulated + content;
        return { type, content, accumulated };
      }
      case 'stream_complete':
        return { type, content: content !== '' ? content : this.accumulated };
      case 'processing':
      case 'thinking':
      case 'status':
        return { type, content };
      case 'error':
        return errorEvent(content !== '' ? content : AssistantTexts.backendError);
      default:
        return null;
    }
  }
}

/** The error text of an answer whose status is not 200. */
async function httpErrorText(response: Response): Promise<string> {
  let body: string;
  try {
    body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
  } catch {
    body = '';
  }
  if (body !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
    const text = isRecord(parsed) ? extractErrorMessage(parsed) : undefined;
    if (text) return text;
  }
  return response.status === 401 ? AssistantTexts.sessionExpired : AssistantTexts.connectionProblem;
}

export class AssistantService {
  /** Set by every initialise call that got past its input checks. */
  isVectorStoreReady = false;

  async initializeAssistant(
    userId: string,
    carName: string,
    setupId: string,
    setupName: string,
    isBaseModel: boolean,
    baseModelId: string,
  ): Promise<InitializeResult> {
    if (userId === '' || carName === '') return { success: false, isVectorStoreReady: false, error: AssistantTexts.missingInfo };
    try {
      const backend = await getBackend();
      if (!backend.auth.currentUser) return { success: false, isVectorStoreReady: false, error: AssistantTexts.signIn };
      const answer = await backend.functions.aiInitialize({ carName, setupId, setupName, isBaseModel, baseModelId });
      const reply = isRecord(answer) ? answer : {};
      const success = reply.success === true;
      const ready = success && reply.isVectorStoreReady === true;
      this.isVectorStoreReady = ready;
      if (success) return { success, isVectorStoreReady: ready };
      return { success: false, isVectorStoreReady: false, error: extractErrorMessage(reply) ?? AssistantTexts.initFailed };
    } catch (error) {
      this.isVectorStoreReady = false;
      if (error instanceof FunctionsError) return { success: false, isVectorStoreReady: false, error: error.message || error.code };
      return { success: false, isVectorStoreReady: false, error: errorText(error) };
    }
  }

  static buildBackendMessageRequestPayload(carName: string, recentTurns: readonly RecentTurn[], question: string): AiMessageRequest {
    return {
      carName,
      userMessage: question,
      recentMessages: recentTurns.map((turn) => ({ role: turn.role, text: turn.text })),
    };
  }

  /**
   * The answer's events. Aborting `signal` stops the reading and closes the connection at once;
   * nothing is delivered after that.
   */
  async *sendMessageStream(
    carName: string,
    question: string,
    recentTurns: readonly RecentTurn[],
    signal: AbortSignal = new AbortController().signal,
  ): AsyncGenerator<StreamEvent, void, undefined> {
    if (!this.isVectorStoreReady) {
      yield errorEvent(AssistantTexts.notReady);
      return;
    }
    const request = new AbortController();
    const forward = () => request.abort(signal.reason);
    signal.addEventListener('abort', forward);
    let stopTimer: Cancel = () => {};
    let stalled = false;
    const watch = () => {
      stopTimer();
      stopTimer = after(AI_STALL_TIMEOUT_MS, () => {
        stalled = true;
        request.abort(new DOMException('No answer within the time-out.', 'TimeoutError'));
      });
    };
    let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
    try {
      const backend = await getBackend();
      if (!backend.auth.currentUser) {
        yield errorEvent(AssistantTexts.signInAgain);
        return;
      }
      const payload = AssistantService.buildBackendMessageRequestPayload(carName, recentTurns, question);
      watch();
      const response = await backend.functions.aiMessage(SecureConfig.aiMessageEndpoint, payload, request.signal);
      if (response.status !== 200) {
        const text = await httpErrorText(response);
        stopTimer();
        if (!signal.aborted) yield errorEvent(text);
        return;
      }
      const parser = new SseEventParser();
      const decoder = new TextDecoder('utf-8', { fatal: true });
      reader = response.body?.getReader() ?? null;
      while (reader) {
        watch();
        const { done, value } = await reader.read();
        stopTimer();
        if (done) break;
        for (const event of parser.push(decoder.decode(value, { stream: true }))) {
          if (signal.aborted) return;
          yield event;
          if (isFinal(event)) return;
        }
      }
      for (const event of parser.push(decoder.decode())) {
        yield event;
        if (isFinal(event)) return;
      }
      const last = parser.finish();
      if (last && !signal.aborted) yield last;
    } catch {
      if (signal.aborted && !stalled) return;
      yield errorEvent(AssistantTexts.generic);
    } finally {
      stopTimer();
      signal.removeEventListener('abort', forward);
      // Stops the reading and closes the connection, whichever way the stream ended.
      reader?.cancel().catch(() => undefined);
      request.abort();
    }
  }
}
