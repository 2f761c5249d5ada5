/*
 * Checks what becomes of a newsletter sign-up from the call to its destination: a loopback HTTP
 * server standing in for the webhook, or the outbox of the embedded backend. One local backend is
 * built for the whole run and installed as the current one, and two tests replace its functions
 * port with the HTTP client. Failures have to end as a resolved promise and a single log line, so
 * the tests spy on `console.error` as well as on the requests received. The clean-up after each
 * test undoes the backend, the environment, the offline switch, the outbox and the servers,
 * because all of these outlive a test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { HttpFunctions, newsletterRequestUrl } from '../platform/cloud/functions';
import { createLocalBackend } from '../platform/local/local_backend';
import { sendNewsletterRequest } from './newsletter';
import { setEnvForTests } from './secure_config';
import { answerWith, startLoopbackServer, stopLoopbackServers } from '../testing/loopback_server';

const TOKEN = 'k3x9q2m7w1z8c4v6b5n0a1s2d3f4g5h6';

/** A loopback webhook answering every request with `status`. */
async function webhook(status: number) {
  // The token is the whole path of the address, as in a real webhook, so one constant serves both
  // to match the received request and to search the log for a leak.
  const { base, seen } = await startLoopbackServer(answerWith(status, 'answer', 'text/plain'));
  return { url: `${base}/${TOKEN}`, seen };
}

let backend: Backend;
/**
 * Starts as a no-op so that the clean-up can call it after tests that never touch the environment.
 */
let restoreEnv: () => void = () => {};

beforeAll(() => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
});
afterAll(() => setBackendForTests(null));
afterEach(async () => {
  setBackendForTests(backend);
  restoreEnv();
  // Back to the no-op, or the next clean-up would run an old restore a second time.
  restoreEnv = () => {};
  backend.local!.setOffline(false);
  await backend.local!.outbox.clear();
  await stopLoopbackServers();
});

describe('newsletterRequestUrl', () => {
  it.each([
    ['kim@example.com', `https://hooks.example.com/${TOKEN}?email=kim%40example.com`],
    ['kim+news@example.com', `https://hooks.example.com/${TOKEN}?email=kim%2Bnews%40example.com`],
    ['a&b=c d@example.com', `https://hooks.example.com/${TOKEN}?email=a%26b%3Dc%20d%40example.com`],
  ])('puts %j in the query value', (email, expected) => {
    // Reserved characters must not split the query: `&` becomes %26, `=` becomes %3D, and a space
    // becomes %20 rather than `+`. A raw `+` would be read as a space by many form decoders, hence
    // %2B.
    expect(newsletterRequestUrl(`https://hooks.example.com/${TOKEN}`, email)).toBe(expected);
  });
});

describe('sendNewsletterRequest to a webhook', () => {
  it.each([200, 500])('POSTs the address without a body and ignores an answer of %i', async (status) => {
    const hook = await webhook(status);
    restoreEnv = setEnvForTests({ VITE_NEWSLETTER_WEBHOOK_URL: hook.url });
    const error = vi.spyOn(console, 'error');
    await sendNewsletterRequest('kim+news@example.com');
    expect(hook.seen).toHaveLength(1);
    expect(hook.seen[0]).toMatchObject({ method: 'POST', url: `/${TOKEN}?email=kim%2Bnews%40example.com`, body: '' });
    expect(hook.seen[0].headers['content-type']).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    // The webhook and the outbox are alternatives: a request sent over HTTP leaves no message
    // behind.
    expect(await backend.local!.outbox.list()).toEqual([]);
  });

  it.each([
    // Nothing listens there any more.
    ['an unreachable webhook', async () => {
      // Starting a server and stopping it again yields a well-formed address with a port that was
      // just given up, so the connection fails while the URL still parses and its token can be cut
      // out by itself.
      const hook = await webhook(200);
      await stopLoopbackServers();
      return hook.url;
    }],
    // The platform quotes the whole address in its message.
    ['an address the platform cannot parse', () => Promise.resolve(`https://hooks example.com/${TOKEN}`)],
  ])('resolves after %s and logs one line without the token', async (_case, address) => {
    // The address comes from a function because the first case has to start and stop its server
    // inside the running test.
    const url = await address();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(sendNewsletterRequest('kim@example.com', { webhookUrl: url })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    // The label and the redacted text are separate arguments of `console.error`; joining them
    // searches the whole line. For the address with a space in its host `new URL` throws, so the
    // token stays unknown and only cutting out the complete address hides it.
    const logged = error.mock.calls[0].map(String).join(' ');
    expect(logged).toMatch(/^Error sending the newsletter request/);
    expect(logged).not.toContain(TOKEN);
  });
});

describe('sendNewsletterRequest on the embedded backend', () => {
  it('files the request in the outbox under the address', async () => {
    await sendNewsletterRequest('kim@example.com');
    const messages = await backend.local!.outbox.list();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ kind: 'newsletter', to: 'kim@example.com' });
  });

  it('files nothing while offline and resolves', async () => {
    backend.local!.setOffline(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await sendNewsletterRequest('kim@example.com');
    expect(await backend.local!.outbox.list()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('sendNewsletterRequest on a cloud backend', () => {
  it('is sent by the functions port: its HTTP client posts to the webhook', async () => {
    const hook = await webhook(200);
    // No function is called: nothing listens at the functions' own address.
    setBackendForTests({ ...backend, functions: new HttpFunctions({ baseUrl: 'http://127.0.0.1:9' }) });
    const error = vi.spyOn(console, 'error');
    await sendNewsletterRequest('kim@example.com', { webhookUrl: hook.url });
    expect(hook.seen.map((r) => [r.method, r.url])).toEqual([['POST', `/${TOKEN}?email=kim%40example.com`]]);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs the failure of a cloud backend that cannot reach the embedded address, filing nothing', async () => {
    // No webhook address is passed here, so the default setting applies and the HTTP client has to
    // fail. `backend` still refers to the embedded backend, which lets the last check look into
    // its outbox.
    setBackendForTests({ ...backend, functions: new HttpFunctions({ baseUrl: 'http://127.0.0.1:9' }) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await sendNewsletterRequest('kim@example.com');
    expect(error).toHaveBeenCalledTimes(1);
    expect(await backend.local!.outbox.list()).toEqual([]);
  });
});
