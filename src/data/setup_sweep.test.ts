/*
 * Seeds setups of one car in a local store, runs the start-up sweep or a write that needs several
 * batches, and compares what is left of the car. The seeding and the reading back go round the
 * code under test, so a test sees the stored documents themselves. Since `carState` is compared as
 * a whole, a test needs a store in which the car has no documents from an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../testing/local_store_tests';
import { customizedModelFrom, deleteCar } from './customized_model';
import { deleteSetup } from './setup_actions';
import { createSetupCopy, readCopySource } from './setup_copy';
import { sweepPendingSetupWrites } from './setup_sweep';
import { BATCH_LIMIT } from './store_source';

const ME = 'driver-me';
const CAR = 'Blue Comet';
const KIT = { modelName: 'Comet 4X', internalId: 'comet-4x', setUpName: 'Kit Setup (Comet)' };

const local = setUpLocalStoreTests(ME);

function setting(i: number): DocumentData {
  // The texts are built from the index, so the settings of one setup differ from each other.
  return { typeId: '3', serialNo: i, settingId: `S${i}`, data: { setting: `Setting ${i}`, stockValue: String(i) } };
}

/** `{ setupId: [fields, settings] }`, owned by the driver, on one car. */
async function seedSetups(setups: Readonly<Record<string, readonly [DocumentData, number]>>): Promise<void> {
  const docs: Record<string, DocumentData> = {};
  for (const [id, [fields, settings]] of Object.entries(setups)) {
    // `fields` is spread last, so a case can override `hasSetup: true` or add a mark. Without a
    // `pendingWrite` in `fields` the document lacks that field, which `carState` reports as
    // undefined.
    docs[`customizedModels/${id}`] = { userId: ME, carName: CAR, hasSetup: true, setUpName: id, updatedAt: Timestamp.fromMillis(1000), ...fields };
    for (let i = 0; i < settings; i++) docs[`customizedModels/${id}/settingsGroup/s${i}`] = setting(i);
  }
  await seedDocuments(local.store, docs);
}

/** Each document of the car with how many settings it has. */
async function carState(): Promise<Record<string, { hasSetup: unknown; pendingWrite: unknown; settings: number }>> {
  const admin = local.store.admin;
  // Documents are found by car name, so a deleted setup is absent from the result, while a
  // placeholder still appears, with `hasSetup` false.
  const docs = await admin.collection('customizedModels').where('carName', '==', CAR).get();
  const out: Record<string, { hasSetup: unknown; pendingWrite: unknown; settings: number }> = {};
  for (const doc of docs.docs) {
    const settings = await admin.collection(`customizedModels/${doc.id}/settingsGroup`).get();
    out[doc.id] = { hasSetup: doc.get('hasSetup'), pendingWrite: doc.get('pendingWrite'), settings: settings.size };
  }
  return out;
}

async function swept(): Promise<void> {
  // The sweep issues its deletions without awaiting them, so its promise can resolve before they
  // are done. Waiting for the queue keeps the next read from seeing a half-swept car.
  await sweepPendingSetupWrites(ME);
  await local.store.waitForPendingWrites();
}

describe('the start-up sweep', () => {
  // In the first case `b` loses its 3 settings, and since `a` is unmarked, `b` itself is deleted.
  // In the second there is no other setup, so `b` is updated to the placeholder and loses its
  // mark. With 'car-delete' the sweep doesn't look for other setups, which is why no placeholder
  // remains there.
  it.each([
    ['a large copy cut off: removed, the car keeps its other setup', { a: [{}, 2], b: [{ hasSetup: false, pendingWrite: 'copy' }, 3] }, { a: { hasSetup: true, pendingWrite: undefined, settings: 2 } }],
    ['a large copy onto the placeholder cut off: the placeholder again', { b: [{ hasSetup: false, pendingWrite: 'copy' }, 3] }, { b: { hasSetup: false, pendingWrite: undefined, settings: 0 } }],
    ["a setup's deletion cut off: it goes", { a: [{}, 1], b: [{ hasSetup: false, pendingWrite: 'setup-delete' }, 2] }, { a: { hasSetup: true, pendingWrite: undefined, settings: 1 } }],
    ["a car's deletion cut off: the whole car goes", { a: [{ hasSetup: false, pendingWrite: 'car-delete' }, 2], b: [{ hasSetup: false, pendingWrite: 'car-delete' }, 0] }, {}],
    ['nothing marked: nothing changes', { a: [{}, 2] }, { a: { hasSetup: true, pendingWrite: undefined, settings: 2 } }],
  ] as const)('%s', async (_what, setups, expected) => {
    await seedSetups(setups);
    await swept();
    expect(await carState()).toEqual(expected);
    // Deleting a document leaves its subcollections in place, and `carState` looks for settings
    // only under documents that exist. Settings left behind by a removed setup would go unnoticed
    // without this direct look at their path.
    for (const id of Object.keys(setups).filter((id) => !(id in expected))) {
      expect((await local.store.admin.collection(`customizedModels/${id}/settingsGroup`).get()).size, `settings of ${id}`).toBe(0);
    }
  });

  it("finishes a new car's first setup with the kit's settings, in place of any it had", async () => {
    const kitDocs: Record<string, DocumentData> = { 'baseModels/kit-1': KIT };
    // The kit has four settings, k0 to k3, and the setup starts with one of its own, s0. The
    // expected count of 4, not 5, shows that the old one was removed as well as the kit's copied.
    // The kit is found through the `internalId` that both documents share.
    for (let i = 0; i < 4; i++) kitDocs[`baseModels/kit-1/settingsGroup/k${i}`] = setting(i);
    await seedDocuments(local.store, kitDocs);
    await seedSetups({ first: [{ hasSetup: false, pendingWrite: 'kit', internalId: KIT.internalId, setUpName: 'My Base Setup' }, 1] });
    await swept();
    expect(await carState()).toEqual({ first: { hasSetup: true, pendingWrite: undefined, settings: 4 } });
  });
});

describe('writes too large for one batch', () => {
  // Twenty more than one batch holds, so the settings alone force a second batch.
  const MANY = BATCH_LIMIT + 20;

  it('a copy is hidden until its last batch, then whole', async () => {
    await seedSetups({ source: [{}, MANY] });
    const car = customizedModelFrom(await local.store.admin.doc('customizedModels/source').get());
    const copy = await createSetupCopy({ uid: ME, car, source: (await readCopySource('source', false))!, name: 'Big copy', online: true }, 'copy');
    // The model gives null for a setup without a mark, whereas the stored document has no such
    // field; hence null here and undefined in the next expectation.
    expect(copy).toMatchObject({ hasSetup: true, pendingWrite: null });
    expect((await carState()).copy).toEqual({ hasSetup: true, pendingWrite: undefined, settings: MANY });
  });

  it('a setup and a car are deleted whole', async () => {
    await seedSetups({ a: [{}, MANY], b: [{}, 3] });
    await deleteSetup({ id: 'a', userId: ME, carName: CAR }, true);
    // `b` is still a full setup of the car, so `a` disappears instead of turning into the
    // placeholder.
    expect(await carState()).toEqual({ b: { hasSetup: true, pendingWrite: undefined, settings: 3 } });
    await seedSetups({ c: [{}, MANY] });
    // The two are `b`, left over from the first half, and the newly seeded `c`, whose settings
    // exceed one batch.
    expect(await deleteCar(ME, CAR, true)).toBe(2);
    expect(await carState()).toEqual({});
  });
});
