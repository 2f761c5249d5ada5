/**
 * A catalogue entry (`baseModels/{kitId}`): a car model or a setup template, with its kit setup.
 * The app only reads it. Its document id is the kit id of paths; `internalId` is what user
 * documents store, and the two may differ.
 */
import type { DocumentSnapshot } from '../platform/cloud/docstore';
import { GaragePaths } from './garage_paths';
import { useQuery, type StoreRead } from './store_hooks';
import { sourceKey, type QuerySource } from './store_source';
import { textOf } from './field_text';

export interface BaseModel {
  /** The kit id of paths. */
  readonly id: string;
  readonly modelName: string;
  readonly internalId: string;
  /** The kit setup's name. */
  readonly setUpName: string;
}

export function baseModelFrom(snapshot: DocumentSnapshot): BaseModel {
  return {
    id: snapshot.id,
    modelName: textOf(snapshot.get('modelName')),
    internalId: textOf(snapshot.get('internalId')),
    setUpName: textOf(snapshot.get('setUpName')),
  };
}

/** The entries offered in the app, by `modelName`. */
export const mobileCatalogue: QuerySource<BaseModel> = {
  key: sourceKey('mobileCatalogue'),
  catalogue: true,
  query: (store) => store.collection(GaragePaths.baseModels).where('showOnMobile', '==', true).orderBy('modelName'),
  convert: baseModelFrom,
};

/** The catalogue, live: on a first start it arrives while the demo catalogue is seeded. */
export function useMobileCatalogue(): StoreRead<readonly BaseModel[]> {
  return useQuery(mobileCatalogue);
}

/** What a new car is chosen from: the entries by name in any case, and `internalId` to name (the first entry of an id wins). */
export interface OfferedCatalogue {
  readonly names: ReadonlyMap<string, string>;
  readonly documents: readonly BaseModel[];
}

export function offeredCatalogue(models: readonly BaseModel[]): OfferedCatalogue {
  const documents = [...models].sort((a, b) => {
    const x = a.modelName.toLowerCase();
    const y = b.modelName.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const names = new Map<string, string>();
  for (const model of documents) if (!names.has(model.internalId)) names.set(model.internalId, model.modelName);
  return { names, documents };
}
