// Test-only garage helpers. The catalogue taken off the app, for tests of the pages around the car list: a
// driver without a car is offered the add-car dialog as soon as the catalogue is read; with no
// entry offered, the dashboard shows without it.
import type { Backend } from '../platform/backend';
import type { CustomizedModel } from '../data/customized_model';

export async function withdrawCatalogue(backend: Backend): Promise<void> {
  const admin = backend.local!.store.admin;
  const offered = await admin.collection('baseModels').where('showOnMobile', '==', true).get();
  const batch = admin.batch();
  for (const kit of offered.docs) batch.update(kit.ref, { showOnMobile: false });
  await batch.commit();
}

/** A setup record as the converter gives it: a user's unlocked, unstarred setup of the demo kit, changed by `fields`. */
export function setupRecord(id: string, fields: Partial<CustomizedModel> = {}): CustomizedModel {
  return {
    id,
    path: `env/prod/customizedModels/${id}`,
    userId: 'me',
    carName: 'Comet',
    modelName: 'Comet 4X',
    internalId: 'comet',
    setUpName: id,
    hasSetup: true,
    isFav: false,
    isLocked: false,
    sharePublicly: false,
    sharedSetupViaLink: false,
    setupBasedOn: '',
    currentParentSetup: '',
    currentParentSetupPath: '',
    sharedSetupId: '',
    type: null,
    subscribe: false,
    updatedAt: null,
    updatedAtPending: false,
    sharePubliclyUpdatedAt: null,
    hasPendingWrites: false,
    pendingWrite: null,
    ...fields,
  };
}

