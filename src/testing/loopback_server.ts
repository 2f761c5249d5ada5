// Test-only: real HTTP servers on 127.0.0.1 that record what they were asked and answer as told.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  /** The raw header list, names as sent and in their order. */
  readonly rawHeaders: readonly string[];
  readonly body: string;
}

export type Handler = (request: SeenRequest, response: ServerResponse) => void;

const servers: Server[] = [];

/** Starts a server answering every request with `handler`; `base` is its address without a trailing "/". */
export async function startLoopbackServer(handler: Handler): Promise<{ base: string; seen: SeenRequest[] }> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      handler(request, res);
    });
  });
  server.unref();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, seen };
}

/** Closes every server started so far, cutting open connections (call in `afterEach`). */
export async function stopLoopbackServers(): Promise<void> {
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise<void>((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    ),
  );
}

/** A handler that answers with one status, body and content type. */
export function answerWith(status: number, body: string | Buffer = '', contentType = 'application/json'): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}

/** A handler that never answers. */
export const stall: Handler = () => {};
