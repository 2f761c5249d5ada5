/**
 * Where the garage lives. A car has no document of its own: it is the set of a user's setups in
 * `customizedModels` that share `carName` (see `SetupsPaths`). The kits come from the catalogue.
 */
import { idSegment } from './store_source';

export const GaragePaths = {
  /** The catalogue's car models with their kit setups (`BaseModel`), read-only. */
  baseModels: 'baseModels',
  baseModel: (kitId: string): string => `baseModels/${idSegment(kitId)}`,
  /** The owner document of a user's gear (`GearDataOwner`). */
  gearOwner: (uid: string): string => `gearData/${idSegment(uid)}`,
  /** Batteries, motors and tire sets (`GearItem`). */
  myGear: (uid: string): string => `${GaragePaths.gearOwner(uid)}/myGear`,
  gearItem: (uid: string, itemId: string): string => `${GaragePaths.myGear(uid)}/${idSegment(itemId)}`,
} as const;
