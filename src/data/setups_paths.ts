/** Where setups live: every user's setup documents in one flat collection, each with its settings and change log. */
import { GaragePaths } from './garage_paths';
import { idSegment } from './store_source';

export const SetupsPaths = {
  /** Every user's setups (`CustomizedModel`), filtered by `userId`. */
  setups: 'customizedModels',
  setup: (setupId: string): string => `customizedModels/${idSegment(setupId)}`,
  /** A setup's settings (`SettingsGroupEntry`), group "9" included. */
  settings: (setupId: string): string => `${SetupsPaths.setup(setupId)}/settingsGroup`,
  /** The kit setup of a catalogue model, read-only. */
  kitSettings: (kitId: string): string => `${GaragePaths.baseModel(kitId)}/settingsGroup`,
  /** A setup's log of saved setting changes (`ChangeLogEntry`). */
  changeLog: (setupId: string): string => `${SetupsPaths.setup(setupId)}/changeLog`,
  /** The administrator's driver and sponsor override of a setup (`OverrideData`). */
  overrideData: (setupId: string, adminUid: string): string => `${SetupsPaths.setup(setupId)}/overrideData/${idSegment(adminUid)}`,
  /** Markers of kits whose setups must be reconciled with the kit (`UpdatedBaseModel`). */
  updatedBaseModels: 'updatedBaseModels',
} as const;
