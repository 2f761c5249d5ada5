/**
 * Offline an awaited write never settles, so a caller that must report what became of its writes
 * cannot wait for them. What it can know is whether the store took them: a read issued after the
 * writes answers as of its place in call order, and a write the access rules refuse rejects before
 * that read is answered.
 */
import { StoreError } from '../platform/cloud/docstore';

/**
 * Resolves once the store shows `writes`, as `shown` (a read issued after them) tells; rejects with
 * the first write refused so far, or when `shown` answers false. A refusal that comes later (when
 * the backend answers) is logged as "Error <what>".
 */
export async function whenIssued(writes: readonly Promise<void>[], what: string, shown: () => Promise<boolean>): Promise<void> {
  let refusal: { error: unknown } | null = null;
  let reported = false;
  for (const write of writes) {
    write.catch((error: unknown) => {
      refusal ??= { error };
      if (reported) console.error(`Error ${what}`, error);
    });
  }
  const visible = await shown();
  // Let the rejections that came before the read's answer run their handlers.
  await Promise.resolve();
  reported = true;
  if (refusal !== null) throw (refusal as { error: unknown }).error;
  if (!visible) throw new StoreError('unknown', `The store does not show the writes of ${what}`);
}
