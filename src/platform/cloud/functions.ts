/**
 * The cloud functions the app calls, and their HTTP client.
 *
 * - `getTracks`: GET <base>/getTracks; the parsed JSON of a 200 answer (`{ tracks: [...] }`), whose
 *   shape the caller checks; any other status rejects. Reference data: no token is sent.
 * - `downloadSetupPdf`: GET <base>/downloadSetupPdf?setupId=…, with the signed-in user's ID token as
 *   `Authorization: Bearer <token>` (no header while signed out); the answer's `url` text, still
 *   percent-encoded as the function sends it, whatever the status.
 * - `aiInitialize`: a callable function (POST <base>/aiInitialize with `{ data }`, the ID token as
 *   bearer); resolves with its result.
 * - `aiMessage`: a POST of one question to the AI message endpoint, an address of its own given by
 *   the caller and used as it is, with the ID token as bearer (the token goes to that address
 *   only); resolves with the answer whatever its status, its body still unread, so the caller can
 *   stream the server-sent events. The signal cancels the request and the reading of the body.
 * - `revokeAppleToken`: a callable (`{ data: { authorizationCode } }`, the ID token as bearer) that
 *   revokes the app's Apple grant of the calling account before it is deleted. The function holds
 *   the key that signs Apple's client secret; the app never sees a secret.
 * - `newsletterSignUp`: a POST to the newsletter webhook with the address as the query value
 *   `email` and no body; the webhook sends no CORS headers, so the answer is opaque and unread.
 *
 * What the functions promise in return: a function that reads user data verifies the bearer token
 * and serves a setup only to its owner (`userId`), or to any signed-in caller when the setup is
 * public (`sharePublicly`) or shared by link (`sharedSetupViaLink`), the same as the store's read
 * rule. Any other caller, signed out included, gets HTTP 403 with the callable error shape
 * `{ "error": { "status": "PERMISSION_DENIED", "message": "…" } }`; a setup that does not exist gets
 * 404 with status "NOT_FOUND".
 *
 * Failures reject with a `FunctionsError` whose code follows the callable functions' codes.
 */
import { checkBaseUrl, joinUrl, readBodyText } from './http';

export type FunctionsErrorCode =
  | 'functions/cancelled'
  | 'functions/unknown'
  | 'functions/invalid-argument'
  | 'functions/deadline-exceeded'
  | 'functions/not-found'
  | 'functions/already-exists'
  | 'functions/permission-denied'
  | 'functions/resource-exhausted'
  | 'functions/failed-precondition'
  | 'functions/aborted'
  | 'functions/out-of-range'
  | 'functions/unimplemented'
  | 'functions/internal'
  | 'functions/unavailable'
  | 'functions/data-loss'
  | 'functions/unauthenticated';

export class FunctionsError extends Error {
  readonly code: FunctionsErrorCode;
  /** The HTTP status of the answer, when there was one. */
  readonly status: number | null;
  readonly details: unknown;

  constructor(code: FunctionsErrorCode, message: string, status: number | null = null, details?: unknown) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
    this.status = status;
    this.details = details;
  }
}

/** The answer to a caller who may not read what was asked for (HTTP 403). */
export function permissionDenied(message = 'The caller may not read this setup.'): FunctionsError {
  return new FunctionsError('functions/permission-denied', message, 403);
}

/** The request of `aiInitialize`, keys in the order the function expects them. */
export interface AiInitializeRequest {
  readonly carName: string;
  readonly setupId: string;
  readonly setupName: string;
  readonly isBaseModel: boolean;
  readonly baseModelId: string;
}

/** One earlier question or answer sent along with a question. */
export interface AiRecentMessage {
  readonly role: 'user' | 'assistant';
  readonly text: string;
}

/** The body of an AI message request, keys in the order the endpoint expects them. */
export interface AiMessageRequest {
  readonly carName: string;
  readonly userMessage: string;
  readonly recentMessages: readonly AiRecentMessage[];
}

export interface CloudFunctions {
  getTracks(): Promise<unknown>;
  downloadSetupPdf(setupId: string): Promise<{ url: string }>;
  /** The callable's result; its shape is the caller's to check. */
  aiInitialize(request: AiInitializeRequest): Promise<unknown>;
  /** The endpoint's answer with its body unread; rejects when nobody is signed in or it could not be sent. */
  aiMessage(endpoint: string, request: AiMessageRequest, signal: AbortSignal): Promise<Response>;
  /** Resolves once the function has revoked the caller's Apple grant; rejects when it has not. */
  revokeAppleToken(authorizationCode: string): Promise<void>;
  /** Resolves once the request went out; rejects only when it could not be sent. */
  newsletterSignUp(webhookUrl: string, email: string): Promise<void>;
}

/** The webhook's path is a token: never log this address. */
export function newsletterRequestUrl(webhookUrl: string, email: string): string {
  return `${webhookUrl}?email=${encodeURIComponent(email)}`;
}

/** The newsletter request over HTTP; a failure to send rejects with "functions/unavailable". */
export async function postNewsletterSignUp(fetcher: typeof fetch, webhookUrl: string, email: string): Promise<void> {
  let response: Response;
  try {
    response = await fetcher(newsletterRequestUrl(webhookUrl, email), { method: 'POST', mode: 'no-cors' });
  } catch (error) {
    throw new FunctionsError('functions/unavailable', `The request failed: ${describe(error)}`);
  }
  await response.body?.cancel();
}

/** The body as JSON text, keys in the order of `AiMessageRequest`. */
export function aiMessageBody(request: AiMessageRequest): string {
  return JSON.stringify({
    carName: request.carName,
    userMessage: request.userMessage,
    recentMessages: request.recentMessages.map((m) => ({ role: m.role, text: m.text })),
  });
}

/** The AI message request over HTTP; a failure to send rejects with "functions/unavailable" (an abort rejects as it is). */
export async function postAiMessage(
  fetcher: typeof fetch,
  endpoint: string,
  idToken: string,
  request: AiMessageRequest,
  signal: AbortSignal,
): Promise<Response> {
  checkBaseUrl(endpoint, 'The AI message endpoint');
  try {
    return await fetcher(endpoint, {
      method: 'POST',
      headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json; charset=utf-8' },
      body: aiMessageBody(request),
      signal,
    });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new FunctionsError('functions/unavailable', `The request failed: ${describe(error)}`);
  }
}

export interface HttpFunctionsOptions {
  /** The functions' base address, e.g. "https://us-central1-<project>.cloudfunctions.net". */
  readonly baseUrl: string;
  /** The signed-in user's ID token for callables; null when nobody is signed in. */
  readonly getIdToken?: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
  readonly callableTimeoutMs?: number;
}

const NOT_JSON = 'Response is not valid JSON object.';

/** Codes of the callable protocol's error statuses. */
const STATUS_CODES: Readonly<Record<string, FunctionsErrorCode>> = {
  CANCELLED: 'functions/cancelled',
  UNKNOWN: 'functions/unknown',
  INVALID_ARGUMENT: 'functions/invalid-argument',
  DEADLINE_EXCEEDED: 'functions/deadline-exceeded',
  NOT_FOUND: 'functions/not-found',
  ALREADY_EXISTS: 'functions/already-exists',
  PERMISSION_DENIED: 'functions/permission-denied',
  RESOURCE_EXHAUSTED: 'functions/resource-exhausted',
  FAILED_PRECONDITION: 'functions/failed-precondition',
  ABORTED: 'functions/aborted',
  OUT_OF_RANGE: 'functions/out-of-range',
  UNIMPLEMENTED: 'functions/unimplemented',
  INTERNAL: 'functions/internal',
  UNAVAILABLE: 'functions/unavailable',
  DATA_LOSS: 'functions/data-loss',
  UNAUTHENTICATED: 'functions/unauthenticated',
};

/** The code an HTTP status stands for, as the callable protocol maps them. */
export function codeForHttpStatus(status: number): FunctionsErrorCode {
  if (status >= 200 && status < 300) return 'functions/unknown';
  const byStatus: Record<number, FunctionsErrorCode> = {
    400: 'functions/invalid-argument',
    401: 'functions/unauthenticated',
    403: 'functions/permission-denied',
    404: 'functions/not-found',
    409: 'functions/aborted',
    429: 'functions/resource-exhausted',
    499: 'functions/cancelled',
    500: 'functions/internal',
    501: 'functions/unimplemented',
    503: 'functions/unavailable',
    504: 'functions/deadline-exceeded',
  };
  return byStatus[status] ?? 'functions/unknown';
}

export class HttpFunctions implements CloudFunctions {
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;

  constructor(private readonly options: HttpFunctionsOptions) {
    this.baseUrl = checkBaseUrl(options.baseUrl, 'The functions base address');
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async getTracks(): Promise<unknown> {
    const { response, text } = await this.send(joinUrl(this.baseUrl, 'getTracks'), { method: 'GET' });
    if (response.status !== 200) {
      throw new FunctionsError(codeForHttpStatus(response.status), `getTracks answered ${response.status}`, response.status);
    }
    return parseJson(text, response.status);
  }

  async downloadSetupPdf(setupId: string): Promise<{ url: string }> {
    const address = `${joinUrl(this.baseUrl, 'downloadSetupPdf')}?setupId=${encodeURIComponent(setupId)}`;
    const { response, text } = await this.send(address, { method: 'GET', headers: await this.bearer() });
    const body = parseJson(text, response.status);
    const url = isRecord(body) ? body.url : undefined;
    if (typeof url !== 'string' || url === '') {
      if (isRecord(body) && body.error !== undefined) throw protocolError(body.error, response.status);
      throw new FunctionsError('functions/internal', 'The answer holds no url.', response.status);
    }
    return { url };
  }

  async aiInitialize(request: AiInitializeRequest): Promise<unknown> {
    return this.call('aiInitialize', {
      carName: request.carName,
      setupId: request.setupId,
      setupName: request.setupName,
      isBaseModel: request.isBaseModel,
      baseModelId: request.baseModelId,
    });
  }

  async revokeAppleToken(authorizationCode: string): Promise<void> {
    await this.call('revokeAppleToken', { authorizationCode });
  }

  async aiMessage(endpoint: string, request: AiMessageRequest, signal: AbortSignal): Promise<Response> {
    const token = this.options.getIdToken ? await this.options.getIdToken() : null;
    if (!token) throw new FunctionsError('functions/unauthenticated', 'The AI mechanic needs a signed-in user.');
    return postAiMessage(this.fetch, endpoint, token, request, signal);
  }

  newsletterSignUp(webhookUrl: string, email: string): Promise<void> {
    return postNewsletterSignUp(this.fetch, webhookUrl, email);
  }

  /** Calls a callable function by the callable protocol. */
  async call(name: string, data: unknown): Promise<unknown> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(await this.bearer()) };
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.options.callableTimeoutMs ?? 60_000);
    try {
      const { response, text } = await this.send(joinUrl(this.baseUrl, name), {
        method: 'POST',
        headers,
        body: JSON.stringify({ data: data ?? null }),
        signal: timeout.signal,
      });
      let body: unknown = null;
      try {
        body = JSON.parse(text);
      } catch {
        body = null;
      }
      const error = isRecord(body) ? body.error : undefined;
      if (response.status !== 200 || error !== undefined) throw protocolError(error, response.status);
      if (!isRecord(body) || !('result' in body || 'data' in body)) {
        throw new FunctionsError('functions/internal', NOT_JSON, response.status);
      }
      return 'result' in body ? body.result : body.data;
    } catch (error) {
      if (timeout.signal.aborted && !(error instanceof FunctionsError && error.status !== null)) {
        throw new FunctionsError('functions/deadline-exceeded', 'deadline-exceeded');
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The Authorization header of the signed-in user; none while signed out. */
  private async bearer(): Promise<Record<string, string>> {
    const token = this.options.getIdToken ? await this.options.getIdToken() : null;
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private async send(url: string, init: RequestInit): Promise<{ response: Response; text: string }> {
    let response: Response;
    try {
      response = await this.fetch(url, init);
    } catch (error) {
      if (init.signal?.aborted) throw error;
      throw new FunctionsError('functions/unavailable', `The request failed: ${describe(error)}`);
    }
    try {
      return { response, text: await readBodyText(response) };
    } catch (error) {
      if (init.signal?.aborted) throw error;
      throw new FunctionsError('functions/unavailable', `The answer could not be read: ${describe(error)}`, response.status);
    }
  }
}

/** The `error` of an answer in the callable protocol (`{ status, message, details }`), coded by its status name, else by the HTTP status. */
function protocolError(error: unknown, httpStatus: number): FunctionsError {
  const named = isRecord(error) && typeof error.status === 'string' ? STATUS_CODES[error.status] : undefined;
  const code = named ?? codeForHttpStatus(httpStatus);
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : code.slice('functions/'.length);
  return new FunctionsError(code, message, httpStatus, isRecord(error) ? error.details : undefined);
}

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FunctionsError('functions/internal', NOT_JSON, status);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
