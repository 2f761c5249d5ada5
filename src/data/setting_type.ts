/**
 * The settings groups of the catalogue (`types/{id}`). Only groups with a positive `serialNo` are
 * shown, in its order; the group's name is shown through `SettingTypeLocalizationResolver`, so the
 * whole data is kept.
 */
import type { LocaleInput } from '../l10n/app_localizations';
import type { DocumentData, QueryDocumentSnapshot } from '../platform/cloud/docstore';
import { SettingTypeLocalizationResolver } from '../utils/catalogue_localization_resolvers';
import { SettingsPaths } from './settings_paths';
import { sourceKey, type QuerySource } from './store_source';

export interface SettingType {
  /** The group id that settings name in `typeId`. */
  readonly id: string;
  /** 0 or less: not shown. */
  readonly serialNo: number;
  readonly data: Readonly<DocumentData>;
}

export function settingTypeFrom(snapshot: QueryDocumentSnapshot): SettingType {
  const serialNo = snapshot.get('serialNo');
  return { id: snapshot.id, serialNo: typeof serialNo === 'number' ? serialNo : 0, data: snapshot.data() };
}

export const settingTypes: QuerySource<SettingType> = {
  key: sourceKey('settingTypes'),
  catalogue: true,
  query: (store) => store.collection(SettingsPaths.types),
  convert: settingTypeFrom,
};

/** The groups shown, in their order. */
export function shownSettingTypes(types: readonly SettingType[]): SettingType[] {
  return types.filter((type) => type.serialNo > 0).sort((a, b) => a.serialNo - b.serialNo);
}

/**
 * A group name as stored with a change (its English `name`) in the app language: the catalogue
 * group of that name through its resolver; a name no group has stays as stored.
 */
export function storedGroupName(types: readonly SettingType[] | undefined, storedName: string, locale: LocaleInput): string {
  const type = types?.find((candidate) => candidate.data.name === storedName);
  if (type === undefined) return storedName;
  return SettingTypeLocalizationResolver.resolveName(locale, type.data) || storedName;
}
