/**
 * The public profile of a driver who has none yet: each start of the car list gives a missing or
 * empty profile document the account's display name and a free slug made from it.
 */
import { driverProfileOf, saveDriverProfile } from '../data/driver_profile';
import { readDocument } from '../data/store_source';
import { findUniqueSlug } from './driver_slug';

/**
 * Writes `name` (and, for a name that is not blank, the first free slug) into the user's profile
 * when the document is missing or has no field. Resolves once the write is issued; rejects when a read fails.
 */
export async function ensureProfileName(uid: string, name: string): Promise<void> {
  const stored = await readDocument(driverProfileOf(uid));
  if (stored !== null && Object.keys(stored.profile).length > 0) return;
  if (name.trim() === '') {
    await saveDriverProfile(uid, { name });
    return;
  }
  const slug = await findUniqueSlug(name, { uid });
  await saveDriverProfile(uid, { name, slug });
}
