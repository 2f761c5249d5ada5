/*
 * Runs the embedded backend's question answerer against a seeded demo catalogue and two setups,
 * one owned by the signed-in user and one by another driver. A question goes through aiInitialize,
 * which names the setup, and then aiMessage, whose event stream is parsed back into objects for
 * the checks. The backend and user are created once and shared by the tests. Token refusals are
 * tested on the answerer directly, and the HTML conversion needs no backend.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../backend';
import type { AiMessageRequest } from '../cloud/functions';
import { catalogueHtmlToMarkdown } from './ai_answerer';
import { encodeToken } from './local_tokens';
import { createLocalBackend, type LocalTools } from './local_backend';

const ENDPOINT = 'local://ai/message';
let backend: Backend;
let local: LocalTools;
let uid: string;

beforeAll(async () => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  local = backend.local!;
  // The answers quote catalogue texts, so no question may be asked before seeding has finished.
  await local.catalogueSeeded;
  uid = (await backend.auth.signInAnonymously()).user.uid;
  const admin = local.store.admin;
  await admin.collection('customizedModels').doc('mine').set({ userId: uid, carName: 'Blue Flyer', setUpName: 'Club Night', internalId: 'tc' });
  await admin.collection('customizedModels').doc('theirs').set({ userId: 'another-driver', carName: 'Red', setUpName: 'Secret' });
  // Both setups get the same entries, so a "-2 deg" in an answer about the other driver's setup
  // would show that its values leaked.
  for (const setup of ['mine', 'theirs']) {
    const entries = admin.collection(`customizedModels/${setup}/settingsGroup`);
    // The two Camber entries differ in typeId and value; the tests expect 5 to be labelled as
    // front geometry and 6 as rear geometry.
    await entries.doc('c1').set({ typeId: '5', serialNo: 1, data: { setting: 'Camber', stockValue: '-2', units: 'deg', setupTip: ['tip-camber'] } });
    await entries.doc('c2').set({ typeId: '6', serialNo: 2, data: { setting: 'Camber', stockValue: '-1.5', units: 'deg', setupTip: ['tip-camber'] } });
    // A counterexample: a question about camber must not bring up this value.
    await entries.doc('t1').set({ typeId: '3', serialNo: 3, data: { setting: 'Front springs', stockValue: 'Medium', units: '' } });
  }
});

/**
 * The answerer takes its reply language from this line. The text ends in "My Question: " so that
 * the question can simply be appended.
 */
function policy(language: string): string {
  return `Language policy: Reply only in ${language}. Do not switch to any other language. \n\nCurrent car: Blue Flyer. My Question: `;
}

/**
 * The message request carries no setup id, so aiInitialize has to come first; calling it for each
 * question also keeps one test's setup from carrying over to the next.
 */
async function ask(question: string, options: { setupId?: string; language?: string; signal?: AbortSignal } = {}): Promise<Response> {
  await backend.functions.aiInitialize({ carName: 'Blue Flyer', setupId: options.setupId ?? 'mine', setupName: '', isBaseModel: false, baseModelId: 'kit-halden-t4' });
  const request: AiMessageRequest = { carName: 'Blue Flyer', userMessage: policy(options.language ?? 'English') + question, recentMessages: [] };
  return backend.functions.aiMessage(ENDPOINT, request, options.signal ?? new AbortController().signal);
}

/**
 * Reads the stream to its end before parsing, so it suits only answers that finish. Lines without
 * the "data: " prefix are skipped, and slice(6) removes that prefix's six characters.
 */
async function events(response: Response): Promise<{ type: string; content: string; accumulated?: string }[]> {
  const body = await response.text();
  return body
    .split('\n')
    .filter((line) => line.startsWith('data: '))
    .map((line) => JSON.parse(line.slice(6)) as { type: string; content: string; accumulated?: string });
}

async function answerTo(question: string, options: { setupId?: string; language?: string } = {}): Promise<string> {
  const all = await events(await ask(question, options));
  // The last event carries the whole answer, so the parts needn't be joined.
  return all.at(-1)!.content;
}

describe('the local answerer', () => {
  it('streams a status, parts that accumulate to the answer, and the complete answer', async () => {
    const all = await events(await ask('The car pushes in the middle of the corner'));
    expect(all[0]).toMatchObject({ type: 'status' });
    const chunks = all.filter((e) => e.type === 'stream_chunk');
    // More than one part is required; a single part would satisfy the accumulation check without
    // proving anything.
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.map((c) => c.content).join('')).toBe(chunks.at(-1)!.accumulated);
    expect(all.at(-1)).toEqual({ type: 'stream_complete', content: chunks.at(-1)!.accumulated });
  });

  it('answers a handling question from the guides and tips, with the setup values of the settings it names', async () => {
    // The question has two hooks: the pushing mid-corner leads to the troubleshooting guide, and
    // the word camber leads to the tip and to the setup's two camber values.
    const answer = await answerTo('My car pushes wide in the middle of the corner. Should I change the camber?');
    const lines = answer.split('\n');
    expect(lines[0]).toBe('*Local answer from the demo catalogue, without an AI model.*');
    expect(answer).toContain('**Troubleshooting: Mid-corner**');
    expect(answer).toContain('**Tip: Camber**');
    expect(answer).toContain('**Your setup "Club Night"**');
    expect(answer).toContain('- Camber (Front geometry): -2 deg');
    expect(answer).toContain('- Camber (Rear geometry): -1.5 deg');
    expect(answer).not.toContain('Front springs');
    // No HTML tag from the catalogue texts may survive in the Markdown.
    expect(answer).not.toMatch(/<[a-z]/i);
  });

  it('answers in the language of the policy line, catalogue texts and frame alike', async () => {
    // Headings and frame are translated, while the setup's name stays as the user typed it.
    const answer = await answerTo('Das Auto schiebt in der Kurvenmitte, was ist mit dem Sturz?', { language: 'German' });
    expect(answer.split('\n')[0]).toBe('*Lokale Antwort aus dem Demo-Katalog, ohne KI-Modell.*');
    expect(answer).toContain('**Fehlersuche: Kurvenmitte**');
    expect(answer).toContain('**Tipp: Sturz**');
    expect(answer).toContain('Dein Setup „Club Night“');
  });

  it("keeps another driver's setup to itself once it is no longer public", async () => {
    const theirs = local.store.admin.collection('customizedModels').doc('theirs');
    // The setup is public while aiInitialize runs and private again before the message is sent, so
    // access must be judged when answering, not remembered from the start. The helper `ask` makes
    // both calls in one go and leaves no room for the change between them.
    await theirs.update({ sharePublicly: true });
    await backend.functions.aiInitialize({ carName: 'Blue Flyer', setupId: 'theirs', setupName: '', isBaseModel: false, baseModelId: 'kit-halden-t4' });
    await theirs.update({ sharePublicly: false });
    const request = { carName: 'Blue Flyer', userMessage: `${policy('English')}What camber should I run?`, recentMessages: [] };
    const answer = (await events(await backend.functions.aiMessage(ENDPOINT, request, new AbortController().signal))).at(-1)!.content;
    // The general tip must still come, which shows that the answer worked and just the setup was
    // withheld.
    expect(answer).toContain('**Tip: Camber**');
    expect(answer).not.toContain('Secret');
    expect(answer).not.toContain('-2 deg');
  });

  it.each([
    ['English', 'Tell me a joke about weather', 'I found nothing in the demo catalogue'],
    ['Japanese', 'こんにちは', 'デモカタログに見つかりませんでした'],
  ])('says honestly when nothing matches (%s)', async (language, question, expected) => {
    const answer = await answerTo(question, { language });
    expect(answer).toContain(expected);
    // Section headings are set in double asterisks, so their absence shows that no catalogue
    // section was added.
    expect(answer).not.toContain('**');
  });

  // The table is built before beforeAll has set `uid`, so the expired token is only a marker here
  // and is encoded inside the test. The other user's token expires far in the future, so its
  // refusal can't be put down to age.
  it.each([
    ['no token', null],
    ['a malformed token', 'Bearer not-a-token'],
    ["another user's token", `Bearer ${encodeToken({ sub: 'another-driver', exp: 4_000_000_000 })}`],
    ['an expired token', 'expired'],
  ])('refuses %s with 401', async (_name, authorization) => {
    const header = authorization === 'expired' ? `Bearer ${encodeToken({ sub: uid, exp: 1 })}` : authorization;
    // The answerer is called directly because aiMessage offers no way to choose the authorization
    // header.
    const answer = await local.functions.aiAnswerer.answer({ authorization: header, body: JSON.stringify({ carName: 'Blue Flyer', userMessage: 'camber' }) });
    expect(answer.status).toBe(401);
  });

  it('stops streaming when the request is cancelled', async () => {
    const abort = new AbortController();
    const response = await ask('The car pushes in the middle of the corner', { signal: abort.signal });
    const reader = response.body!.getReader();
    // The first read proves that the stream had started, so the rejection after the abort comes
    // from a running answer.
    await reader.read();
    abort.abort();
    await expect(reader.read()).rejects.toThrow();
  });
});

// Entities are decoded and unknown tags dropped while their text stays: the script element leaves
// a plain "x".
describe('catalogue HTML as Markdown', () => {
  it.each([
    ['<p><strong>Camber</strong> leans.</p><ul><li>More &deg;</li><li>Less</li></ul>', '**Camber** leans.\n\n- More °\n- Less'],
    ['<p>Line<br>next &amp; <em>last</em></p><script>x</script>', 'Line\nnext & *last*\n\nx'],
  ])('%s', (html, markdown) => {
    expect(catalogueHtmlToMarkdown(html)).toBe(markdown);
  });
});
