/**
 * An administrator's override of the driver and sponsor shown with a setup
 * (`customizedModels/{setupId}/overrideData/{adminUid}`). Whether the form shows is decided here
 * from the `admin` list; whether a write is taken is decided by the store's rules alone, which
 * accept it only from an administrator with a proven address on their own setup.
 */
import type { DocStore } from '../platform/cloud/docstore';
import { SettingsPaths } from './settings_paths';
import { SetupsPaths } from './setups_paths';
import { getCatalogueStore } from './store_source';
import { textOf } from './field_text';

export interface OverrideData {
  readonly driverName: string;
  readonly sponsorName: string;
  readonly sponsorUrl: string;
}

/** Whether the override form shows for the signed-in address. */
export async function isAdministrator(email: string, store?: DocStore): Promise<boolean> {
  if (email === '') return false;
  const target = store ?? (await getCatalogueStore());
  const found = await target.collection(SettingsPaths.admins).where('emailId', '==', email).limit(1).get();
  return !found.empty;
}

/** The administrator's stored override of a setup, or null. */
export async function readOverride(setupId: string, adminUid: string, store?: DocStore): Promise<OverrideData | null> {
  const target = store ?? (await getCatalogueStore());
  const doc = await target.doc(SetupsPaths.overrideData(setupId, adminUid)).get();
  if (!doc.exists) return null;
  return { driverName: textOf(doc.get('driverName')), sponsorName: textOf(doc.get('sponsorName')), sponsorUrl: textOf(doc.get('sponsorUrl')) };
}

/** Writes the override whole; rejects when the rules refuse it (not an administrator, not one's own setup). */
export async function saveOverride(setupId: string, adminUid: string, override: OverrideData, store?: DocStore): Promise<void> {
  const target = store ?? (await getCatalogueStore());
  await target.doc(SetupsPaths.overrideData(setupId, adminUid)).set({ ...override, sponsorUrl: override.sponsorUrl.trim() });
}
