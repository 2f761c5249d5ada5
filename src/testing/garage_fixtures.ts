// Test-only: the catalogue taken off the app, for tests of the pages around the car list. A
// driver without a car is offered the add-car dialog as soon as the catalogue is read; with no
// entry offered, the dashboard shows without it.
import type { Backend } from '../platform/backend';

export async function withdrawCatalogue(backend: Backend): Promise<void> {
  const admin = backend.local!.store.admin;
  const offered = await admin.collection('baseModels').where('showOnMobile', '==', true).get();
  const batch = admin.batch();
  for (const kit of offered.docs) batch.update(kit.ref, { showOnMobile: false });
  await batch.commit();
}
