/**
 * The marker of a deleted account in `deletedUsers`, one per uid, written whole while the account
 * is still signed in (only its owner may write or remove it); the service side acts on it.
 */
import { AccountPaths } from './account_paths';
import { getStore } from './store_source';

/** Resolves once the store has acknowledged the marker. */
export async function writeDeletedUser(uid: string): Promise<void> {
  await (await getStore()).doc(AccountPaths.deletedUser(uid)).set({ userId: uid });
}

/** Takes the marker back when the deletion it announced was refused, so the service keeps the data. */
export async function removeDeletedUser(uid: string): Promise<void> {
  await (await getStore()).doc(AccountPaths.deletedUser(uid)).delete();
}
