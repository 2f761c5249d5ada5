/**
 * The embedded backend's stand-in for the AI message endpoint. There is no language model here:
 * it retrieves, it does not generate. It answers on the endpoint's protocol (server-sent events:
 * "status", then "stream_chunk" events with `accumulated`, then "stream_complete") with short
 * Markdown made of the demo catalogue's troubleshooting guides and tips that match the question and
 * the settings it names, plus the setup's values of those settings, and says so in its first line.
 *
 * Like the real endpoint it serves only the caller its ID token names (401 otherwise), and shows a
 * setup's values only to a caller who may read that setup.
 */
import type { DocStore } from '../cloud/docstore';
import { after, now, type Cancel } from '../device/clock';
import { ANSWER_FRAMES, answerLanguageKey, type AnswerFrame } from './ai_answerer_texts';
import { isSetupReadable } from './docstore/rules';
import { decodeToken } from './local_tokens';

/** What `aiInitialize` was told for one caller and car: the setup the questions are about. */
export interface AiSession {
  readonly setupId: string;
  readonly isBaseModel: boolean;
  readonly baseModelId: string;
}

export interface AiAnswererOptions {
  /** Read with the server's rights. */
  readonly store: DocStore;
  readonly currentUid: () => string | null;
  readonly sessionFor: (uid: string, carName: string) => AiSession | undefined;
  /** Pause between two streamed parts, on the app clock; 0 sends them at once. */
  readonly chunkDelayMs?: number;
}

export interface AiAnswerRequest {
  /** The Authorization header as sent; null without one. */
  readonly authorization: string | null;
  readonly body: string;
  readonly signal?: AbortSignal;
}

const CHUNK_CHARS = 24;
const MAX_GUIDES = 2;
const MAX_TIPS = 3;
const MAX_SETTINGS = 6;

interface CatalogueText {
  readonly name: string;
  readonly body: string;
}

interface Setting {
  readonly name: string;
  readonly localName: string;
  /** The setting's group, told when two named settings share a name (front and rear geometry). */
  readonly group: string;
  readonly value: string;
  readonly units: string;
  readonly tipIds: readonly string[];
}

function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The translation under the key when it is a usable text, else the base text. */
function localized(data: Record<string, unknown>, field: string, key: string): string {
  const base = text(data[field]);
  if (key === 'en') return base;
  const translations = data[`${field}Translations`];
  const translated = isRecord(translations) ? translations[key] : undefined;
  return typeof translated === 'string' && translated.trim() !== '' ? translated : base;
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', deg: '°' };

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Catalogue HTML as Markdown: paragraphs, list items, bold and italics; every other tag goes. */
export function catalogueHtmlToMarkdown(html: string): string {
  const marked = html
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\s*li[^>]*>/gi, '\n- ')
    .replace(/<\s*\/\s*(p|ul|ol|div|h\d)\s*>/gi, '\n\n')
    .replace(/<\s*\/?\s*(strong|b)(\s[^>]*)?>/gi, '**')
    .replace(/<\s*\/?\s*(em|i)(\s[^>]*)?>/gi, '*')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(marked)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const STOP_WORDS = new Set(
  (
    'about after again also because been before being both could does doing down during each from have having here how into ' +
    'just keep like make makes more most much need only other over same should some such than that their them then there ' +
    'these they this those through under very want what when where which while will with would your yours car cars setup ' +
    'current question track grip reply only language policy please help think really still always never'
  ).split(' '),
);

function stem(word: string): string {
  for (const ending of ['ing', 'es', 's']) {
    if (word.endsWith(ending) && word.length - ending.length >= 4) return word.slice(0, -ending.length);
  }
  return word;
}

function words(value: string): Set<string> {
  const found = new Set<string>();
  for (const word of value.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
    if (word.length >= 4 && !STOP_WORDS.has(word)) found.add(stem(word));
  }
  return found;
}

function overlap(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  let count = 0;
  for (const word of a) if (b.has(word)) count++;
  return count;
}

/** Whether the phrase stands in the text as whole words (or, in scripts without blanks, at all). */
function mentions(textLower: string, phrase: string): boolean {
  const wanted = phrase.trim().toLowerCase();
  if (wanted.length < 2) return false;
  if (!/[a-z0-9]/.test(wanted)) return textLower.includes(wanted);
  const escaped = wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escaped}($|[^\\p{L}\\p{N}])`, 'u').test(textLower);
}

function score(question: string, questionWords: ReadonlySet<string>, entry: CatalogueText, english: CatalogueText): number {
  let total = 0;
  if (mentions(question, entry.name) || mentions(question, english.name)) total += 5;
  total += 3 * overlap(questionWords, words(`${entry.name} ${english.name}`));
  total += overlap(questionWords, words(`${entry.body} ${english.body}`));
  return total;
}

interface Ranked<T> {
  readonly item: T;
  readonly score: number;
}

/** The best few with a real match: at least `floor`, and at least half the best score. */
function best<T>(ranked: Ranked<T>[], floor: number, limit: number): T[] {
  const kept = ranked.filter((r) => r.score >= floor).sort((a, b) => b.score - a.score);
  const top = kept[0]?.score ?? 0;
  return kept
    .filter((r) => r.score * 2 >= top)
    .slice(0, limit)
    .map((r) => r.item);
}

/** The question itself: what follows the last "My Question: " of the assembled text. */
function questionOf(userMessage: string): string {
  const marker = 'My Question: ';
  const at = userMessage.lastIndexOf(marker);
  return at < 0 ? userMessage : userMessage.slice(at + marker.length);
}

function sseLine(event: Record<string, unknown>): string {
  return `data: ${JSON.stringify(event)}\n\n`;
}

/** Pieces of about `CHUNK_CHARS` characters, cut at blanks where possible. */
function pieces(answer: string): string[] {
  const parts: string[] = [];
  let rest = answer;
  while (rest.length > CHUNK_CHARS) {
    const blank = rest.indexOf(' ', CHUNK_CHARS);
    const cut = blank < 0 || blank > CHUNK_CHARS * 2 ? CHUNK_CHARS : blank + 1;
    parts.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest !== '') parts.push(rest);
  return parts;
}

export class LocalAiAnswerer {
  constructor(private readonly options: AiAnswererOptions) {}

  async answer(request: AiAnswerRequest): Promise<Response> {
    const uid = this.caller(request.authorization);
    if (uid === null) return jsonAnswer(401, { error: '' });
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      body = null;
    }
    if (!isRecord(body) || typeof body.carName !== 'string' || typeof body.userMessage !== 'string') {
      return jsonAnswer(400, { error: 'carName and userMessage are required' });
    }
    const key = answerLanguageKey(body.userMessage);
    const frame = ANSWER_FRAMES[key] ?? ANSWER_FRAMES.en;
    const session = this.options.sessionFor(uid, body.carName);
    const markdown = await this.compose(uid, questionOf(body.userMessage), key, frame, session);
    return new Response(this.stream(markdown, frame, request.signal), {
      status: 200,
      headers: { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
    });
  }

  /** The uid of a well-formed, unexpired token of the signed-in user; null for anything else. */
  private caller(authorization: string | null): string | null {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const claims = token ? decodeToken(token) : null;
    const uid = this.options.currentUid();
    if (!claims || uid === null || claims.sub !== uid) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return null;
    return uid;
  }

  private async compose(uid: string, question: string, key: string, frame: AnswerFrame, session: AiSession | undefined): Promise<string> {
    const questionLower = question.toLowerCase();
    const questionWords = words(question);
    const store = this.options.store;
    const [tipDocs, guideDocs, setup] = await Promise.all([
      store.collection('setupTips').get(),
      store.collection('troubleshootGuides').get(),
      this.readSetup(uid, session, key),
    ]);

    const named = setup
      ? setup.settings
          .filter((s) => mentions(questionLower, s.name) || (s.localName !== s.name && mentions(questionLower, s.localName)))
          .slice(0, MAX_SETTINGS)
      : [];
    const namedTipIds = new Set(named.flatMap((s) => s.tipIds));

    const guides = best(
      guideDocs.docs.map((doc) => {
        const data = doc.data();
        const entry = { name: localized(data, 'topic', key), body: catalogueHtmlToMarkdown(localized(data, 'description', key)) };
        const english = { name: text(data.topic), body: catalogueHtmlToMarkdown(text(data.description)) };
        return { item: entry, score: score(questionLower, questionWords, entry, english) };
      }),
      3,
      MAX_GUIDES,
    );
    const tips = best(
      tipDocs.docs.map((doc) => {
        const data = doc.data();
        const entry = { name: localized(data, 'name', key), body: catalogueHtmlToMarkdown(localized(data, 'tip', key)) };
        const english = { name: text(data.name), body: catalogueHtmlToMarkdown(text(data.tip)) };
        const boost = namedTipIds.has(text(data.tip_id)) || namedTipIds.has(doc.id) ? 10 : 0;
        return { item: entry, score: boost + score(questionLower, questionWords, entry, english) };
      }),
      3,
      MAX_TIPS,
    );

    const lines = [`*${frame.header}*`, ''];
    if (guides.length === 0 && tips.length === 0 && named.length === 0) {
      lines.push(frame.nothingFound);
      return lines.join('\n');
    }
    for (const guide of guides) lines.push(`**${frame.guide}: ${guide.name}**`, '', guide.body, '');
    for (const tip of tips) lines.push(`**${frame.tip}: ${tip.name}**`, '', tip.body, '');
    if (setup && named.length > 0) {
      const heading = setup.isKit ? frame.kitValues : frame.setupValues.replace('{name}', setup.name);
      lines.push(`**${heading}**`, '');
      const shared = (s: Setting) => named.filter((other) => other.localName === s.localName).length > 1;
      for (const s of named) {
        const label = shared(s) && s.group !== '' ? `${s.localName} (${s.group})` : s.localName;
        lines.push(`- ${label}: ${s.value === '' ? '-' : `${s.value}${s.units ? ` ${s.units}` : ''}`}`);
      }
    }
    return lines.join('\n').trim();
  }

  /** The settings of the setup the caller asked about, when the caller may read it. */
  private async readSetup(
    uid: string,
    session: AiSession | undefined,
    key: string,
  ): Promise<{ name: string; isKit: boolean; settings: Setting[] } | null> {
    if (!session) return null;
    const store = this.options.store;
    let path: string;
    let name = '';
    if (session.isBaseModel || session.setupId === '') {
      if (session.baseModelId === '') return null;
      path = `baseModels/${session.baseModelId}`;
    } else {
      const setup = (await store.collection('customizedModels').doc(session.setupId).get()).data();
      if (!setup || !isSetupReadable(setup, uid)) return null;
      name = text(setup.setUpName);
      path = `customizedModels/${session.setupId}`;
    }
    const [entries, types, translations] = await Promise.all([
      store.collection(`${path}/settingsGroup`).get(),
      store.collection('types').get(),
      session.baseModelId === '' || key === 'en'
        ? Promise.resolve(undefined)
        : store.collection(`baseModelsTranslations/${session.baseModelId}/translations`).doc('setting').get(),
    ]);
    const names = translations?.data() ?? {};
    const groups = new Map(types.docs.map((doc) => [doc.id, localized(doc.data(), 'name', key)]));
    const settings: Setting[] = [];
    for (const doc of entries.docs) {
      const entry = doc.data();
      const data = isRecord(entry.data) ? entry.data : {};
      const settingName = text(data.setting);
      if (entry.typeId === '9' || settingName.trim() === '') continue;
      const own = names[settingName];
      const localName = isRecord(own) && typeof own[key] === 'string' && own[key].trim() !== '' ? own[key] : settingName;
      const tipIds = Array.isArray(data.setupTip) ? data.setupTip.filter((t): t is string => typeof t === 'string') : [];
      const group = groups.get(text(entry.typeId)) ?? '';
      settings.push({ name: settingName, localName, group, value: text(data.stockValue), units: text(data.units), tipIds });
    }
    // The longest names first, so "Front toe" is told before a bare "Toe".
    settings.sort((a, b) => b.name.length - a.name.length);
    return { name, isKit: session.isBaseModel || session.setupId === '', settings };
  }

  private stream(answer: string, frame: AnswerFrame, signal: AbortSignal | undefined): ReadableStream<Uint8Array> {
    const encoder = new TextEncoder();
    const delay = this.options.chunkDelayMs ?? 40;
    const events: Record<string, unknown>[] = [{ type: 'status', content: frame.status }];
    let accumulated = '';
    for (const piece of pieces(answer)) {
      accumulated += piece;
      events.push({ type: 'stream_chunk', content: piece, accumulated });
    }
    events.push({ type: 'stream_complete', content: answer });
    let timer: Cancel | null = null;
    let next = 0;
    return new ReadableStream<Uint8Array>({
      start(controller) {
        signal?.addEventListener('abort', () => {
          timer?.();
          try {
            controller.error(signal.reason ?? new DOMException('The request was cancelled.', 'AbortError'));
          } catch {
            // Already closed.
          }
        });
      },
      pull(controller) {
        return new Promise<void>((resolve) => {
          const send = () => {
            timer = null;
            if (signal?.aborted) return resolve();
            controller.enqueue(encoder.encode(sseLine(events[next])));
            next++;
            if (next === events.length) controller.close();
            resolve();
          };
          if (next === 0 || delay === 0) send();
          else timer = after(delay, send);
        });
      },
      cancel() {
        timer?.();
      },
    });
  }
}
