/** The reads behind the pages a push message opens. */
import { customizedModelFrom, type CustomizedModel } from './customized_model';
import { SetupsPaths } from './setups_paths';
import { readQuery, sourceKey, type QuerySource } from './store_source';

/** One of the user's documents of the kit: the car a message about the kit's setups leads to. */
export function userCarOfKit(uid: string, internalId: string): QuerySource<CustomizedModel> {
  return {
    key: sourceKey('userCarOfKit', uid, internalId),
    query: (store) =>
      store.collection(SetupsPaths.setups).where('userId', '==', uid).where('internalId', '==', internalId).limit(1),
    convert: customizedModelFrom,
  };
}

export async function readUserCarOfKit(uid: string, internalId: string): Promise<CustomizedModel | null> {
  return (await readQuery(userCarOfKit(uid, internalId)))[0] ?? null;
}
