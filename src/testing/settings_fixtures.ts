// Test-only: a driver's setup with the settings a test needs, and what its group pages and editors are opened with.
import { getStore } from '../data/store_source';
import type { SettingsSetup } from '../data/settings_setup';
import { settingsSetupPath } from '../data/settings_setup';
import type { GearingDocuments } from '../data/settings_tab_data';
import type { DocumentData } from '../platform/cloud/docstore';
import { settingsGroupEntryFrom, type SettingsGroupEntry } from '../data/settings_group_entry';

export const TEST_CAR = 'Comet 4X';

/** A setting of the fixture setup: its group, id and `data`. */
export interface FixtureSetting {
  readonly typeId: string;
  readonly settingId: string;
  readonly data: DocumentData;
}

/** Stores a setup of the driver's car with the given settings; gives its id. */
export async function storeSetupWithSettings(uid: string, settings: readonly FixtureSetting[], fields: DocumentData = {}): Promise<string> {
  const store = await getStore();
  const ref = await store.collection('customizedModels').add({
    userId: uid,
    carName: TEST_CAR,
    modelName: TEST_CAR,
    internalId: '',
    setUpName: 'Race Day',
    setupBasedOn: 'My Base Setup',
    currentParentSetup: 'My Base Setup',
    currentParentSetupPath: '',
    hasSetup: true,
    isFav: false,
    sharePublicly: false,
    ...fields,
  });
  for (const setting of settings) await store.collection(`customizedModels/${ref.id}/settingsGroup`).add({ ...setting });
  return ref.id;
}

/** The settings of a stored setup, as a settings tab has read them before it opens a group. */
export async function readFixtureSettings(setupId: string): Promise<SettingsGroupEntry[]> {
  const store = await getStore();
  return (await store.collection(`customizedModels/${setupId}/settingsGroup`).get()).docs.map(settingsGroupEntryFrom);
}

const NO_GEARING: GearingDocuments = {
  pinion: null, spur: null, pinion1st: null, spur1st: null, pinion2nd: null, spur2nd: null,
  internalDriveRatio: null, finalDriveRatio: null, rearTireDiameter: null,
};

/** The fixture setup as its group pages and editors get it. */
export function settingsSetupOf(setupId: string, overrides: Partial<SettingsSetup> = {}): SettingsSetup {
  return {
    setupId,
    setupPath: settingsSetupPath(setupId, false),
    setUpName: 'Race Day',
    carName: TEST_CAR,
    internalId: '',
    kitId: '',
    isKitSetup: false,
    isLocked: false,
    comparedPath: '',
    sameName: false,
    changedPaths: [],
    gearing: NO_GEARING,
    trackType: '',
    gripType: '',
    ...overrides,
  };
}
