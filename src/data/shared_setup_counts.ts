/**
 * The thanks and copies of a shared setup (`SetupThanksEntry`, `SetupCopyEntry`), counted by reading
 * every matching document, and the catalogue document of a kit, found by its id or `internalId`.
 */
import type { DocStore, DocumentSnapshot } from '../platform/cloud/docstore';
import { CommunityPaths } from './community_paths';
import { GaragePaths } from './garage_paths';
import { sourceKey, type QuerySource } from './store_source';

/** The current thanks of a shared setup: entries whose `isThanked` is true. */
export function thanksOfSharedSetup(sharedSetupId: string): QuerySource<string> {
  return {
    key: sourceKey('thanksOfSharedSetup', sharedSetupId),
    query: (store) =>
      store.collection(CommunityPaths.thanks).where('sharedSetupId', '==', sharedSetupId).where('isThanked', '==', true),
    convert: (doc) => doc.id,
  };
}

/** Every copy of a shared setup. */
export function copiesOfSharedSetup(sharedSetupId: string): QuerySource<string> {
  return {
    key: sourceKey('copiesOfSharedSetup', sharedSetupId),
    query: (store) => store.collection(CommunityPaths.copies).where('sharedSetupId', '==', sharedSetupId),
    convert: (doc) => doc.id,
  };
}

/**
 * The kit's catalogue document: by document id (a snapshot without data when there is none), or
 * by `internalId` (null when no kit has it). A failed read rejects.
 */
export async function readKitDocument(store: DocStore, id: string, byInternalId: boolean): Promise<DocumentSnapshot | null> {
  let kitId = id;
  if (byInternalId) {
    const found = await store.collection(GaragePaths.baseModels).where('internalId', '==', id).limit(1).get();
    if (found.docs.length === 0) return null;
    kitId = found.docs[0].id;
  }
  return store.doc(GaragePaths.baseModel(kitId)).get();
}
