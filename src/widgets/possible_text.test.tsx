/*
 * Checks a list option in both its forms, plain text or a name with a link, and then follows the
 * link into the parts finder sheet. The option is mounted inside a clickable row, so a click that
 * leaks from the link to the row can be seen. Session, environment and device launcher are shared
 * module state: the model name is set before each test because it becomes part of the search
 * words, and the replacements are undone afterwards. Addresses are caught by a fake launcher and
 * compared as whole strings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createUrlLauncher } from '../platform/device/url_launcher';
import { wrapperFor, type Look } from '../testing/test_wrapper';
import { ToolkitRoot } from '../toolkit/dialogs';
import { setAnimationsEnabled } from '../toolkit/navigator';
import { setEnvForTests } from '../utils/secure_config';
import { session } from '../utils/session';
import { PossibleText } from './possible_text';

/**
 * The second option has two brackets: the link shows the first, "medium", while the search further
 * down uses the number 305124 from the second. The third has none and stays plain text.
 */
const options = ['Silver spring (#305123)', 'Spring (medium) (#305124)', 'Soft'];

/**
 * ToolkitRoot surrounds the row because the finder sheet is opened by a plain function call rather
 * than rendered by the option. The returned spy counts the clicks that reach the row.
 */
function mount(value: string, index: number, list: readonly string[] = options, look: Look = 'light') {
  const Wrapper = wrapperFor(look);
  const onRow = vi.fn();
  render(
    <Wrapper>
      <ToolkitRoot>
        <div data-testid="row" onClick={onRow}>
          <PossibleText value={value} settingName="Front springs" index={index} list={list} />
        </div>
      </ToolkitRoot>
    </Wrapper>,
  );
  return { onRow };
}

/**
 * Starts as a no-op so that the cleanup can call it after tests that never replace the
 * environment.
 */
let restoreEnv = () => {};
beforeEach(() => {
  setAnimationsEnabled(false);
  session.resetForTests();
  session.set({ currentModelName: 'Corvane T4' });
});
afterEach(() => {
  restoreEnv();
  resetDeviceForTests();
  setAnimationsEnabled(true);
});

// The last column is the text expected inside the link's brackets, or null for plain text. With
// three options, index 2 still gives a link and index 3 does not, which pins the boundary at the
// list's length.
describe('PossibleText', () => {
  it.each<[string, string, number, readonly string[], string | null]>([
    ['a part number inside the list', options[0], 0, options, '#305123'],
    ['a part number at the last place of the list', options[1], 2, options, 'medium'],
    ['a part number at the end of the list', options[0], 3, options, null],
    ['a part number beyond an empty list', options[0], 0, [], null],
    ['a value without a part number', 'Soft', 0, options, null],
    ['an opening "(#" that is never closed', 'Spring (#305', 0, options, null],
  ])('shows %s', (_case, value, index, list, linked) => {
    mount(value, index, list);
    // The query returns null when there is no button and throws when there are several, so it also
    // proves that there is at most one link.
    const link = screen.queryByRole('button');
    if (linked === null) {
      expect(link).toBeNull();
      expect(screen.getByText(value)).toBeInTheDocument();
    } else {
      expect(link).toHaveTextContent(`(${linked})`);
      // The name ends at the first bracket: "Spring (medium) (#305124)" gives "Spring". The trim
      // is needed because the text matcher compares against trimmed page text.
      expect(screen.getByText(value.slice(0, value.indexOf('(')).trim())).toBeInTheDocument();
    }
  });
});

describe('the parts finder', () => {
  const l10n = new AppLocalizationsEn();
  const labels = [l10n.common_findOnPitstop, l10n.common_findOnRaceline, l10n.common_findOnAmazon, l10n.common_findOnEbay, l10n.common_searchOnGoogle];

  // Must run before the link is clicked, so that addresses land in the spy. It resolves to true,
  // as a launch that succeeded.
  function launcher() {
    const open = vi.fn((_url: string) => Promise.resolve(true));
    setDeviceForTests({ urlLauncher: createUrlLauncher({ open }) });
    return open;
  }

  it('opens from the link without selecting the row, searches each shop and stays open until Cancel', async () => {
    // The shop address is percent-encoded inside the partner's own query, so its "?s=" stays part
    // of the "to" value and the search words can simply be appended at the end.
    const partner = `https://go.partner.example/r?id=77&to=${encodeURIComponent('https://pitstop.example/?s=')}`;
    restoreEnv = setEnvForTests({
      VITE_PARTS_PITSTOP_URL: partner,
      VITE_PARTS_RACELINE_URL: `https://go.partner.example/r?to=${encodeURIComponent('https://raceline.example/search?q=')}`,
      VITE_PARTS_AMAZON_URL: 'https://store.example/s?tag=rig-20&keywords=',
      VITE_PARTS_EBAY_URL: 'https://auction.example/sch/i.html?campid=9&_nkw=',
      VITE_PARTS_GOOGLE_URL: 'https://web.example/search?q=',
    });
    const open = launcher();
    const { onRow } = mount('Spring (medium) (#305124)', 1);
    fireEvent.click(screen.getByRole('button', { name: '(medium)' }));
    expect(onRow).not.toHaveBeenCalled();

    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByText(/Purchases help support development of this app\./)).toBeInTheDocument();
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([...labels, 'Cancel']);

    // Model name, setting name and part number without its "#", encoded once: a space is %20, and
    // a second encoding would turn it into %2520.
    const words = 'Corvane%20T4%20Front%20springs%20305124';
    const expected = [
      `${partner}${words}`,
      `https://go.partner.example/r?to=https%3A%2F%2Fraceline.example%2Fsearch%3Fq%3D${words}`,
      `https://store.example/s?tag=rig-20&keywords=${words}`,
      `https://auction.example/sch/i.html?campid=9&_nkw=${words}`,
      `https://web.example/search?q=${words}`,
    ];
    // Labels and expected addresses are paired by position, so both arrays must keep the same
    // order.
    for (const [i, label] of labels.entries()) {
      // The extra awaited promise lets work queued by the click settle before the launcher is
      // checked.
      await act(async () => {
        fireEvent.click(within(sheet).getByRole('button', { name: label }));
        await Promise.resolve();
      });
      expect(open).toHaveBeenLastCalledWith(expected[i]);
    }
    // Five searches later the sheet is still there; only Cancel closes it, and the next check
    // expects that at once, without waiting.
    expect(screen.getByRole('presentation')).toBeInTheDocument();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('presentation')).toBeNull();
  });

  // Sets no environment values, so the built-in address is the one under test. The encoded "to"
  // part must come through unchanged, neither decoded nor encoded again.
  it('keeps the default partner addresses and their encoded shop searches intact', async () => {
    const open = launcher();
    mount(options[0], 0);
    fireEvent.click(screen.getByRole('button', { name: '(#305123)' }));
    const pitstop = await screen.findByRole('button', { name: l10n.common_findOnPitstop });
    await act(async () => {
      fireEvent.click(pitstop);
      await Promise.resolve();
    });
    expect(open).toHaveBeenCalledWith(
      `https://rigmora.test/go?to=${encodeURIComponent('https://pitstop.rigmora.test/?s=')}Corvane%20T4%20Front%20springs%20305123`,
    );
  });
});
