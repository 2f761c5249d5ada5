/**
 * Seeds the embedded backend with the demo catalogue: kits with their kit setups, setting groups,
 * option lists, tips, guides, translations, markers, the administrator entry, and two demo drivers
 * with public setups. The JSON is imported only here, lazily, so it stays out of the first load.
 *
 * A marker document remembers the catalogue version (a hash of the JSON) and the administrator
 * address; while both match, a start reads that one document and writes nothing. Otherwise the
 * catalogue collections are brought to the shipped state: missing or changed documents are
 * written, documents the catalogue no longer has are deleted. Users' own documents are never
 * touched: of `profile` and `customizedModels` only the demo drivers' documents are, and of the
 * profile pictures only the demo drivers' ones.
 */
import { sameStoredValue, StoreError, Timestamp, type DocStore, type DocumentData, type WriteBatch } from '../../cloud/docstore';
import { storagePath } from '../../cloud/file_storage';
import type { SeedingFileStorage } from '../file_storage';
import type {
  CatalogueManifest,
  CommunityFile,
  JsonMap,
  JsonValue,
  KitSeed,
  KitsFile,
  ReferenceFile,
  SettingTranslationsFile,
  SetupTipsFile,
  TroubleshootGuidesFile,
} from './catalogue_types';

export interface SeedCatalogueOptions {
  /** The demo administrator's address, from configuration; blank for none. */
  readonly adminEmail: string;
  /** Bring the catalogue to the shipped state even when this version was seeded already. */
  readonly force?: boolean;
  /** The time the demo setups' relative times count back from (default: now). */
  readonly now?: Date;
  /** Where the demo drivers' pictures go; without it only documents are seeded. */
  readonly files?: Pick<SeedingFileStorage, 'get' | 'put'>;
}

export interface SeedCatalogueResult {
  /** False when the marker showed this catalogue was seeded already. */
  readonly seeded: boolean;
  readonly documentsWritten: number;
  readonly documentsDeleted: number;
}

/** Not read by the app; the rules let no client reach it. */
export const SEED_MARKER_PATH = 'seedState/catalogue';

/** Below the store's limit of 500 writes per batch. */
const MAX_BATCH_WRITES = 400;

const DAY_MS = 86_400_000;

/** Collections the catalogue owns whole: what it does not ship is deleted. */
const CATALOGUE_COLLECTIONS = [
  'types',
  'valueList',
  'performanceAndTrackNotesV6',
  'updatedBaseModels',
  'setupTips',
  'troubleshootGuides',
  'admin',
] as const;

/** Collections shared with users: only the demo drivers' documents are looked at. */
const USER_COLLECTIONS = new Set(['profile', 'customizedModels', 'setupThanksCount', 'setupCopiesCount']);

const loaded = <T>(module: { default: unknown }): T => module.default as T;

/** Trimmed and lower-cased (the rules look the entry up by the signed-in user's address). */
export function normalizeAdminEmail(email: string): string {
  const value = email.trim().toLowerCase();
  // The address becomes a document id, so it must not be able to name another path.
  if (value !== '' && !/^[^\s/@]+@[^\s/@]+$/.test(value)) {
    throw new StoreError('invalid-argument', `Not an e-mail address for the administrator: "${email}"`);
  }
  return value;
}

/**
 * Seeds what is missing. `store` must be the seeding view (`LocalDocStore.admin`): the catalogue
 * is read-only under the access rules.
 */
export async function seedCatalogue(store: DocStore, options: SeedCatalogueOptions): Promise<SeedCatalogueResult> {
  const adminEmail = normalizeAdminEmail(options.adminEmail);
  const manifest = loaded<CatalogueManifest>(await import('./manifest.json'));
  const marker = await store.doc(SEED_MARKER_PATH).get();
  const stored = marker.data();
  if (!options.force && stored && stored.version === manifest.version && stored.adminEmail === adminEmail) {
    return { seeded: false, documentsWritten: 0, documentsDeleted: 0 };
  }

  const now = options.now ?? new Date();
  const wanted = await wantedDocuments(adminEmail, now);
  const existing = await existingDocuments(store, wanted);

  const writes: [string, DocumentData][] = [];
  for (const [path, data] of wanted) {
    const current = existing.get(path);
    if (current === undefined || !sameStoredValue(current, data)) writes.push([path, data]);
  }
  const deletes = [...existing.keys()].filter((path) => !wanted.has(path));

  await commitInBatches(store, writes, deletes);
  // Before the marker, so that a picture that failed is tried again on the next start.
  if (options.files) await seedPictures(options.files, loaded<CommunityFile>(await import('./community.json')));
  await store.doc(SEED_MARKER_PATH).set({ version: manifest.version, adminEmail, seededAt: Timestamp.fromDate(now) });
  return { seeded: true, documentsWritten: writes.length, documentsDeleted: deletes.length };
}

/** Every catalogue and demo document by rooted path. */
async function wantedDocuments(adminEmail: string, now: Date): Promise<Map<string, DocumentData>> {
  const [kitsModule, translationsModule, referenceModule, tipsModule, guidesModule, communityModule] = await Promise.all([
    import('./kits.json'),
    import('./setting_translations.json'),
    import('./reference.json'),
    import('./setup_tips.json'),
    import('./troubleshoot_guides.json'),
    import('./community.json'),
  ]);
  const { kits } = loaded<KitsFile>(kitsModule);
  const translations = loaded<SettingTranslationsFile>(translationsModule);
  const reference = loaded<ReferenceFile>(referenceModule);
  const { setupTips } = loaded<SetupTipsFile>(tipsModule);
  const { troubleshootGuides } = loaded<TroubleshootGuidesFile>(guidesModule);
  const community = loaded<CommunityFile>(communityModule);

  const decode = (value: JsonMap): DocumentData => decodeJson(value, now) as DocumentData;
  const out = new Map<string, DocumentData>();
  const put = (path: string, data: JsonMap) => out.set(path, decode(data));

  for (const kit of kits) {
    put(`baseModels/${kit.id}`, kit.data);
    for (const entry of kit.settings) put(`baseModels/${kit.id}/settingsGroup/${entry.id}`, entry.data);
  }
  for (const [kitId, names] of Object.entries(translations)) put(`baseModelsTranslations/${kitId}/translations/setting`, names);

  const flat: [string, readonly { id: string; data: JsonMap }[]][] = [
    ['types', reference.types],
    ['valueList', reference.valueList],
    ['performanceAndTrackNotesV6', reference.performanceAndTrackNotesV6],
    ['updatedBaseModels', reference.updatedBaseModels],
    ['setupTips', setupTips],
    ['troubleshootGuides', troubleshootGuides],
    ['profile', community.profiles],
  ];
  for (const [collection, docs] of flat) for (const doc of docs) put(`${collection}/${doc.id}`, doc.data);
  if (adminEmail !== '') put(`admin/${adminEmail}`, { emailId: adminEmail });

  const kitsById = new Map<string, KitSeed>(kits.map((k) => [k.id, k]));
  for (const setup of community.setups) {
    const kit = kitsById.get(setup.kitId);
    if (!kit) throw new StoreError('failed-precondition', `Demo setup ${setup.id} names a missing kit ${setup.kitId}`);
    put(`customizedModels/${setup.id}`, setup.data);
    for (const entry of kit.settings) {
      if (setup.sheetUrl !== undefined && entry.data.typeId !== '9') continue;
      put(`customizedModels/${setup.id}/settingsGroup/${entry.id}`, copyOfKitEntry(entry.data, setup.settingPatches[entry.id]));
    }
    if (setup.sheetUrl !== undefined) put(`customizedModels/${setup.id}/settingsGroup/sheet`, { settingsUrl: setup.sheetUrl });
    for (const doc of setup.below ?? []) put(`customizedModels/${setup.id}/${doc.id}`, doc.data);
  }
  for (const doc of community.feedback ?? []) put(doc.id, doc.data);
  return out;
}

/** Writes the pictures that are missing or differ; a picture of anyone but a demo driver is refused. */
async function seedPictures(files: Pick<SeedingFileStorage, 'get' | 'put'>, community: CommunityFile): Promise<void> {
  const demoDrivers = new Set(community.profiles.map((p) => p.id));
  const pictures = community.pictures ?? [];
  const stranger = pictures.find((p) => !demoDrivers.has(p.uid));
  if (stranger) throw new StoreError('failed-precondition', `A demo picture names no demo driver: ${stranger.uid}`);
  await Promise.all(
    pictures.map(async (picture) => {
      const path = storagePath('profilePicture', picture.uid);
      const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
      const current = await files.get(path);
      if (current?.contentType === picture.contentType && sameBytes(current.bytes, bytes)) return;
      await files.put(path, bytes, picture.contentType);
    }),
  );
}

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((v, i) => v === b[i]);

/** A setup's entry as the first setup of a new car gets it, with the driver's later changes merged in. */
function copyOfKitEntry(entry: JsonMap, patch: JsonMap | undefined): JsonMap {
  const data = entry.data as JsonMap;
  return { ...entry, data: { ...data, parentStockValue: data.stockValue ?? null, ...patch } };
}

/** The documents now in every collection the seeding owns, and the demo drivers' ones, by rooted path. */
async function existingDocuments(store: DocStore, wanted: ReadonlyMap<string, DocumentData>): Promise<Map<string, DocumentData>> {
  const collections = new Set<string>(CATALOGUE_COLLECTIONS);
  const demoDocs: string[] = [];
  const demoUsers = new Set<string>();
  for (const [path, data] of wanted) {
    const collection = path.slice(0, path.lastIndexOf('/'));
    const top = path.slice(0, path.indexOf('/'));
    if (!USER_COLLECTIONS.has(top)) collections.add(collection);
    // A demo setup's thread is read document by document: drivers' own comments beside it stay.
    else if (collection === top || !collection.endsWith('/settingsGroup')) demoDocs.push(path);
    if (top === 'customizedModels' && collection === top && typeof data.userId === 'string') demoUsers.add(data.userId);
  }

  const out = new Map<string, DocumentData>();
  const [kits, demoSetups, demoSnapshots] = await Promise.all([
    store.collection('baseModels').get(),
    demoUsers.size > 0 ? store.collection('customizedModels').where('userId', 'in', [...demoUsers]).get() : null,
    Promise.all(demoDocs.map((path) => store.doc(path).get())),
  ]);
  // Kits and demo setups the catalogue no longer has go with their settings and translations.
  for (const doc of kits.docs) {
    collections.add(`baseModels/${doc.id}/settingsGroup`);
    collections.add(`baseModelsTranslations/${doc.id}/translations`);
    out.set(`baseModels/${doc.id}`, doc.data());
  }
  for (const doc of demoSetups?.docs ?? []) {
    collections.add(`customizedModels/${doc.id}/settingsGroup`);
    out.set(`customizedModels/${doc.id}`, doc.data());
  }
  demoSnapshots.forEach((snapshot, i) => {
    const data = snapshot.data();
    if (data) out.set(demoDocs[i], data);
  });
  collections.delete('baseModels');

  const read = async (collection: string) => {
    const snapshot = await store.collection(collection).get();
    for (const doc of snapshot.docs) out.set(`${collection}/${doc.id}`, doc.data());
  };
  await Promise.all([...collections].map(read));
  return out;
}

async function commitInBatches(store: DocStore, writes: readonly [string, DocumentData][], deletes: readonly string[]): Promise<void> {
  let batch: WriteBatch = store.batch();
  let size = 0;
  const pending: Promise<void>[] = [];
  const add = (op: (b: WriteBatch) => void) => {
    op(batch);
    if (++size === MAX_BATCH_WRITES) {
      pending.push(batch.commit());
      batch = store.batch();
      size = 0;
    }
  };
  for (const path of deletes) add((b) => b.delete(store.doc(path)));
  for (const [path, data] of writes) add((b) => b.set(store.doc(path), data));
  if (size > 0) pending.push(batch.commit());
  await Promise.all(pending);
}

/** JSON with its time stamp markers turned into `Timestamp`s. */
export function decodeJson(value: JsonValue, now: Date): unknown {
  if (Array.isArray(value)) return value.map((v) => decodeJson(v, now));
  if (value === null || typeof value !== 'object') return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && typeof value.$timestamp === 'string') {
    const millis = Date.parse(value.$timestamp);
    if (Number.isNaN(millis)) throw new StoreError('invalid-argument', `Not a date: ${value.$timestamp}`);
    return Timestamp.fromMillis(millis);
  }
  if (keys.length === 1 && typeof value.$daysAgo === 'number') return Timestamp.fromMillis(now.getTime() - value.$daysAgo * DAY_MS);
  return Object.fromEntries(keys.map((k) => [k, decodeJson(value[k], now)]));
}

