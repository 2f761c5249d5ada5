/**
 * Setups written in more than one step carry a mark until the last step, so a crash between the
 * steps never shows a half-made setup or a half-deleted car: a marked document is no setup
 * (`hasSetup` false keeps it out of the setup lists) and, while it is being deleted with its car,
 * no car either. Whatever fits one batch is written in one batch and needs no mark.
 *
 * The start-up sweep (`sweepPendingSetupWrites`) finishes or removes what a crash left marked.
 */
import { FieldValue, type DocStore, type DocumentData, type WriteBatch } from '../platform/cloud/docstore';
import { SetupsPaths } from './setups_paths';
import { BATCH_LIMIT, getStore } from './store_source';

export const PENDING_WRITE_FIELD = 'pendingWrite';

/**
 * - kit: a new car's first setup, waiting for the kit's settings.
 * - copy: a copy too large for one batch, waiting for its last settings.
 * - setup-delete, car-delete: a deletion too large for one batch, its settings going first.
 */
export type PendingWrite = 'kit' | 'copy' | 'setup-delete' | 'car-delete';

export const PENDING_WRITES: readonly PendingWrite[] = ['kit', 'copy', 'setup-delete', 'car-delete'];

/** The fields that mark a document; `hasSetup` false hides it from every setup list. */
export function pendingFields(mark: PendingWrite): DocumentData {
  return { hasSetup: false, [PENDING_WRITE_FIELD]: mark };
}

/** The fields of the last step, which show the setup whole. */
export function finishedFields(): DocumentData {
  return { hasSetup: true, [PENDING_WRITE_FIELD]: FieldValue.deleteField() };
}

export function pendingWriteOf(value: unknown): PendingWrite | null {
  return typeof value === 'string' && (PENDING_WRITES as readonly string[]).includes(value) ? (value as PendingWrite) : null;
}

/** Runs the writes in batches of the store's limit, one after another; resolves when the last is taken. */
export async function commitInBatches(
  store: DocStore,
  writes: readonly ((batch: WriteBatch) => void)[],
  online: boolean,
  issued: Promise<void>[] = [],
): Promise<Promise<void>[]> {
  for (let first = 0; first < writes.length; first += BATCH_LIMIT) {
    const batch = store.batch();
    for (const write of writes.slice(first, first + BATCH_LIMIT)) write(batch);
    const commit = batch.commit();
    issued.push(commit);
    // Online each step waits for the one before it, so a refused step stops the rest.
    if (online) await commit;
  }
  return issued;
}

/** Deletes every setting of the setup, in batches; resolves once they are issued (online: taken). */
export async function deleteSettingsOf(setupId: string, online: boolean, store?: DocStore): Promise<Promise<void>[]> {
  const s = store ?? (await getStore());
  const settings = await s.collection(SetupsPaths.settings(setupId)).get();
  return commitInBatches(
    s,
    settings.docs.map((entry) => (batch: WriteBatch) => batch.delete(entry.ref)),
    online,
  );
}
