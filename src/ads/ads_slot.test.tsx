import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { createUrlLauncher } from '../platform/device/url_launcher';
import { createLocalBackend } from '../platform/local/local_backend';
import type { LocalAds } from '../platform/local/local_ads';
import { wrapperFor } from '../testing/test_wrapper';
import { VISIBILITY_UPDATE_INTERVAL_MS } from '../toolkit/visibility_detector';
import { AdsClient } from './ads_client';
import { AdsSlot } from './ads_slot';

/** The browser's IntersectionObserver, which jsdom lacks: the test says what fraction is on screen. */
class TestIntersectionObserver {
  /**
   * Observers at work, newest last. `disconnect` takes its own entry out, so one left behind by an
   * unmounted slot is not picked up by mistake.
   */
  static live: TestIntersectionObserver[] = [];
  private target: Element | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    this.target = target;
    TestIntersectionObserver.live.push(this);
  }
  disconnect() {
    TestIntersectionObserver.live = TestIntersectionObserver.live.filter((o) => o !== this);
  }
  show(ratio: number) {
    // Carries just the three fields set here; a detector that reads another field of the entry
    // needs it added.
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio, target: this.target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

let backend: Backend;
let ads: LocalAds;
let clock: FakeClock & { restore: () => void };
let opened: string[];
/**
 * The length of the backend's impression list when the test began. The list keeps growing from
 * test to test, so counts start from this position.
 */
let firstImpression: number;

beforeAll(() => {
  backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  ads = backend.local!.ads;
});
afterAll(() => setBackendForTests(null));

beforeEach(() => {
  globalThis.IntersectionObserver = TestIntersectionObserver as unknown as typeof IntersectionObserver;
  TestIntersectionObserver.live = [];
  // A fresh shared client has no cached ads and no serve ids marked as sent; without it one test's
  // impression could suppress the next one's.
  AdsClient.resetForTests(new AdsClient({ settings: () => ({ baseUrl: 'local://ads', anonKey: 'demo-key' }) }));
  opened = [];
  firstImpression = ads.impressions.length;
  // `push` returns the new length, so the comparison gives true and the launcher is told that the
  // address opened.
  setDeviceForTests({ urlLauncher: createUrlLauncher({ open: (url) => Promise.resolve(opened.push(url) > 0) }) });
  clock = installFakeClock(Date.now());
});
afterEach(() => {
  clock.restore();
  resetDeviceForTests();
  AdsClient.resetForTests();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const impressionsOf = (creativeId: string) => ads.impressions.slice(firstImpression).filter((i) => i.creativeId === creativeId).length;

/**
 * Returns once the card is there, so it suits placements that have an ad; for others `findByRole`
 * would time out.
 */
async function show(placementId: string) {
  const view = render(<AdsSlot placementId={placementId} padding="12px" />, { wrapper: wrapperFor('light') });
  await screen.findByRole('link');
  return view;
}

/** The slot's observer; it starts observing in an effect, which a loaded machine may run a moment later. */
function slotObserver() {
  // Throwing is what makes `waitFor` try again until an observer has registered.
  return waitFor(() => {
    const last = TestIntersectionObserver.live.at(-1);
    if (!last) throw new Error('The slot observes nothing yet');
    return last;
  });
}

/** One visibility change, then the detector's interval. */
async function visible(ratio: number) {
  const observer = await slotObserver();
  // The detector holds a change back until its interval has passed, so the clock has to move
  // before an impression can follow.
  act(() => observer.show(ratio));
  await act(() => clock.advanceAsync(VISIBILITY_UPDATE_INTERVAL_MS));
}

describe('AdsSlot', () => {
  it('takes no space while loading and when the placement has no ad', async () => {
    const view = render(<AdsSlot placementId="rig_nowhere" padding="12px" />, { wrapper: wrapperFor('light') });
    expect(view.container).toBeEmptyDOMElement();
    // The test asks for the same placement itself and awaits the answer, which gives the slot's
    // own request time to finish before the second look.
    const served = AdsClient.instance.serve('rig_nowhere');
    await act(async () => expect(await served).toBeNull());
    expect(view.container).toBeEmptyDOMElement();
  });

  it('draws a compact ad with its texts, and a full-image ad with its label and button only', async () => {
    await show('rig_setup_bottom');
    const compact = screen.getByRole('link', { name: /Stuck on a handling problem/ });
    expect(compact.querySelector('[data-template="compact"]')).not.toBeNull();
    expect(compact).toHaveTextContent('Ask the AI mechanic');
    // An ad of the app itself carries no sponsored line.
    expect(compact).not.toHaveTextContent('Sponsored');

    // Removes the first card, so the next wait for a link cannot be met by the old one.
    cleanup();
    await show('rig_troubleshoot_top');
    const full = screen.getByRole('link', { name: /Shock oil week/ });
    expect(full.querySelector('[data-template="full-image"]')).not.toBeNull();
    expect(full).toHaveTextContent('SponsoredSee the offer');
    expect(full).not.toHaveTextContent('free bleed tool');
  });

  // The limit is half the card, inclusive. In the last row 0.8 sends the impression; the returns
  // at 1 and 0.6 pass the limit again, but that serve id is already marked.
  it.each([
    { name: '49 % visible sends none', ratios: [0.49], sent: 0 },
    { name: 'exactly half visible sends one', ratios: [0.5], sent: 1 },
    { name: 'scrolled out and in again sends no second one', ratios: [0.8, 0, 1, 0, 0.6], sent: 1 },
  ])('$name', async ({ ratios, sent }) => {
    await show('rig_setup_bottom');
    for (const ratio of ratios) await visible(ratio);
    await act(() => clock.advanceAsync(0));
    expect(impressionsOf('house-ai-mechanic')).toBe(sent);
  });

  it('does not count an ad that only flashed past within one interval', async () => {
    await show('rig_tipstools_top');
    const before = impressionsOf('house-race-log');
    const observer = await slotObserver();
    act(() => observer.show(1));
    // Both changes fall within one interval, so by the time the detector reports, the card is out
    // of view again.
    act(() => observer.show(0));
    await act(() => clock.advanceAsync(VISIBILITY_UPDATE_INTERVAL_MS));
    expect(impressionsOf('house-race-log')).toBe(before);
  });

  it('hides the card on a new placement until its ad arrives, which sends its own impression', async () => {
    const view = await show('rig_setup_bottom');
    await visible(1);
    view.rerender(<AdsSlot placementId="rig_troubleshoot_top" padding="12px" />);
    // Checked right after the rerender, with no waiting: the old ad must not stand under the new
    // placement even for a moment.
    expect(view.container).toBeEmptyDOMElement();
    expect(await screen.findByRole('link', { name: /Shock oil week/ })).toBeInTheDocument();
    const before = impressionsOf('partner-shock-oil-week');
    await visible(0.7);
    await act(() => clock.advanceAsync(0));
    expect(impressionsOf('partner-shock-oil-week')).toBe(before + 1);
  });

  it('opens the landing page the click address leads to when tapped', async () => {
    await show('rig_setup_bottom');
    fireEvent.click(screen.getByRole('link', { name: /Stuck on a handling problem/ }));
    await act(() => clock.advanceAsync(0));
    // The launcher receives the landing page and not the click address itself, and a single tap
    // opens it once.
    expect(opened).toEqual(['https://example.com/rigmora/ai-mechanic']);
  });
});
