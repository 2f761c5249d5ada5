/**
 * The cloud functions the app calls, and their HTTP client.
 *
 * - `getTracks`: GET <base>/getTracks; the parsed JSON of a 200 answer (`{ tracks: [...] }`), whose
 *   shape the caller checks; any other status rejects.
 * - `downloadSetupPdf`: GET <base>/downloadSetupPdf?setupId=…; the answer's `url` text, still
 *   percent-encoded as the function sends it, whatever the status.
 * - `aiInitialize`: a callable function (POST <base>/aiInitialize with `{ data }`, the ID token as
 *   bearer); resolves with its result.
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

/** The request of `aiInitialize`, keys in the order the function expects them. */
export interface AiInitializeRequest {
  readonly carName: string;
  readonly setupId: string;
  readonly setupName: string;
  readonly isBaseModel: boolean;
  readonly baseModelId: string;
}

export interface CloudFunctions {
  getTracks(): Promise<unknown>;
  downloadSetupPdf(setupId: string): Promise<{ url: string }>;
  /** The callable's result; its shape is the caller's to check. */
  aiInitialize(request: AiInitializeRequest): Promise<unknown>;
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
    const { response, text } = await this.send(address, { method: 'GET' });
    const body = parseJson(text, response.status);
    const url = isRecord(body) ? body.url : undefined;
    if (typeof url !== 'string' || url === '') {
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

  /** Calls a callable function by the callable protocol. */
  async call(name: string, data: unknown): Promise<unknown> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = this.options.getIdToken ? await this.options.getIdToken() : null;
    if (token) headers.Authorization = `Bearer ${token}`;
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
      if (response.status !== 200 || error !== undefined) {
        const status = isRecord(error) && typeof error.status === 'string' ? STATUS_CODES[error.status] : undefined;
        const code = status ?? codeForHttpStatus(response.status);
        const message = isRecord(error) && typeof error.message === 'string' ? error.message : code.slice('functions/'.length);
        throw new FunctionsError(code, message, response.status, isRecord(error) ? error.details : undefined);
      }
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
