// Test-only: a signed-in embedded backend whose functions are reached over real HTTP on 127.0.0.1.
// The server answers `aiInitialize` and the AI message endpoint with the embedded backend's own
// functions (the local answerer), unless a test scripts the message answer itself.
import type { ServerResponse } from 'node:http';
import { setBackendForTests, type Backend } from '../platform/backend';
import { FunctionsError, HttpFunctions } from '../platform/cloud/functions';
import type { LocalTools } from '../platform/local/local_backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { LocalFunctions } from '../platform/local/functions';
import { setEnvForTests } from '../utils/secure_config';
import { startLoopbackServer, type SeenRequest } from './loopback_server';

export const AI_PATH = '/ai/message';

export type MessageHandler = (request: SeenRequest, response: ServerResponse) => void;

export interface AiBackend {
  readonly backend: Backend;
  readonly local: LocalTools;
  /** The functions the server answers with. */
  readonly functions: LocalFunctions;
  /** The message endpoint's address. */
  readonly messagesUrl: string;
  /** Requests to the message endpoint, in order. */
  readonly messages: SeenRequest[];
  /** Replaces the local answerer for the next requests (null: back to it). */
  script(handler: MessageHandler | null): void;
  restore(): void;
}

/** Streams a fetch-style answer into the server's response; a closed connection aborts it. */
async function pipeAnswer(answer: Response, response: ServerResponse, abort: AbortController): Promise<void> {
  response.on('close', () => abort.abort());
  response.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
  const reader = answer.body?.getReader();
  try {
    for (;;) {
      const part = reader ? await reader.read() : { done: true as const };
      if (part.done) break;
      response.write(Buffer.from(part.value));
    }
  } catch {
    // Aborted: the client went away.
  }
  response.end();
}

export async function startAiBackend(options: { aiChunkDelayMs?: number } = {}): Promise<AiBackend> {
  const base = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  const local = base.local!;
  // The embedded backend's functions, on the same store and accounts, with the pace the test asks for.
  const ownFunctions = new LocalFunctions({
    store: local.store.admin,
    currentUid: () => base.auth.currentUser?.uid ?? null,
    catalogueReady: () => local.catalogueSeeded,
    aiChunkDelayMs: options.aiChunkDelayMs ?? 0,
  });
  const messages: SeenRequest[] = [];
  let scripted: MessageHandler | null = null;
  const server = await startLoopbackServer((request, response) => {
    if (request.url === '/aiInitialize') {
      const data = (JSON.parse(request.body) as { data: Parameters<typeof ownFunctions.aiInitialize>[0] }).data;
      ownFunctions.aiInitialize(data).then(
        (result) => {
          response.writeHead(200, { 'Content-Type': 'application/json' });
          response.end(JSON.stringify({ result }));
        },
        (error: unknown) => {
          // The callable protocol's error shape, as a deployed function answers.
          const known = error instanceof FunctionsError;
          const status = known ? error.code.slice('functions/'.length).replace(/-/g, '_').toUpperCase() : 'INTERNAL';
          response.writeHead(known ? (error.status ?? 500) : 500, { 'Content-Type': 'application/json' });
          response.end(JSON.stringify({ error: { status, message: error instanceof Error ? error.message : String(error) } }));
        },
      );
      return;
    }
    if (request.url === AI_PATH) {
      messages.push(request);
      if (scripted) return scripted(request, response);
      const abort = new AbortController();
      void ownFunctions.aiAnswerer
        .answer({ authorization: request.headers.authorization ?? null, body: request.body, signal: abort.signal })
        .then((answer) => pipeAnswer(answer, response, abort));
      return;
    }
    response.writeHead(404);
    response.end();
  });
  const functions = new HttpFunctions({
    baseUrl: server.base,
    getIdToken: async () => (base.auth.currentUser ? base.auth.currentUser.getIdToken() : null),
  });
  const backend: Backend = { ...base, functions };
  setBackendForTests(backend);
  const restoreEnv = setEnvForTests({ VITE_AI_MESSAGE_URL: `${server.base}${AI_PATH}` });
  return {
    backend,
    local,
    functions: ownFunctions,
    messagesUrl: `${server.base}${AI_PATH}`,
    messages,
    script(handler) {
      scripted = handler;
    },
    restore() {
      restoreEnv();
      setBackendForTests(null);
    },
  };
}
