/** Where the catalogue behind the settings lives: groups, value lists, setting-name translations, track conditions. */
import { idSegment } from './store_source';

export const SettingsPaths = {
  /** The settings groups (`SettingType`), one document per group id. */
  types: 'types',
  /** A named list of options (`ValueList`). */
  valueList: (key: string): string => `valueList/${idSegment(key)}`,
  /** A kit's setting-name translations (`SettingNameTranslations`), by the kit's document id. */
  settingNameTranslations: (kitId: string): string => `baseModelsTranslations/${idSegment(kitId)}/translations/setting`,
  /** The options of the track-condition lists (`TrackConditionOptions`); the id holds a blank. */
  trackConditionOptions: 'performanceAndTrackNotesV6/Track Type',
  /** The administrators (`AdminEntry`). */
  admins: 'admin',
} as const;
