import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock } from '../platform/device/clock';
import { startAiBackend, type AiBackend } from '../testing/ai_backend';
import { stopLoopbackServers } from '../testing/loopback_server';
import { AI_STALL_TIMEOUT_MS, AssistantService, AssistantTexts, type StreamEvent } from './assistant_service';

let ai: AiBackend;

beforeEach(async () => {
  ai = await startAiBackend();
  await ai.backend.auth.signInAnonymously();
});

afterEach(async () => {
  ai.restore();
  await stopLoopbackServers();
});

async function readyService(carName = 'Blue Flyer'): Promise<AssistantService> {
  const service = new AssistantService();
  const uid = ai.backend.auth.currentUser!.uid;
  expect(await service.initializeAssistant(uid, carName, '', '', true, 'kit-halden-t4')).toEqual({ success: true, isVectorStoreReady: true });
  return service;
}

async function collect(stream: AsyncIterable<StreamEvent>): Promise<StreamEvent[]> {
  const events: StreamEvent[] = [];
  for await (const event of stream) events.push(event);
  return events;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers 200 with the parts written one by one, a moment apart, so they travel as separate chunks. */
function chunked(parts: readonly (string | Buffer)[], contentType = 'text/event-stream'): (request: unknown, response: ServerResponse) => void {
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': contentType });
    void (async () => {
      for (const part of parts) {
        response.write(part);
        await pause(15);
      }
      response.end();
    })();
  };
}

const data = (event: object) => `data: ${JSON.stringify(event)}\n`;
const degree = Buffer.from('°', 'utf8');

describe('the answer stream', () => {
  it.each<[string, (string | Buffer)[], StreamEvent[]]>([
    [
      'a line split between chunks waits for its end',
      ['data: {"type":"stream_chunk","con', 'tent":"Soft"}\n', data({ type: 'stream_complete', content: '' })],
      [
        { type: 'stream_chunk', content: 'Soft', accumulated: 'Soft' },
        { type: 'stream_complete', content: 'Soft' },
      ],
    ],
    [
      'a UTF-8 character split between chunks is decoded whole',
      [Buffer.concat([Buffer.from('data: {"type":"stream_chunk","content":"2'), degree.subarray(0, 1)]), Buffer.concat([degree.subarray(1), Buffer.from('"}\n')])],
      [
        { type: 'stream_chunk', content: '2°', accumulated: '2°' },
        { type: 'stream_complete', content: '2°' },
      ],
    ],
    [
      'two events in one chunk, then one over three chunks',
      [
        data({ type: 'status', content: 'Looking' }) + data({ type: 'stream_chunk', content: 'A', accumulated: 'A' }),
        'data: {"type":"stream_',
        'chunk","content":"B","accumulated":',
        '"AB"}\n',
      ],
      [
        { type: 'status', content: 'Looking' },
        { type: 'stream_chunk', content: 'A', accumulated: 'A' },
        { type: 'stream_chunk', content: 'B', accumulated: 'AB' },
        { type: 'stream_complete', content: 'AB' },
      ],
    ],
    [
      '"[DONE]", "data:" without the blank, comments and event names are ignored',
      ['data: [DONE]\n', 'data:{"type":"stream_chunk","content":"x"}\n', ': keep-alive\n', 'event: message\n', data({ type: 'stream_complete', content: 'Done' })],
      [{ type: 'stream_complete', content: 'Done' }],
    ],
    [
      'CRLF line ends',
      ['data: {"type":"stream_chunk","content":"Hi"}\r\n\r\ndata: {"type":"stream_complete","content":""}\r\n'],
      [
        { type: 'stream_chunk', content: 'Hi', accumulated: 'Hi' },
        { type: 'stream_complete', content: 'Hi' },
      ],
    ],
    [
      'a last complete line without a line feed is still delivered',
      [data({ type: 'stream_chunk', content: 'Hi' }), 'data: {"type":"stream_complete","content":"Hi there"}'],
      [
        { type: 'stream_chunk', content: 'Hi', accumulated: 'Hi' },
        { type: 'stream_complete', content: 'Hi there' },
      ],
    ],
    [
      'a body without a complete ends with what came',
      [data({ type: 'stream_chunk', content: 'Part' }), data({ type: 'stream_chunk', content: ' two' })],
      [
        { type: 'stream_chunk', content: 'Part', accumulated: 'Part' },
        { type: 'stream_chunk', content: ' two', accumulated: 'Part two' },
        { type: 'stream_complete', content: 'Part two' },
      ],
    ],
    ['an empty 200 body has no answer', [], [{ type: 'error', content: AssistantTexts.noResponse }]],
    ['an empty complete without chunks carries nothing', [data({ type: 'stream_complete', content: '' })], [{ type: 'stream_complete', content: '' }]],
    [
      'an error event ends the stream, its missing text replaced',
      [data({ type: 'error' }), data({ type: 'stream_complete', content: 'late' })],
      [{ type: 'error', content: AssistantTexts.backendError }],
    ],
  ])('%s', async (_name, parts, expected) => {
    const service = await readyService();
    ai.script(chunked(parts));
    expect(await collect(service.sendMessageStream('Blue Flyer', 'Why?', []))).toEqual(expected);
  });

  it('posts the question with the ID token and the recent turns, keys in order', async () => {
    const service = await readyService();
    ai.script(chunked([data({ type: 'stream_complete', content: 'ok' })]));
    const turns = [
      { role: 'user' as const, text: 'Q1' },
      { role: 'assistant' as const, text: 'A1' },
    ];
    await collect(service.sendMessageStream('Blue Flyer', 'Q2', turns));
    const [request] = ai.messages;
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${await ai.backend.auth.currentUser!.getIdToken()}`);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe('{"carName":"Blue Flyer","userMessage":"Q2","recentMessages":[{"role":"user","text":"Q1"},{"role":"assistant","text":"A1"}]}');
  });

  it.each<[string, number, string, string, string]>([
    ['401 with an empty error', 401, '{"error":""}', 'application/json', AssistantTexts.sessionExpired],
    ['500 with a message', 500, '{"message":"Quota used up"}', 'application/json', 'Quota used up'],
    ['502 with an HTML page', 502, '<html><body>Bad gateway</body></html>', 'text/html', '<html><body>Bad gateway</body></html>'],
    ['503 without a body', 503, '', 'text/plain', AssistantTexts.connectionProblem],
  ])('an answer of %s becomes one error event', async (_name, status, body, contentType, expected) => {
    const service = await readyService();
    ai.script((_request, response) => {
      response.writeHead(status, { 'Content-Type': contentType });
      response.end(body);
    });
    expect(await collect(service.sendMessageStream('Blue Flyer', 'Why?', []))).toEqual([{ type: 'error', content: expected }]);
  });

  it('a connection that breaks gives the generic error', async () => {
    const service = await readyService();
    ai.script((_request, response) => response.socket?.destroy());
    expect(await collect(service.sendMessageStream('Blue Flyer', 'Why?', []))).toEqual([{ type: 'error', content: AssistantTexts.generic }]);
  });

  it('sends nothing before a ready initialise, nor while signed out', async () => {
    const service = new AssistantService();
    expect(await collect(service.sendMessageStream('Blue Flyer', 'Why?', []))).toEqual([{ type: 'error', content: AssistantTexts.notReady }]);
    const ready = await readyService();
    await ai.backend.auth.signOut();
    expect(await collect(ready.sendMessageStream('Blue Flyer', 'Why?', []))).toEqual([{ type: 'error', content: AssistantTexts.signInAgain }]);
    expect(ai.messages).toHaveLength(0);
  });
});

describe('time-out and cancelling', () => {
  let clock: ReturnType<typeof installFakeClock>;
  let held: ServerResponse | null;
  let closed: Promise<void>;

  beforeEach(() => {
    held = null;
    ai.script((_request, response) => {
      held = response;
      closed = new Promise((resolve) => response.on('close', () => resolve()));
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write(data({ type: 'stream_chunk', content: 'Half' }));
    });
  });

  afterEach(() => clock?.restore());

  async function firstEvent(stream: AsyncGenerator<StreamEvent>): Promise<StreamEvent> {
    const first = await stream.next();
    return first.value as StreamEvent;
  }

  it('30 s without a byte ends with the generic error and closes the connection; slower bytes keep it open', async () => {
    const service = await readyService();
    clock = installFakeClock(Date.now());
    const stream = service.sendMessageStream('Blue Flyer', 'Why?', []);
    expect(await firstEvent(stream)).toEqual({ type: 'stream_chunk', content: 'Half', accumulated: 'Half' });
    const next = stream.next();
    await clock.advanceAsync(AI_STALL_TIMEOUT_MS - 1_000);
    held!.write(data({ type: 'stream_chunk', content: ' more' }));
    expect((await next).value).toEqual({ type: 'stream_chunk', content: ' more', accumulated: 'Half more' });
    const stalled = stream.next();
    await clock.advanceAsync(AI_STALL_TIMEOUT_MS);
    expect((await stalled).value).toEqual({ type: 'error', content: AssistantTexts.generic });
    expect((await stream.next()).done).toBe(true);
    await closed;
  });

  it('an abort stops the reading at once, delivers nothing more and closes the connection', async () => {
    const service = await readyService();
    const abort = new AbortController();
    const stream = service.sendMessageStream('Blue Flyer', 'Why?', [], abort.signal);
    await firstEvent(stream);
    const next = stream.next();
    abort.abort();
    expect(await next).toEqual({ done: true, value: undefined });
    await closed;
  });
});

describe('initialise', () => {
  it.each<[string, unknown, object]>([
    ['ready', { success: true, isVectorStoreReady: true }, { success: true, isVectorStoreReady: true }],
    ['not ready', { success: true, isVectorStoreReady: 'yes' }, { success: true, isVectorStoreReady: false }],
    ['refused with an error', { success: false, error: 'No store', isVectorStoreReady: true }, { success: false, isVectorStoreReady: false, error: 'No store' }],
    ['refused with a message', { success: 'true', error: '', message: 'Busy' }, { success: false, isVectorStoreReady: false, error: 'Busy' }],
    ['refused without a text', 'yes', { success: false, isVectorStoreReady: false, error: AssistantTexts.initFailed }],
  ])('%s', async (_name, reply, expected) => {
    const service = new AssistantService();
    service.isVectorStoreReady = true;
    ai.backend.functions.aiInitialize = () => Promise.resolve(reply);
    const result = await service.initializeAssistant('uid-1', 'Blue Flyer', 's1', 'Club', false, 'kit');
    expect(result).toEqual(expected);
    expect(service.isVectorStoreReady).toBe(result.isVectorStoreReady);
  });

  it('a refused call gives its message and clears readiness; missing input leaves readiness alone', async () => {
    const service = await readyService();
    expect(await service.initializeAssistant('', 'Blue Flyer', '', '', true, 'kit')).toEqual({
      success: false,
      isVectorStoreReady: false,
      error: AssistantTexts.missingInfo,
    });
    expect(service.isVectorStoreReady).toBe(true);
    // Another driver's private setup: the function refuses with 403.
    await ai.local.store.admin.collection('customizedModels').doc('theirs').set({ userId: 'someone-else', carName: 'X' });
    const refused = await service.initializeAssistant('uid', 'Blue Flyer', 'theirs', 'Club', false, 'kit');
    expect(refused).toEqual({ success: false, isVectorStoreReady: false, error: 'The caller may not read this setup.' });
    expect(service.isVectorStoreReady).toBe(false);
  });

  it('needs a signed-in user', async () => {
    await ai.backend.auth.signOut();
    expect(await new AssistantService().initializeAssistant('uid', 'Blue Flyer', '', '', true, 'kit')).toEqual({
      success: false,
      isVectorStoreReady: false,
      error: AssistantTexts.signIn,
    });
  });
});

describe('the embedded backend answering over HTTP', () => {
  it('streams a labelled answer from the catalogue to the service', async () => {
    await ai.local.catalogueSeeded;
    const service = await readyService();
    const events = await collect(service.sendMessageStream('Blue Flyer', 'My Question: The car pushes in the middle of the corner', []));
    expect(events[0].type).toBe('status');
    expect(events.filter((e) => e.type === 'stream_chunk').length).toBeGreaterThan(1);
    const last = events.at(-1)!;
    expect(last.type).toBe('stream_complete');
    expect(last.content).toMatch(/^\*Local answer from the demo catalogue, without an AI model\.\*\n/);
    expect(last.content).toContain('Mid-corner');
  });

  it('answers 401 to a request without the caller’s token', async () => {
    const endpoint = new URL(ai.messagesUrl);
    const response = await fetch(endpoint, { method: 'POST', body: '{"carName":"Blue Flyer","userMessage":"camber","recentMessages":[]}' });
    expect(response.status).toBe(401);
  });
});
