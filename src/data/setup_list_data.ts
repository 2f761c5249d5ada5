/**
 * What a car's setup list reads and writes besides the car's live setups: the kit setup, the
 * members of each tab, the favourite mark, the Shared tab's badge of new public setups and the
 * setups made on this device whose documents the store does not show yet.
 */
import { FieldValue, Timestamp } from '../platform/cloud/docstore';
import { now } from '../platform/device/clock';
import { DatabaseHelper } from '../utils/database_helper';
import { PreferencesManager } from '../utils/preferences_manager';
import { AccountPaths } from './account_paths';
import { baseModelFrom, type BaseModel } from './base_model';
import { customizedModelFrom, setupDocument, type CustomizedModel } from './customized_model';
import { deviceInformationOf } from './device_information';
import { GaragePaths } from './garage_paths';
import { Setup } from './setup_local';
import { SetupsPaths } from './setups_paths';
import { getStore, readDocument, readQuery, sourceKey, type QuerySource } from './store_source';

/* ---- the tabs ---- */

/** The tab numbers callers open the list on. */
export const SetupListTab = { mySetups: 0, locked: 1, shared: 2, changeLog: 3 } as const;
export const SETUP_LIST_TAB_COUNT = 4;

/** A tile of the Locked tab: one of the user's locked setups or the kit setup. */
export type LockedEntry = { readonly kind: 'setup'; readonly setup: CustomizedModel } | { readonly kind: 'kit'; readonly kit: BaseModel };

/** Favourites first; within each part the order given (the live query's: latest `updatedAt` first). */
export function favouritesFirst<T>(items: readonly T[], isFav: (item: T) => boolean): T[] {
  return [...items.filter(isFav), ...items.filter((item) => !isFav(item))];
}

/** The My Setups tab: the unlocked setups, favourites first. */
export function mySetupsOf(live: readonly CustomizedModel[]): CustomizedModel[] {
  return favouritesFirst(
    live.filter((setup) => !setup.isLocked),
    (setup) => setup.isFav,
  );
}

/** The Locked tab: the locked setups and then the kit setup, favourites first (the kit is none). */
export function lockedEntriesOf(live: readonly CustomizedModel[], kit: BaseModel | null): LockedEntry[] {
  const entries: LockedEntry[] = live.filter((setup) => setup.isLocked).map((setup) => ({ kind: 'setup', setup }));
  if (kit !== null) entries.push({ kind: 'kit', kit });
  return favouritesFirst(entries, (entry) => entry.kind === 'setup' && entry.setup.isFav);
}

/* ---- the kit ---- */

/** The catalogue entry of the car's kit, found by `internalId` (at most one). */
export function kitOfCar(internalId: string): QuerySource<BaseModel> {
  return {
    key: sourceKey('kitOfCar', internalId),
    catalogue: true,
    query: (store) => store.collection(GaragePaths.baseModels).where('internalId', '==', internalId).limit(1),
    convert: baseModelFrom,
  };
}

/** The kit of the car, or null when the catalogue has none for it. */
export async function readKitOfCar(internalId: string): Promise<BaseModel | null> {
  return (await readQuery(kitOfCar(internalId)))[0] ?? null;
}

/* ---- favourite ---- */

/**
 * Turns the setup's favourite mark over and stamps it. Online resolves once the store took it;
 * offline resolves at once, the update waiting in the store's queue. Rejects when the store refused it.
 */
export async function toggleFavourite(setup: CustomizedModel, online: boolean): Promise<void> {
  const store = await getStore();
  const written = store.doc(SetupsPaths.setup(setup.id)).update({ isFav: !setup.isFav, updatedAt: FieldValue.serverTimestamp() });
  if (online) await written;
  else written.catch((error: unknown) => console.error('Error marking the setup favourite', error));
}

/* ---- the Shared tab's badge ---- */

/** How far back public setups count as new when the user never opened the kit's Shared tab. */
export const SHARED_TAB_LOOKBACK_SECONDS = 5_184_000;

/** What the badge shows: nothing for none, "99+" from 100. */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count >= 100 ? '99+' : String(count);
}

/** The user's last visit of the kit's Shared tab, or 60 days ago. */
export function lastSharedVisit(visits: Readonly<Record<string, Timestamp>>, internalId: string, nowMillis: number): Timestamp {
  return visits[internalId] ?? Timestamp.fromMillis(nowMillis - SHARED_TAB_LOOKBACK_SECONDS * 1000);
}

/** Public setups of the kit made public since `since`. */
export function publicSetupsSince(internalId: string, since: Timestamp): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('publicSetupsSince', internalId, since.toMillis()),
    query: (store) =>
      store
        .collection(SetupsPaths.setups)
        .where('internalId', '==', internalId)
        .where('sharePubliclyUpdatedAt', '>', since)
        .where('hasSetup', '==', true)
        .where('sharePublicly', '==', true),
    convert: customizedModelFrom,
  };
}

/** The public setups of other drivers for the kit that are new since the user's last visit of its Shared tab. */
export async function readNewPublicSetups(uid: string, internalId: string): Promise<CustomizedModel[]> {
  const device = await readDocument(deviceInformationOf(uid));
  const since = lastSharedVisit(device?.lastActiveOnSharedTabs ?? {}, internalId, now());
  const found = await readQuery(publicSetupsSince(internalId, since));
  return found.filter((setup) => setup.userId !== uid);
}

/** Records a visit of the kit's Shared tab; the device record may be missing, which is not the user's concern. */
export async function markSharedTabVisited(uid: string, internalId: string): Promise<void> {
  const store = await getStore();
  store
    .doc(AccountPaths.deviceInformation(uid))
    .update({ [`lastActiveOnSharedTabs.${internalId}`]: FieldValue.serverTimestamp() })
    .catch((error: unknown) => console.info('The Shared tab visit was not recorded', error));
}

/** The public setups of the kit, the latest first: what the Shared tab lists. */
export function publicSetupsOfKit(internalId: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('publicSetupsOfKit', internalId),
    query: (store) =>
      store
        .collection(SetupsPaths.setups)
        .where('internalId', '==', internalId)
        .where('sharePublicly', '==', true)
        .where('hasSetup', '==', true)
        .orderBy('updatedAt', 'desc'),
    convert: customizedModelFrom,
  };
}

/* ---- setups made on this device ---- */

/** A setup of the car in the device's index whose document the store does not have. */
export interface LocalSetupRow {
  readonly name: string;
  readonly carName: string;
  /** The id of the setup's document. */
  readonly setupId: string;
}

/** The car's rows of the device's index whose documents do not exist (one per setup name). */
export async function readLocalSetupRows(carName: string): Promise<LocalSetupRow[]> {
  const rows = (await DatabaseHelper.instance.queryAllSetupsByCarName(carName)).map((row) => Setup.fromMap(row));
  const checked = await Promise.all(
    rows.map(async (row): Promise<LocalSetupRow | null> => {
      const setupId = row.path ?? '';
      if (setupId === '') return null;
      try {
        return (await readDocument(setupDocument(setupId))) === null ? { name: row.name ?? '', carName, setupId } : null;
      } catch (error) {
        console.error('Error reading an indexed setup', error);
        return null;
      }
    }),
  );
  return checked.filter((row) => row !== null);
}

/** Adds the setup to the device's index unless the car already has a row of that name; true when added. */
export async function insertSetupToLocal(name: string, carName: string, setupId: string): Promise<boolean> {
  const helper = DatabaseHelper.instance;
  if ((await helper.checkIfSetupAlreadyExists(carName, name)).length > 0) return false;
  await helper.insertSetup(new Setup({ name, carName, path: setupId }));
  return true;
}

/* ---- the opened setup ---- */

/** Preference: the car document of the setup the user opened last. */
export const SELECTED_DOC_ID_KEY = 'selectedDocId';

export async function rememberSelectedCar(carSetupId: string): Promise<void> {
  await (await PreferencesManager.getPreferences()).setString(SELECTED_DOC_ID_KEY, carSetupId);
}
