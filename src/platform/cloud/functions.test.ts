// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { answerWith, startLoopbackServer, stopLoopbackServers, type Handler } from '../../testing/loopback_server';
import { FunctionsError, HttpFunctions, type FunctionsErrorCode } from './functions';
import { readBodyText } from './http';

// Each test may start its own loopback server, so they are stopped after every test. The "nothing
// listens" test also stops them itself, which means this hook then runs a second time.
afterEach(stopLoopbackServers);

/** A loopback server answering every request with `handler`, as a functions project address. */
async function serve(handler: Handler) {
  // The address ends in a path segment and a slash, so the URL assertions also show that a method
  // name is joined after the base path with a single slash, as in "/project-x/getTracks".
  const { base, seen } = await startLoopbackServer(handler);
  return { base: `${base}/project-x/`, seen };
}

const answer = answerWith;

/**
 * Turns an expected rejection into a value, so a test can check its code, status and message
 * together. An error of another class is rethrown and fails the test with its own stack, and a
 * promise that resolves fails it too instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<FunctionsError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof FunctionsError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

const tracks = { tracks: [{ id: 't1', name: 'Ridge Raceway', is_active: true }] };

describe('HttpFunctions.getTracks', () => {
  it('GETs <base>/getTracks without a body and returns the JSON', async () => {
    const { base, seen } = await serve(answer(200, JSON.stringify(tracks)));
    expect(await new HttpFunctions({ baseUrl: base }).getTracks()).toEqual(tracks);
    expect(seen).toMatchObject([{ method: 'GET', url: '/project-x/getTracks', body: '' }]);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // The 503 row carries a perfectly good body, which proves that the status is checked before the
  // text is parsed. The HTML row passes the status check and fails in parsing, so it keeps status
  // 200. A 201 is refused because only 200 counts as success, and `codeForHttpStatus` gives
  // "functions/unknown" for the whole 2xx range.
  it.each<[string, Handler, FunctionsErrorCode, number | null]>([
    ['an HTTP error', answer(503, JSON.stringify(tracks)), 'functions/unavailable', 503],
    ['a body that is not JSON', answer(200, '<html>oops</html>', 'text/html'), 'functions/internal', 200],
    ['a 201', answer(201, JSON.stringify(tracks)), 'functions/unknown', 201],
  ])('rejects %s', async (_name, handler, code, status) => {
    const { base } = await serve(handler);
    expect(await failure(new HttpFunctions({ baseUrl: base }).getTracks())).toMatchObject({ code, status });
  });

  it('rejects as unavailable when nothing listens', async () => {
    // Starting a server and stopping it again yields a well-formed address whose port no longer
    // answers. The fetch itself then rejects, which `send` reports as unavailable.
    const { base } = await serve(answer(200, '{}'));
    await stopLoopbackServers();
    expect((await failure(new HttpFunctions({ baseUrl: base }).getTracks())).code).toBe('functions/unavailable');
  });
});

describe('HttpFunctions.downloadSetupPdf', () => {
  it('sends the setup id as the query and returns the url as sent, whatever the status', async () => {
    const encoded = 'https%3A%2F%2Fexample.com%2Fkit.pdf';
    // A 500 that holds a `url` still resolves, since the method looks for the url without testing
    // the status. The `other` key is dropped because the result is built from `url` alone.
    const { base, seen } = await serve(answer(500, JSON.stringify({ url: encoded, other: 1 })));
    expect(await new HttpFunctions({ baseUrl: base }).downloadSetupPdf('a b&c')).toEqual({ url: encoded });
    // Without the encoding, the "&" in "a b&c" would end the value and turn "c" into a second
    // query parameter.
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/project-x/downloadSetupPdf?setupId=a%20b%26c' });
  });

  // The function's side of the contract: the setup is served only to the caller its token names.
  const ownerOnly: Handler = (req, res) => {
    const allowed = req.headers.authorization === 'Bearer token-of-owner';
    res.writeHead(allowed ? 200 : 403, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify(allowed ? { url: 'https%3A%2F%2Fexample.com%2Fs1.pdf' } : { error: { status: 'PERMISSION_DENIED', message: 'Not your setup' } }),
    );
  };

  // A null url marks the rows that must be refused. With a null token the client sends no
  // Authorization header at all, rather than "Bearer null", so the handler answers 403 just as it
  // does for a wrong token.
  it.each<[string, string | null, string | null]>([
    ['the owner', 'token-of-owner', 'https%3A%2F%2Fexample.com%2Fs1.pdf'],
    ['another driver', 'token-of-another', null],
    ['a signed-out caller', null, null],
  ])('sends the ID token of %s as bearer and is answered by it', async (_name, token, url) => {
    const { base, seen } = await serve(ownerOnly);
    const answer = new HttpFunctions({ baseUrl: base, getIdToken: () => Promise.resolve(token) }).downloadSetupPdf('s1');
    if (url) expect(await answer).toEqual({ url });
    else expect(await failure(answer)).toMatchObject({ code: 'functions/permission-denied', status: 403, message: 'Not your setup' });
    expect(seen[0].headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
  });

  // The 502 row is "functions/internal" because parsing fails before the status is mapped; by
  // status alone, 502 would give "functions/unknown". The other two rows parse, but hold neither a
  // text `url` nor an `error`.
  it.each<[string, Handler]>([
    ['an HTML error page', answer(502, '<html><body>Bad gateway</body></html>', 'text/html')],
    ['JSON without url', answer(200, JSON.stringify({ link: 'x' }))],
    ['a url that is not text', answer(200, JSON.stringify({ url: 42 }))],
  ])('rejects %s', async (_name, handler) => {
    const { base } = await serve(handler);
    expect((await failure(new HttpFunctions({ baseUrl: base }).downloadSetupPdf('s1'))).code).toBe('functions/internal');
  });
});

describe('HttpFunctions.aiInitialize', () => {
  const request = { carName: 'Blue buggy', setupId: 's1', setupName: '', isBaseModel: false, baseModelId: 'k1' };

  it('posts the callable envelope with the ID token and returns the result', async () => {
    const { base, seen } = await serve(answer(200, JSON.stringify({ result: { success: true, isVectorStoreReady: true } })));
    const functions = new HttpFunctions({ baseUrl: base, getIdToken: () => Promise.resolve('token-123') });
    expect(await functions.aiInitialize(request)).toEqual({ success: true, isVectorStoreReady: true });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/project-x/aiInitialize' });
    expect(seen[0].headers).toMatchObject({ authorization: 'Bearer token-123', 'content-type': 'application/json' });
    // Compared as text rather than as parsed JSON, so a change in key order fails here. The empty
    // name and the false flag must be sent too, not left out.
    expect(seen[0].body).toBe(
      '{"data":{"carName":"Blue buggy","setupId":"s1","setupName":"","isBaseModel":false,"baseModelId":"k1"}}',
    );
  });

  // The first row takes code and message from the protocol's error object. The second has no JSON,
  // so the code comes from status 500 and the message is that code without its "functions/"
  // prefix. The third has a good status but no envelope to unwrap.
  it.each<[string, Handler, FunctionsErrorCode, string]>([
    [
      'an error of the protocol',
      answer(401, JSON.stringify({ error: { status: 'UNAUTHENTICATED', message: 'Sign in first' } })),
      'functions/unauthenticated',
      'Sign in first',
    ],
    ['a bare HTTP error', answer(500, 'Internal Server Error', 'text/plain'), 'functions/internal', 'internal'],
    ['a 200 that is not JSON', answer(200, 'ok', 'text/plain'), 'functions/internal', 'Response is not valid JSON object.'],
  ])('rejects %s', async (_name, handler, code, message) => {
    const { base } = await serve(handler);
    const error = await failure(new HttpFunctions({ baseUrl: base }).aiInitialize(request));
    expect(error).toMatchObject({ code, message });
  });

  it('gives up after its time limit', async () => {
    // This handler never responds, so only the client's own timer can end the call. The limit is
    // cut to 50 ms because the default is 60 seconds.
    const { base } = await serve(() => undefined);
    const functions = new HttpFunctions({ baseUrl: base, callableTimeoutMs: 50 });
    expect(await failure(functions.aiInitialize(request))).toMatchObject({ code: 'functions/deadline-exceeded' });
  });
});

describe('HttpFunctions.revokeAppleToken', () => {
  it('posts only the authorization code, with the ID token as bearer: the secret stays on the server', async () => {
    const { base, seen } = await serve(answer(200, JSON.stringify({ result: { revoked: true } })));
    const functions = new HttpFunctions({ baseUrl: base, getIdToken: () => Promise.resolve('token-123') });
    await functions.revokeAppleToken('code-abc');
    // The exact body text means that any additional field sent along would fail the test.
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/project-x/revokeAppleToken', body: '{"data":{"authorizationCode":"code-abc"}}' });
    expect(seen[0].headers.authorization).toBe('Bearer token-123');
  });

  it('rejects when the function did not revoke', async () => {
    const { base } = await serve(answer(400, JSON.stringify({ error: { status: 'INVALID_ARGUMENT', message: 'Apple refused the code' } })));
    const error = await failure(new HttpFunctions({ baseUrl: base }).revokeAppleToken('code-abc'));
    expect(error).toMatchObject({ code: 'functions/invalid-argument', message: 'Apple refused the code' });
  });
});

describe('HttpFunctions base address', () => {
  it.each<[string, boolean]>([
    ['https://us-central1-demo.cloudfunctions.net', true],
    ['http://127.0.0.1:5001/demo/us-central1', true],
    ['http://localhost:5001/demo', true],
    // The user's ID token would travel in the clear.
    ['http://functions.example.com', false],
    ['ftp://functions.example.com', false],
    ['not an address', false],
  ])('%s is accepted: %s', (baseUrl, accepted) => {
    // The address is checked in the constructor, which throws synchronously, so the construction
    // is wrapped in a function for `expect` to run. No request is made.
    const make = () => new HttpFunctions({ baseUrl });
    if (accepted) expect(make).not.toThrow();
    else expect(make).toThrow(/The functions base address/);
  });
});

describe('readBodyText', () => {
  const cafe = Buffer.from([0x43, 0x61, 0x66, 0xe9]); // "Café" in Latin-1
  const cafeUtf8 = Buffer.from('Café', 'utf8');

  // Without a charset, JSON is read as UTF-8 and plain text as Latin-1; a named charset decides
  // otherwise, even in quotes. "é" is one byte in Latin-1 and two in UTF-8, so a wrong choice
  // changes the text.
  it.each<[string, Buffer, string]>([
    ['application/json', cafeUtf8, 'Café'],
    ['application/json; charset=utf-8', cafeUtf8, 'Café'],
    ['text/plain', cafe, 'Café'],
    ['text/plain; charset=ISO-8859-1', cafe, 'Café'],
    ['application/json; charset="utf-16le"', Buffer.from('Café', 'utf16le'), 'Café'],
  ])('decodes %s', async (contentType, bytes, text) => {
    const response = new Response(new Uint8Array(bytes), { headers: { 'Content-Type': contentType } });
    expect(await readBodyText(response)).toBe(text);
  });
});
