/**
 * A driver's batteries, motors and tire sets (`GearItem`, under `gearData/{uid}/myGear`) as the
 * settings pages read them: the items of one type that a setup uses, most recently changed first.
 * A setup uses an item when the item's `selectedBy` holds the map {carName, setUpName: setup id}.
 */
import { Timestamp, type DocumentData, type QueryDocumentSnapshot } from '../platform/cloud/docstore';
import { GaragePaths } from './garage_paths';
import { useQuery, type StoreRead } from './store_hooks';
import { sourceKey, type QuerySource } from './store_source';

/** One setup that uses an item; `setUpName` holds the setup's document id, not its name. */
export interface GearSelection {
  readonly carName: string;
  readonly setUpName: string;
}

export interface GearItem {
  readonly id: string;
  /** "battery", "motor", "front tire set" or "rear tire set". */
  readonly type: string;
  readonly name: string;
  readonly selectedBy: readonly GearSelection[];
  readonly updatedAt: Timestamp | null;
  /** Every stored field, for the item's one-line summary. */
  readonly fields: DocumentData;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function selectionsOf(value: unknown): GearSelection[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ carName: text(entry.carName), setUpName: text(entry.setUpName) }));
}

export function gearItemFrom(doc: QueryDocumentSnapshot): GearItem {
  const fields = doc.data();
  return {
    id: doc.id,
    type: text(fields.type),
    name: text(fields.name),
    selectedBy: selectionsOf(fields.selectedBy),
    updatedAt: fields.updatedAt instanceof Timestamp ? fields.updatedAt : null,
    fields,
  };
}

/** The driver's items of `type` that the setup uses, most recently changed first. */
export function setupGear(uid: string, type: string, selection: GearSelection): QuerySource<GearItem> {
  return {
    key: sourceKey('setupGear', uid, type, selection.carName, selection.setUpName),
    query: (store) =>
      store
        .collection(GaragePaths.myGear(uid))
        .where('type', '==', type)
        // Whole-map match: both keys, nothing more.
        .where('selectedBy', 'array-contains', { carName: selection.carName, setUpName: selection.setUpName })
        .orderBy('updatedAt', 'desc'),
    convert: gearItemFrom,
  };
}

/** Follows the setup's items of `type`; nothing is read until the user is known. */
export function useSetupGear(uid: string, type: string, selection: GearSelection): StoreRead<readonly GearItem[]> {
  return useQuery(uid === '' || selection.setUpName === '' ? null : setupGear(uid, type, selection));
}

/** The setting whose presence gives an electric car its battery and motor rows. */
export const MOTOR_BRAND_SETTING = 'Motor brand';
/** The group of a car with an engine: such a car has no battery or motor rows. */
export const ENGINE_GROUP_ID = '8';
