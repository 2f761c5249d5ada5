/**
 * The cloud functions answered in-process by the embedded backend, with the answers the real
 * functions give: the demo catalogue's track list, a setup PDF drawn from the store, an AI
 * initialise that reports the local knowledge base as ready (and remembers the setup it named, for
 * the local answerer of `ai_answerer.ts` behind a `local:` AI message endpoint), an Apple revocation that accepts the
 * signed-in caller's authorization code (the local Apple chooser grants nothing to revoke), and a newsletter webhook on a
 * `local:` address that files the request in the outbox (any other address gets a real request).
 *
 * They read with a server's rights, so each one that reads user data checks its caller first, as
 * the real functions do with the caller's ID token (see cloud/functions.ts): a setup is read only
 * by its owner, or by anyone signed in when it is public or shared by link.
 */
import type { DocStore } from '../cloud/docstore';
import {
  aiMessageBody,
  FunctionsError,
  permissionDenied,
  postAiMessage,
  postNewsletterSignUp,
  type AiInitializeRequest,
  type AiMessageRequest,
  type CloudFunctions,
} from '../cloud/functions';
import { isLocalAddress } from '../cloud/http';
import { LocalAiAnswerer, type AiSession } from './ai_answerer';
import { isSetupReadable } from './docstore/rules';
import type { LocalOutbox } from './outbox';

export interface LocalFunctionsOptions {
  /** Read with the functions' own rights (the store's admin view), as a server does. */
  readonly store: DocStore;
  readonly isOnline?: () => boolean;
  /** The caller, as its ID token would tell the server (null: signed out). */
  readonly currentUid: () => string | null;
  /** The track list's JSON; the demo catalogue's by default. */
  readonly loadTracks?: () => Promise<unknown>;
  /** How the PDF's bytes become the address the answer carries. */
  readonly pdfUrl?: (bytes: Uint8Array) => string;
  /** Where requests to a `local:` newsletter webhook are filed. */
  readonly outbox?: LocalOutbox;
  /** The signed-in user's ID token, as the app's HTTP client would send it (null: signed out). */
  readonly idToken?: () => Promise<string | null>;
  /** Settles when the demo catalogue is in the store; the local answerer reads it. */
  readonly catalogueReady?: () => Promise<void>;
  /** Pause between two streamed parts of a local answer; 40 ms unless given. */
  readonly aiChunkDelayMs?: number;
}

// Vite resolves this at build time; the glob is empty until the catalogue has its track list.
const trackFiles = import.meta.glob<unknown>('./catalogue/tracks.json', { import: 'default' });

async function catalogueTracks(): Promise<unknown> {
  const load = Object.values(trackFiles)[0];
  return load ? load() : { tracks: [] };
}

const PDF_URL_LIFETIME_MS = 10 * 60_000;

/** A blob: URL where the platform has them (short, opens in a browser tab), else a data: URL. */
export function defaultPdfUrl(bytes: Uint8Array): string {
  if (typeof URL.createObjectURL === 'function' && typeof Blob === 'function' && typeof window !== 'undefined') {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    // The app opens the address at once; freeing it later keeps repeated downloads from piling up.
    setTimeout(() => URL.revokeObjectURL(url), PDF_URL_LIFETIME_MS);
    return url;
  }
  let binary = '';
  for (let i = 0; i < bytes.length; i += 8192) binary += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return `data:application/pdf;base64,${btoa(binary)}`;
}

export class LocalFunctions implements CloudFunctions {
  /** The setup each caller's chat of a car is about, by uid and car name, as `aiInitialize` was told. */
  private readonly aiSessions = new Map<string, AiSession>();
  readonly aiAnswerer: LocalAiAnswerer;

  constructor(private readonly options: LocalFunctionsOptions) {
    this.aiAnswerer = new LocalAiAnswerer({
      store: options.store,
      currentUid: options.currentUid,
      sessionFor: (uid, carName) => this.aiSessions.get(aiSessionKey(uid, carName)),
      ...(options.aiChunkDelayMs === undefined ? {} : { chunkDelayMs: options.aiChunkDelayMs }),
    });
  }

  async getTracks(): Promise<unknown> {
    this.requireOnline();
    const tracks = await (this.options.loadTracks ?? catalogueTracks)();
    // A copy, so no caller can change the catalogue's module.
    return structuredClone(tracks);
  }

  async downloadSetupPdf(setupId: string): Promise<{ url: string }> {
    this.requireOnline();
    const { renderSetupPdf } = await import('./setup_pdf');
    const bytes = await renderSetupPdf(this.options.store, setupId, this.options.currentUid());
    // The real function sends its address percent-encoded; the app decodes it.
    return { url: encodeURIComponent((this.options.pdfUrl ?? defaultPdfUrl)(bytes)) };
  }

  async aiInitialize(request: AiInitializeRequest): Promise<unknown> {
    await Promise.resolve();
    this.requireOnline();
    const caller = this.options.currentUid();
    if (caller === null) {
      throw new FunctionsError('functions/unauthenticated', 'The function must be called while authenticated.');
    }
    if (typeof request.carName !== 'string' || request.carName.trim() === '') {
      return { success: false, isVectorStoreReady: false, error: 'carName is required' };
    }
    if (!request.isBaseModel && typeof request.setupId === 'string' && request.setupId !== '') {
      const setup = (await this.options.store.collection('customizedModels').doc(request.setupId).get()).data();
      if (setup && !isSetupReadable(setup, caller)) throw permissionDenied();
    }
    this.aiSessions.set(aiSessionKey(caller, request.carName), {
      setupId: typeof request.setupId === 'string' ? request.setupId : '',
      isBaseModel: request.isBaseModel === true,
      baseModelId: typeof request.baseModelId === 'string' ? request.baseModelId : '',
    });
    return {
      success: true,
      isVectorStoreReady: true,
      message: `The embedded AI mechanic is ready for "${request.carName}".`,
    };
  }

  async aiMessage(endpoint: string, request: AiMessageRequest, signal: AbortSignal): Promise<Response> {
    const token = this.options.idToken ? await this.options.idToken() : null;
    if (!isLocalAddress(endpoint)) {
      if (!token) throw new FunctionsError('functions/unauthenticated', 'The AI mechanic needs a signed-in user.');
      return postAiMessage((input, init) => globalThis.fetch(input, init), endpoint, token, request, signal);
    }
    this.requireOnline();
    await this.options.catalogueReady?.();
    signal.throwIfAborted();
    return this.aiAnswerer.answer({ authorization: token ? `Bearer ${token}` : null, body: aiMessageBody(request), signal });
  }

  async revokeAppleToken(authorizationCode: string): Promise<void> {
    await Promise.resolve();
    this.requireOnline();
    if (this.options.currentUid() === null) {
      throw new FunctionsError('functions/unauthenticated', 'The function must be called while authenticated.');
    }
    if (typeof authorizationCode !== 'string' || authorizationCode.trim() === '') {
      throw new FunctionsError('functions/invalid-argument', 'authorizationCode is required');
    }
  }

  async newsletterSignUp(webhookUrl: string, email: string): Promise<void> {
    if (!isLocalAddress(webhookUrl)) {
      await postNewsletterSignUp((input, init) => globalThis.fetch(input, init), webhookUrl, email);
      return;
    }
    this.requireOnline();
    if (!this.options.outbox) throw new FunctionsError('functions/unimplemented', 'No outbox receives newsletter requests.');
    await this.options.outbox.add({
      kind: 'newsletter',
      to: email,
      subject: 'Newsletter sign-up',
      body: `${email} asked for the Rigmora newsletter.`,
    });
  }

  private requireOnline(): void {
    if (this.options.isOnline && !this.options.isOnline()) {
      throw new FunctionsError('functions/unavailable', 'The request failed: the embedded backend is offline.');
    }
  }
}

function aiSessionKey(uid: string, carName: string): string {
  return JSON.stringify([uid, carName]);
}
