/*
 * Exercises whenIssued with hand-made promises: one that stays pending stands for an offline
 * write, and the `shown` callback plays the store's answer. No backend is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIssued } from './issued_writes';

const never = () => new Promise<void>(() => {});

afterEach(() => vi.restoreAllMocks());

describe('whenIssued', () => {
  it('resolves for writes the store shows, however long their answer takes', async () => {
    await expect(whenIssued([never(), Promise.resolve()], 'renaming', () => Promise.resolve(true))).resolves.toBeUndefined();
  });

  // The writes come from functions so that a rejected promise is created inside its own test, just
  // before whenIssued attaches a handler to it.
  it.each<[string, () => Promise<void>[], boolean, string]>([
    ['a write refused before the read answers', () => [never(), Promise.reject(new Error('refused by the rules'))], true, 'refused by the rules'],
    ['writes the store does not show', () => [never()], false, 'does not show the writes of renaming'],
  ])('rejects for %s', async (_case, writes, shown, message) => {
    await expect(whenIssued(writes(), 'renaming', () => Promise.resolve(shown))).rejects.toThrow(message);
  });

  it('logs a refusal that comes after it resolved', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let refuse: (error: Error) => void = () => {};
    const late = new Promise<void>((_resolve, reject) => (refuse = reject));
    // `late` is still pending here, so the call resolves first; had it been rejected before, this
    // await would throw.
    await whenIssued([late], 'renaming the car', () => Promise.resolve(true));
    refuse(new Error('refused later'));
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Error renaming the car', expect.any(Error)));
  });
});
