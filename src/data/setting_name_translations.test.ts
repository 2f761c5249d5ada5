/*
 * Runs the kit setting translations against a local backend on an in-memory IndexedDB: reading and
 * caching them, choosing a name per locale, and finding the kit a setup belongs to. Before each
 * test the database, backend and read log are made anew and one kit is seeded through the admin
 * store. The code under test then uses the ordinary store as an anonymous user. Repository tests
 * wrap that store so document reads land in a shared list, which shows whether an answer came from
 * the store or from memory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocStore } from '../platform/cloud/docstore';
import { setBackendForTests } from '../platform/backend';
import { createLocalBackend, type LocalTools } from '../platform/local/local_backend';
import {
  BaseModelIdResolver,
  BaseModelSettingTranslationRepository,
  SettingNameLocalizationResolver,
  settingTranslationsFrom,
} from './setting_name_translations';

let tools: LocalTools;
let reads: string[];

/** The app's own view of the store, counting document reads. */
function countingStore(): () => Promise<DocStore> {
  // Takes the current backend's store, so call this inside a test, after the setup has assigned
  // `tools`.
  const store = tools.store;
  const counting = new Proxy(store, {
    get(target, property, receiver) {
      // Only `doc` is intercepted; collection queries pass through uncounted.
      if (property !== 'doc') return Reflect.get(target, property, receiver) as unknown;
      return (path: string) => {
        const ref = target.doc(path);
        return new Proxy(ref, {
          get(refTarget, refProperty, refReceiver) {
            if (refProperty !== 'get') return Reflect.get(refTarget, refProperty, refReceiver) as unknown;
            return (...args: Parameters<typeof ref.get>) => {
              // Logged before the real call, so a refused read counts as well.
              reads.push(path);
              return refTarget.get(...args);
            };
          },
        });
      };
    },
  });
  return () => Promise.resolve(counting);
}

const TRANSLATIONS = 'baseModelsTranslations/kit-1/translations/setting';

beforeEach(async () => {
  // Replaced before the backend is created, so a test starts without the documents of an earlier
  // one.
  globalThis.indexedDB = new IDBFactory();
  const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  tools = backend.local!;
  reads = [];
  // One name with a blank `ja` beside two usable texts, one with blanks only, and one whose value
  // is no map: just `Front springs` survives, with `de` and `fr`.
  await tools.store.admin.doc(TRANSLATIONS).set({
    'Front springs': { de: 'Federn vorne', ja: '  ', fr: ' Ressorts AV ' },
    'Rear springs': { de: '', fr: '   ' },
    Ballast: 'not a map',
  });
  await tools.store.admin.doc('baseModels/kit-1').set({ internalId: 'buggy-10', modelName: 'Corvane B10' });
  // Catalogue reads are refused without a signed-in user, so tests start signed in.
  await backend.auth.signInAnonymously();
});
afterEach(() => setBackendForTests(null));

describe('the setting translations of a kit', () => {
  it('keeps usable translations as stored and leaves out names without any', async () => {
    // The padded id is trimmed before the path is built, while the spaces inside the French text
    // stay.
    const translations = await new BaseModelSettingTranslationRepository(countingStore()).getTranslations(' kit-1 ');
    expect(translations).toEqual(new Map([['Front springs', new Map([['de', 'Federn vorne'], ['fr', ' Ressorts AV ']])]]));
  });

  it.each([
    ['nothing', undefined],
    ['a list', ['Front springs']],
    ['a text', 'Front springs'],
  ])('reads data that is %s as no translations', (_, data) => {
    expect(settingTranslationsFrom(data).size).toBe(0);
  });

  it('shares one read between callers while it runs, then answers from memory', async () => {
    const repository = new BaseModelSettingTranslationRepository(countingStore());
    // The second call starts while the first is still reading and gets the same promise. `toBe`
    // then checks for the identical map, not an equal copy.
    const [first, second] = await Promise.all([repository.getTranslations('kit-1'), repository.getTranslations('kit-1')]);
    expect(first).toBe(second);
    expect(await repository.getTranslations('kit-1')).toBe(first);
    expect(reads).toEqual([TRANSLATIONS]);
  });

  it('caches a kit without a document as empty', async () => {
    const repository = new BaseModelSettingTranslationRepository(countingStore());
    expect((await repository.getTranslations('kit-2')).size).toBe(0);
    // An empty map is still a cache hit, so this second request adds no read.
    await repository.getTranslations('kit-2');
    expect(reads).toHaveLength(1);
  });

  it.each(['', '   '])('reads nothing for the blank kit id %j', async (kitId) => {
    const repository = new BaseModelSettingTranslationRepository(countingStore());
    expect((await repository.getTranslations(kitId)).size).toBe(0);
    expect(reads).toEqual([]);
  });

  it('does not cache a failed read: the next request reads again', async () => {
    const repository = new BaseModelSettingTranslationRepository(countingStore());
    // The catalogue is for signed-in users: signed out, the read is refused.
    await tools.auth.signOut();
    // The refusal is caught and looks like a kit without translations; only the read count below
    // tells them apart.
    expect((await repository.getTranslations('kit-1')).size).toBe(0);
    await tools.auth.signInAnonymously();
    expect((await repository.getTranslations('kit-1')).get('Front springs')?.get('de')).toBe('Federn vorne');
    // One refused read and one successful read after signing in again.
    expect(reads).toHaveLength(2);
  });
});

describe('a setting name in the app language', () => {
  const translations = new Map([
    ['Front springs', new Map([['de', 'Federn vorne'], ['zh-Hant', '前彈簧'], ['pt-PT', ' Molas ']])],
  ]);

  // Here `zh_TW` finds the `zh-Hant` text and `pt_BR` the `pt-PT` one, spaces included. A locale
  // without an entry, such as `ja`, falls back to the given name.
  it.each([
    ['en', 'Front springs', 'Front springs'],
    ['de', 'Front springs', 'Federn vorne'],
    ['zh_TW', 'Front springs', '前彈簧'],
    ['zh_CN', 'Front springs', 'Front springs'],
    ['pt_BR', 'Front springs', ' Molas '],
    ['ja', 'Front springs', 'Front springs'],
    // Only the exact name is translated.
    ['de', 'front springs', 'front springs'],
    ['de', 'Front springs ', 'Front springs '],
  ])('%s: %j shows %j', (locale, name, shown) => {
    expect(SettingNameLocalizationResolver.resolveName(locale, name, translations)).toBe(shown);
  });
});

describe('the kit whose translations a setup shows', () => {
  // Columns after the title: base model id, kit setup flag, setup id, expected kit id. The flag
  // alone picks the source, so a kit setup with a blank id gives null and does not fall back to
  // `kit-9`.
  it.each([
    ['a kit setup is its own kit', 'kit-9', true, ' kit-1 ', 'kit-1'],
    ['a setup names its kit', ' kit-9 ', false, 'setup-1', 'kit-9'],
    ['a kit setup without an id has none', 'kit-9', true, '  ', null],
    ['a setup without a base model has none', null, false, 'setup-1', null],
  ])('%s', (_, baseModelId, isKitSetup, setupId, kitId) => {
    expect(BaseModelIdResolver.resolveEffectiveBaseModelId(baseModelId, isKitSetup, setupId)).toBe(kitId);
  });

  it('finds the kit document of a model id, and nothing for one no kit carries', async () => {
    // The trimmed model id is matched against `internalId`, but the result is the document's own
    // id.
    expect(await BaseModelIdResolver.resolveBaseModelIdFromModelId(' buggy-10 ', tools.store)).toBe('kit-1');
    expect(await BaseModelIdResolver.resolveBaseModelIdFromModelId('touring-4', tools.store)).toBeNull();
    expect(await BaseModelIdResolver.resolveBaseModelIdFromModelId('  ', tools.store)).toBeNull();
  });

  it('lets a failed query reach the caller', async () => {
    await tools.auth.signOut();
    // Unlike the translations read, this lookup rejects, so null means no match or a blank id, not
    // a failure.
    await expect(BaseModelIdResolver.resolveBaseModelIdFromModelId('buggy-10', tools.store)).rejects.toThrow();
  });
});
