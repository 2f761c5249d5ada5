// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fit } from './setup_pdf';

/** One unit per character, counting the calls. */
function counter() {
  // An object rather than a bare number, so the test that destructures it still sees later counts.
  const calls = { count: 0 };
  const measure = (t: string) => {
    calls.count++;
    // Counts code points, so '𝒜' (two UTF-16 units) measures 1, in step with how `fit` cuts.
    return Array.from(t).length;
  };
  return { calls, measure };
}

describe('fit', () => {
  it.each([
    ['a text that fits', 'Front springs', 20, 'Front springs'],
    ['one character too many', 'abcdef', 5, 'abcd…'],
    ['room for the ellipsis only', 'abcdef', 1, '…'],
    ['no room at all', 'abcdef', 0, '…'],
    ['characters beyond one code unit kept whole', '𝒜𝒜𝒜𝒜𝒜𝒜', 4, '𝒜𝒜𝒜…'],
  ])('%s', (_what, text, width, fitted) => {
    expect(fit(text, width, counter().measure)).toBe(fitted);
  });

  it('measures a long text a logarithmic number of times', () => {
    const { calls, measure } = counter();
    expect(fit('x'.repeat(10_000), 100, measure)).toBe(`${'x'.repeat(99)}…`);
    // One measurement of the whole text, then at most 14 halvings, since 2^14 = 16,384 exceeds
    // 10,000.
    expect(calls.count).toBeLessThanOrEqual(16);
  });
});
