/**
 * The settings groups of the catalogue (`types/{id}`). Only groups with a positive `serialNo` are
 * shown, in its order; the group's name is shown through `SettingTypeLocalizationResolver`, so the
 * whole data is kept.
 */
import type { DocumentData, QueryDocumentSnapshot } from '../platform/cloud/docstore';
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
