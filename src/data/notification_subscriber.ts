/**
 * The kits and drivers a user follows (`notificationSubscribers/{uid}`): who hears of new public
 * setups. The document is made with the account; the writes here only update it.
 */
import { FieldValue } from '../platform/cloud/docstore';
import { CommunityPaths } from './community_paths';
import { getStore } from './store_source';

/**
 * Adds the kit to the followed ones. Not awaited by anyone: offline it waits in the store's
 * queue, and a failure (no document yet, say) is only logged, since the car is added either way.
 */
export function followKit(uid: string, internalId: string): void {
  void getStore()
    .then((store) => store.doc(CommunityPaths.notificationSubscriber(uid)).update({ modelIds: FieldValue.arrayUnion(internalId) }))
    .catch((error: unknown) => console.error('Error following the kit', error));
}
