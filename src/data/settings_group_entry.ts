/**
 * One setting of a setup or of a kit setup (`…/settingsGroup/{entryId}`). Outside group "9" a
 * setting is known by `settingId`, the same in the kit and in every setup copied from it; inside
 * group "9" (track conditions, ratings, results) by `serialNo`. The setting itself is the `data`
 * map, kept whole so that a copy carries every key the catalogue gives.
 */
import { StoreError, Timestamp, type DocumentData, type DocumentSnapshot, type WriteBatch } from '../platform/cloud/docstore';
import { autoStarSettings } from '../utils/app_utils_settings';
import { whenIssued } from './issued_writes';
import { commitInBatches, finishedFields } from './pending_setup_writes';
import { SetupsPaths } from './setups_paths';
import { getCatalogueStore, sourceKey, type QuerySource } from './store_source';
import { textOf } from './field_text';

/** The group of track conditions, ratings and results. */
export const TRACK_GROUP_ID = '9';

export interface SettingsGroupEntry {
  readonly id: string;
  /** Full path, ".../settingsGroup/<id>". */
  readonly path: string;
  /** The group; "" on the sheet entry of a PDF or image setup. */
  readonly typeId: string;
  readonly serialNo: number | null;
  readonly settingId: string;
  readonly updatedAt: Timestamp | null;
  /** The English setting name (`data.setting`). */
  readonly setting: string;
  readonly stockValue: string;
  readonly isFav: boolean;
  /** The whole `data` map as stored. */
  readonly data: Readonly<DocumentData>;
  /** Only on the sheet entry: the uploaded sheet's address. */
  readonly settingsUrl: string;
}

export function settingsGroupEntryFrom(snapshot: DocumentSnapshot): SettingsGroupEntry {
  const raw = snapshot.get('data');
  const data = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as DocumentData) : {};
  const serialNo = snapshot.get('serialNo');
  const updatedAt = snapshot.get('updatedAt');
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    typeId: textOf(snapshot.get('typeId')),
    serialNo: typeof serialNo === 'number' && Number.isInteger(serialNo) ? serialNo : null,
    settingId: textOf(snapshot.get('settingId')),
    updatedAt: updatedAt instanceof Timestamp ? updatedAt : null,
    setting: textOf(data.setting),
    stockValue: textOf(data.stockValue),
    isFav: data.isFav === true,
    data,
    settingsUrl: textOf(snapshot.get('settingsUrl')),
  };
}

/** Every setting of a setup, in id order. */
export function setupSettings(setupId: string): QuerySource<SettingsGroupEntry> {
  return {
    key: sourceKey('setupSettings', setupId),
    query: (store) => store.collection(SetupsPaths.settings(setupId)),
    convert: settingsGroupEntryFrom,
  };
}

/** Every setting of a kit setup, in id order. */
export function kitSettings(kitId: string): QuerySource<SettingsGroupEntry> {
  return {
    key: sourceKey('kitSettings', kitId),
    query: (store) => store.collection(SetupsPaths.kitSettings(kitId)),
    convert: settingsGroupEntryFrom,
  };
}

/**
 * A kit entry as a new car's first setup gets it: every top-level field as stored, with the
 * kit's value remembered as the parent value (null when the kit has none) and the star on the
 * settings starred automatically.
 */
export function firstSetupEntry(kitEntry: Readonly<DocumentData>): DocumentData {
  const data = (kitEntry.data ?? {}) as DocumentData;
  const copied: DocumentData = { ...data, parentStockValue: data.stockValue ?? null };
  if (autoStarSettings(kitEntry)) copied.isFav = true;
  return { ...kitEntry, data: copied };
}

/**
 * Copies every entry of the kit setup `kitId` into the setup `setupId`, each as a new document,
 * in batches. Resolves with the number copied once the store shows the copies (offline they wait
 * in its queue); rejects when the kit read fails or a batch is refused, and when the kit read
 * came back empty from the cache alone, since that says nothing about what the kit holds.
 */
export async function copyKitSettings(kitId: string, setupId: string): Promise<number> {
  const store = await getCatalogueStore();
  const kit = await store.collection(SetupsPaths.kitSettings(kitId)).get();
  if (kit.empty && kit.metadata.fromCache) throw new StoreError('unavailable', `The settings of kit ${kitId} are not on this device`);
  const target = store.collection(SetupsPaths.settings(setupId));
  const ids = new Set<string>();
  const writes = kit.docs.map((entry) => {
    const ref = target.doc();
    ids.add(ref.id);
    return (batch: WriteBatch) => batch.set(ref, firstSetupEntry(entry.data()));
  });
  // The setup shows once its last settings are there: with them in one batch where they fit.
  const setup = store.doc(SetupsPaths.setup(setupId));
  writes.push((batch) => batch.update(setup, finishedFields()));
  const commits = await commitInBatches(store, writes, false);
  await whenIssued(commits, 'copying the kit setup', async () => {
    const [shown, doc] = await Promise.all([target.get({ source: 'cache' }), setup.get({ source: 'cache' })]);
    return doc.get('hasSetup') === true && shown.docs.filter((entry) => ids.has(entry.id)).length === ids.size;
  });
  return kit.size;
}
