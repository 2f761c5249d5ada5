/**
 * The community's reads and writes around public setups: the lists of a kit or of all the user's
 * models, who shared a setup, the user's thanks and copies of it (`SetupThanksEntry`,
 * `SetupCopyEntry`) and what the user follows (`NotificationSubscriber`: kits and drivers).
 *
 * Thanks entries get their id on the client before the write, so a second quick tap replaces the
 * same document instead of making a second entry. The follow and kit writes are merge-sets of one
 * id: they create the subscriber document when it is missing and never write back a cached list.
 */
import { FieldValue, type DocStore } from '../platform/cloud/docstore';
import { CommunityPaths } from './community_paths';
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { textOf, textsOf } from './field_text';
import { GaragePaths } from './garage_paths';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from './settings_group_entry';
import { publicSetupsOfKit } from './setup_list_data';
import { SetupsPaths } from './setups_paths';
import { getStore, readQuery, sourceKey, type DocumentSource, type QuerySource } from './store_source';
import { newXid } from './xid';

/** The public setups of a model, by its `modelName`: the fallback when the kit id finds nothing to read. */
export function publicSetupsOfModel(modelName: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('publicSetupsOfModel', modelName),
    query: (store) =>
      store
        .collection(SetupsPaths.setups)
        .where('modelName', '==', modelName)
        .where('sharePublicly', '==', true)
        .where('hasSetup', '==', true)
        .orderBy('updatedAt', 'desc'),
    convert: customizedModelFrom,
  };
}

const newestFirst = (a: CustomizedModel, b: CustomizedModel): number => {
  // A pending server time stamp is the newest of all.
  const at = (s: CustomizedModel) => (s.updatedAtPending ? Number.POSITIVE_INFINITY : (s.updatedAt?.toMillis() ?? 0));
  return at(b) - at(a);
};

/** The `modelName` of the kit with this `internalId`; null when no kit has it. Rejects when the read fails. */
export async function readKitModelName(internalId: string, store?: DocStore): Promise<string | null> {
  const target = store ?? (await getStore());
  const found = await target.collection(GaragePaths.baseModels).where('internalId', '==', internalId).limit(1).get();
  return found.empty ? null : textOf(found.docs[0].get('modelName'));
}

/**
 * The public setups of a kit, newest first. By its id; only when that query fails, by the kit's
 * `modelName` from the catalogue (a successful empty answer is the answer). Rejects when every
 * way failed, so the page can tell a failure from an empty list.
 */
export async function readSharedSetupsOfKit(internalId: string, store?: DocStore): Promise<CustomizedModel[]> {
  const target = store ?? (await getStore());
  try {
    return await readQuery(publicSetupsOfKit(internalId), target);
  } catch (error) {
    console.error('Error fetching shared setups: ', error);
  }
  const modelName = await readKitModelName(internalId, target);
  if (modelName === null || modelName === '') return [];
  return readQuery(publicSetupsOfModel(modelName), target);
}

/** The distinct `modelName`s of the user's documents, the most recently updated first. */
export function modelNamesOf(own: readonly CustomizedModel[]): string[] {
  const names: string[] = [];
  for (const setup of [...own].sort(newestFirst)) if (setup.modelName !== '' && !names.includes(setup.modelName)) names.push(setup.modelName);
  return names;
}

/**
 * The public setups of every model among the user's cars, newest first. A model whose query fails
 * adds nothing; rejects only when the user's own documents cannot be read or every model failed.
 */
export async function readSharedSetupsOfMyModels(uid: string, store?: DocStore): Promise<CustomizedModel[]> {
  const target = store ?? (await getStore());
  const own = (await target.collection(SetupsPaths.setups).where('userId', '==', uid).get()).docs.map(customizedModelFrom);
  const names = modelNamesOf(own);
  const answers = await Promise.allSettled(names.map((name) => readQuery(publicSetupsOfModel(name), target)));
  const found = answers.flatMap((answer) => (answer.status === 'fulfilled' ? answer.value : []));
  if (names.length > 0 && answers.every((answer) => answer.status === 'rejected')) throw answers[0].reason;
  return found.sort(newestFirst);
}

/* ---- who shared it ---- */

/** The name an administrator set for the setup's driver; "" when none or blank. */
export function overrideNameOf(setupId: string, ownerUid: string): DocumentSource<string> {
  return {
    key: sourceKey('overrideName', setupId, ownerUid),
    ref: (store) => store.doc(SetupsPaths.overrideData(setupId, ownerUid)),
    convert: (snapshot) => textOf(snapshot.get('driverName')),
  };
}

/** The shown driver: the override when it is not blank, else the profile's name when not blank, else "". */
export function driverNameOf(override: string | null | undefined, profileName: string | null | undefined): string {
  if (typeof override === 'string' && override.trim() !== '') return override;
  return typeof profileName === 'string' ? profileName.trim() : '';
}

/* ---- thanks ---- */

export interface ThanksState {
  readonly id: string;
  readonly isThanked: boolean;
}

/** The user's thanks entry of the setup; null when the user never thanked it. */
export async function readThanks(uid: string, sharedSetupId: string, store?: DocStore): Promise<ThanksState | null> {
  const target = store ?? (await getStore());
  const found = await target.collection(CommunityPaths.thanks).where('userId', '==', uid).where('sharedSetupId', '==', sharedSetupId).get();
  if (found.empty) return null;
  const doc = found.docs[0];
  return { id: doc.id, isThanked: doc.get('isThanked') === true };
}

/** Whether the user thanks the setup now. */
export async function hasThanked(uid: string, sharedSetupId: string, store?: DocStore): Promise<boolean> {
  const target = store ?? (await getStore());
  const found = await target
    .collection(CommunityPaths.thanks)
    .where('sharedSetupId', '==', sharedSetupId)
    .where('userId', '==', uid)
    .where('isThanked', '==', true)
    .get();
  return !found.empty;
}

/** The id a first thanks will be stored under. */
export function newThanksId(): string {
  return newXid();
}

/** The name stored with a thanks or a copy: the display name when not blank, else "Driver". */
export function feedbackName(displayName: string): string {
  return displayName.trim() === '' ? 'Driver' : displayName.trim();
}

/**
 * Stores the user's thanks under `id`, whole (created the first time, replaced afterwards).
 * Resolves once the local store shows it; rejects when it is refused.
 */
export async function writeThanks(id: string, entry: { readonly uid: string; readonly name: string; readonly sharedSetupId: string; readonly isThanked: boolean }, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  await target.doc(`${CommunityPaths.thanks}/${id}`).set({
    userId: entry.uid,
    name: feedbackName(entry.name),
    sharedSetupId: entry.sharedSetupId,
    createdAt: FieldValue.serverTimestamp(),
    isThanked: entry.isThanked,
  });
}

/* ---- copies ---- */

/** Adds the user's copy of the setup unless one is stored already; resolves with whether it added one. */
export async function recordCopy(uid: string, name: string, sharedSetupId: string, store?: DocStore): Promise<boolean> {
  const target = store ?? (await getStore());
  const found = await target.collection(CommunityPaths.copies).where('userId', '==', uid).where('sharedSetupId', '==', sharedSetupId).limit(1).get();
  if (!found.empty) return false;
  await target.collection(CommunityPaths.copies).add({ name: feedbackName(name), userId: uid, sharedSetupId, createdAt: FieldValue.serverTimestamp() });
  return true;
}

/* ---- following ---- */

export interface Following {
  readonly modelIds: readonly string[];
  readonly followedDrivers: readonly string[];
}

export async function readFollowing(uid: string, store?: DocStore): Promise<Following> {
  const target = store ?? (await getStore());
  const doc = await target.doc(CommunityPaths.notificationSubscriber(uid)).get();
  return { modelIds: textsOf(doc.get('modelIds')), followedDrivers: textsOf(doc.get('followedDrivers')) };
}

/** Adds or removes one kit of the user's notifications; only this id is written. */
export async function setKitNotified(uid: string, internalId: string, on: boolean, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const change = on ? FieldValue.arrayUnion(internalId) : FieldValue.arrayRemove(internalId);
  await target.doc(CommunityPaths.notificationSubscriber(uid)).set({ modelIds: change }, { merge: true });
}

/** Follows or stops following a driver; creates the user's subscriber document when it is missing. */
export async function setDriverFollowed(uid: string, driverUid: string, follow: boolean, store?: DocStore): Promise<void> {
  const target = store ?? (await getStore());
  const change = follow ? FieldValue.arrayUnion(driverUid) : FieldValue.arrayRemove(driverUid);
  await target.doc(CommunityPaths.notificationSubscriber(uid)).set({ followedDrivers: change }, { merge: true });
}

/** The user's setups of a model, newest first: what a public setup of that model is compared with and copied into. */
export function mySetupsOfModel(uid: string, modelName: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('mySetupsOfModel', uid, modelName),
    query: (store) =>
      store
        .collection(SetupsPaths.setups)
        .where('modelName', '==', modelName)
        .where('userId', '==', uid)
        .where('hasSetup', '==', true)
        .orderBy('updatedAt', 'desc'),
    convert: customizedModelFrom,
  };
}

/** A setup's group "9" entries (track, ratings, results), followed live by a public setup's tabs. */
export function groupNineOf(setupId: string): QuerySource<SettingsGroupEntry> {
  return {
    key: sourceKey('groupNineOf', setupId),
    query: (store) => store.collection(SetupsPaths.settings(setupId)).where('typeId', '==', TRACK_GROUP_ID),
    convert: settingsGroupEntryFrom,
  };
}
