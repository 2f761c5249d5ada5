/**
 * The start-up sweep: what a crash left marked half-way (`pending_setup_writes.ts`) is finished or
 * removed. A new car's first setup gets the kit's settings again; a copy too large for one batch is
 * removed; a deletion goes on. A setup removed this way that was its car's last one becomes the
 * car's placeholder, so the car stays.
 *
 * Writes are issued, not awaited: offline they wait in the store's queue, in order, and a crash
 * before they are sent leaves the mark for the next start.
 */
import { FieldValue, type DocStore } from '../platform/cloud/docstore';
import { carDocuments, customizedModelFrom, type CustomizedModel } from './customized_model';
import { showFirstSetupWithoutKit } from './kit_setup';
import { deleteSettingsOf, PENDING_WRITE_FIELD, PENDING_WRITES } from './pending_setup_writes';
import { copyKitSettings } from './settings_group_entry';
import { placeholderFields } from './setup_actions';
import { readKitOfCar } from './setup_list_data';
import { SetupsPaths } from './setups_paths';
import { getStore, readQuery } from './store_source';

function logged(write: Promise<void>): void {
  write.catch((error: unknown) => console.error('Error finishing a half-made setup', error));
}

async function sweepOne(store: DocStore, doc: CustomizedModel): Promise<void> {
  const ref = store.doc(SetupsPaths.setup(doc.id));
  for (const write of await deleteSettingsOf(doc.id, false, store)) logged(write);
  if (doc.pendingWrite === 'kit') {
    const kit = doc.internalId === '' ? null : await readKitOfCar(doc.internalId);
    await (kit === null ? showFirstSetupWithoutKit(doc.id) : copyKitSettings(kit.id, doc.id));
    return;
  }
  if (doc.pendingWrite === 'car-delete') {
    logged(ref.delete());
    return;
  }
  // A copy or a setup's deletion: the setup goes; the car stays.
  const others = (await readQuery(carDocuments(doc.userId, doc.carName), store)).filter((other) => other.id !== doc.id && other.pendingWrite === null);
  logged(others.length > 0 ? ref.delete() : ref.update({ ...placeholderFields(), [PENDING_WRITE_FIELD]: FieldValue.deleteField() }));
}

/** Finishes or removes the user's half-made setups; resolves with how many it found. A failed read rejects. */
export async function sweepPendingSetupWrites(uid: string, store?: DocStore): Promise<number> {
  const s = store ?? (await getStore());
  const marked = await s.collection(SetupsPaths.setups).where('userId', '==', uid).where(PENDING_WRITE_FIELD, 'in', [...PENDING_WRITES]).get();
  for (const snapshot of marked.docs) {
    try {
      await sweepOne(s, customizedModelFrom(snapshot));
    } catch (error) {
      console.error('Error finishing a half-made setup', error);
    }
  }
  return marked.size;
}
