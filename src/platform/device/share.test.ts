/*
 * Drives `createShare` with its default Capacitor source, whose web versions call
 * `navigator.share` and `navigator.clipboard`. A table of cases swaps in fakes for those two and
 * checks the outcome and whether the text was copied. A last case leaves both out, so the failure
 * path is covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShare } from './share';

// jsdom has neither a share sheet nor a clipboard; these stand in for the browser's.
function defineNavigator(name: 'share' | 'clipboard', value: unknown) {
  // `configurable` is what lets the cleanup delete the property again, and lets the next case
  // define it anew.
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}
afterEach(() => {
  // Without this a sheet left by one case would still be there in the case that needs none.
  delete (navigator as unknown as Record<string, unknown>).share;
  delete (navigator as unknown as Record<string, unknown>).clipboard;
});

const request = { text: 'https://rigmora.test/setup/abc', subject: 'Club race by Ann, March 05, 2025' };

describe('share', () => {
  it.each([
    ['the sheet shares', () => Promise.resolve(), 'shared', null],
    ['the user closes the sheet', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), 'dismissed', null],
    ['the sheet fails', () => Promise.reject(new DOMException('busy', 'InvalidStateError')), 'copied', request.text],
    ['there is no sheet', null, 'copied', request.text],
  ] as const)('when %s the outcome is %s', async (_, share, outcome, copied) => {
    const sheet = share ? vi.fn(share) : null;
    if (sheet) defineNavigator('share', sheet);
    const writeText = vi.fn(() => Promise.resolve());
    defineNavigator('clipboard', { writeText });

    const result = await createShare().share(request);

    expect(result.outcome).toBe(outcome);
    // The subject reaches the browser as `title`, since the source renames it.
    if (sheet) expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ text: request.text, title: request.subject }));
    if (copied) expect(writeText).toHaveBeenCalledWith(copied);
    else expect(writeText).not.toHaveBeenCalled();
  });

  it('fails, without throwing, when neither the sheet nor the clipboard is there', async () => {
    // With no sheet the code goes straight to copying; that rejects, and the rejection comes back
    // as `error` in the result.
    const result = await createShare().share(request);
    expect(result.outcome).toBe('failed');
    expect(result.error).toBeDefined();
  });
});
