/*
 * Checks the two session-start prompts, feedback and guest sign-up, through the real dialogs
 * rather than by calling their conditions directly. Before each test a fresh in-memory device, a
 * fixed clock and a mounted app are set up; links and store openings go into arrays that the tests
 * read back. The feedback tests first write values to the store, then load them as a start of the
 * app does, then run the check and press buttons. The sign-up tests run the counting call, in two
 * of them as a series of sessions over the same store. Outcomes are read from the dialog's text,
 * the stored keys and the recorded openings.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { resetDeviceForTests, setDeviceForTests } from '../platform/device/device';
import { memoryPreferences } from '../platform/device/preferences';
import type { StoreListing } from '../platform/device/store_opener';
import { createUrlLauncher } from '../platform/device/url_launcher';
import { ToolkitRoot } from '../toolkit/dialogs';
import { loadedPage, Navigator, setAnimationsEnabled } from '../toolkit/navigator';
import { AppUtils } from './app_utils';
import { feedbackPromptState, formatLocalDateTime, PrefKeys } from './app_utils_user';
import { signUpPromptState, SignUpPrefKeys } from './app_utils_prompts';
import { PreferencesManager } from './preferences_manager';
import { session } from './session';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 5 is June. The time is local, built from parts without a zone.
 */
const START = new Date(2026, 5, 1, 9, 30).getTime();

/**
 * Backing map of the in-memory preferences. It outlives PreferencesManager.resetForTests(), which
 * is what lets one test play several starts over the same stored values.
 */
let stored: Map<string, string>;
let clock: FakeClock & { restore: () => void };
let mailed: string[];
let reviewed: StoreListing[];

function UpgradePage(): ReactNode {
  return <h1>Create your account</h1>;
}

/**
 * The prompts are opened by plain function calls that receive no component, so the dialog root and
 * the navigator have to be on the page before a test calls them.
 */
function mount() {
  render(
    <ThemeProvider theme={createTheme()}>
      <LocalizationsProvider locale="en">
        <ToolkitRoot>
          <Navigator browserHistory={false} routes={{ 'sign-up-anonymous': { page: loadedPage(UpgradePage) } }} initialPage={<h1>My Cars</h1>} />
        </ToolkitRoot>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  stored = new Map();
  mailed = [];
  reviewed = [];
  // push returns the new length, which is at least 1, so both openers record their argument and
  // resolve to true, meaning opened.
  setDeviceForTests({
    preferences: memoryPreferences(stored),
    urlLauncher: createUrlLauncher({ open: (url) => Promise.resolve(mailed.push(url) > 0) }),
    storeOpener: { open: (listing) => Promise.resolve(reviewed.push(listing) > 0) },
  });
  PreferencesManager.resetForTests();
  session.resetForTests();
  setAnimationsEnabled(false);
  clock = installFakeClock(START);
  mount();
});
// Clock, device, preferences and the animation switch are shared module state, so they are put
// back here to keep one test from affecting the next.
afterEach(() => {
  clock.restore();
  resetDeviceForTests();
  PreferencesManager.resetForTests();
  setAnimationsEnabled(true);
});

/** Presses a dialog's button and lets what follows it run. */
async function press(name: string): Promise<void> {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  // Advancing by 0 runs work that is already due without moving the time, so day counts based on
  // START stay exact. act lets React apply the resulting updates before the test reads the page.
  await act(() => clock.advanceAsync(0));
}
/**
 * Null means that no dialog is open. Otherwise title, content and button labels come back joined
 * without separators, which is why the expected texts run together.
 */
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;

/** A new start of the app: the splash's loads over what the device kept. */
async function start(): Promise<void> {
  PreferencesManager.resetForTests();
  // The in-memory copies go back to their defaults, so whatever the check sees afterwards must
  // have come from the store through the four loads below.
  Object.assign(feedbackPromptState, { appOpenedCount: 0, appInstalledTime: null, feedbackDialogCount: 0, showFeedbackDialog: false });
  await AppUtils.setAppOpenedCount();
  await AppUtils.setAppInstalledTime();
  await AppUtils.getFeedbackDialogCount();
  await AppUtils.shouldShowFeedbackDialog();
}

/**
 * Writes the stored state and must run before start(), which reads it. An omitted value leaves its
 * key absent, which is how the case without a stored flag is made.
 */
async function keep(values: { installedDaysAgo?: number; starts?: number; count?: number; flag?: boolean; installed?: string }) {
  const prefs = await PreferencesManager.getPreferences();
  if (values.installed !== undefined) await prefs.setString(PrefKeys.appInstalledTime, values.installed);
  if (values.installedDaysAgo !== undefined) {
    await prefs.setString(PrefKeys.appInstalledTime, formatLocalDateTime(new Date(START - values.installedDaysAgo * DAY)));
  }
  // One less is stored because start() counts itself: for starts 5 the store holds 4, the load
  // makes it 5, and the first prompt's condition of more than 4 is met.
  if (values.starts !== undefined) await prefs.setInt(PrefKeys.appOpenedCount, values.starts - 1);
  if (values.count !== undefined) await prefs.setInt(PrefKeys.feedbackDialogCount, values.count);
  if (values.flag !== undefined) await prefs.setBool(PrefKeys.showFeedbackDialog, values.flag);
}

/** The car list's feedback check; resolves once the prompt is shown or the check is over. */
async function feedbackCheck(): Promise<void> {
  // showFeedbackDialog() settles only after an opened dialog has been answered, so awaiting it
  // here would hang. Waiting for either the end of the call or a visible dialog covers both
  // outcomes.
  let over = false;
  void AppUtils.showFeedbackDialog().then(() => (over = true));
  await waitFor(() => expect(over || dialogText() !== null).toBe(true));
}

describe('the feedback prompt', () => {
  // Days are truncated before they are compared: 13.99 gives 13, which is not above 13, and 41.5
  // gives 41, which is not above 41. The number of starts matters only for the first prompt, so
  // the second opens with 2. An unreadable install time counts as 0 days.
  it.each([
    { name: '20 days and the 5th start: the first prompt', keep: { installedDaysAgo: 20, starts: 5, count: 0, flag: true }, opens: true },
    { name: 'only the 4th start', keep: { installedDaysAgo: 20, starts: 4, count: 0, flag: true }, opens: false },
    { name: '13 whole days', keep: { installedDaysAgo: 13.99, starts: 9, count: 0, flag: true }, opens: false },
    { name: '14 days', keep: { installedDaysAgo: 14, starts: 9, count: 0, flag: true }, opens: true },
    { name: 'the second at 41 days', keep: { installedDaysAgo: 41.5, starts: 9, count: 1, flag: true }, opens: false },
    { name: 'the second at 42 days', keep: { installedDaysAgo: 42, starts: 2, count: 1, flag: true }, opens: true },
    { name: 'the third at 83 days', keep: { installedDaysAgo: 83, starts: 9, count: 2, flag: true }, opens: false },
    { name: 'the third at 84 days', keep: { installedDaysAgo: 84, starts: 9, count: 2, flag: true }, opens: true },
    { name: 'the flag off', keep: { installedDaysAgo: 300, starts: 50, count: 0, flag: false }, opens: false },
    { name: 'no flag stored', keep: { installedDaysAgo: 300, starts: 50, count: 0 }, opens: false },
    { name: 'an unreadable install time', keep: { installed: 'last spring', starts: 50, count: 0, flag: true }, opens: false },
    { name: 'an unreadable install time for the second', keep: { installed: 'last spring', starts: 50, count: 1, flag: true }, opens: false },
  ])('$name: opens $opens', async ({ keep: values, opens }) => {
    await keep(values);
    await start();
    await feedbackCheck();
    expect(dialogText()).toBe(opens ? 'FeedbackAre you enjoying Rigmora?Yes!It needs work' : null);
    const count = (await PreferencesManager.getPreferences()).getInt(PrefKeys.feedbackDialogCount);
    // A showing is counted when the dialog opens, not when it is answered; no button has been
    // pressed at this point.
    expect(count).toBe((values.count ?? 0) + (opens ? 1 : 0));
  });

  it('after a first showing, waits for 42 days at the next start', async () => {
    await keep({ installedDaysAgo: 20, starts: 5, count: 0, flag: true });
    await start();
    await feedbackCheck();
    await press('It needs work');
    await press('Not right now');
    await start();
    await feedbackCheck();
    // The count is now 1, so more than 41 days are needed and the 20 since the install are too
    // few. The flag stays on because "Not right now" does not clear it.
    expect(dialogText()).toBeNull();
    expect(feedbackPromptState.showFeedbackDialog).toBe(true);
  });

  it('after the third showing turns itself off for good', async () => {
    // With a count of 3 the check switches the stored flag off instead of looking at the days, so
    // even 400 days open nothing.
    await keep({ installedDaysAgo: 400, starts: 90, count: 3, flag: true });
    await start();
    await feedbackCheck();
    expect(dialogText()).toBeNull();
    expect((await PreferencesManager.getPreferences()).getBool(PrefKeys.showFeedbackDialog)).toBe(false);
  });

  // Only accepting the second dialog's action turns the flag off; declining leaves it on for a
  // later showing. The mail subject's blanks appear as %20 because it is URI-encoded.
  it.each([
    { answer: 'Yes!', then: 'Sure!', text: 'Would you like to help Rigmora with a review in the Play Store ?', reviewed: 1, mailed: [], off: true },
    { answer: 'Yes!', then: 'Not right now', text: 'Would you like to help Rigmora', reviewed: 0, mailed: [], off: false },
    {
      answer: 'It needs work',
      then: 'Give feedback',
      text: 'How can we improve?  Please let us know!',
      reviewed: 0,
      mailed: ['mailto:support@rigmora.test?subject=Rigmora%20App%20Feedback'],
      off: true,
    },
    { answer: 'It needs work', then: 'Not right now', text: 'How can we improve?', reviewed: 0, mailed: [], off: false },
  ])('"$answer" then "$then"', async ({ answer, then, text, reviewed: reviews, mailed: mails, off }) => {
    await keep({ installedDaysAgo: 20, starts: 5, count: 0, flag: true });
    await start();
    await feedbackCheck();
    await press(answer);
    expect(dialogText()).toContain(text);
    await press(then);
    expect(dialogText()).toBeNull();
    expect(reviewed).toHaveLength(reviews);
    expect(mailed).toEqual(mails);
    expect((await PreferencesManager.getPreferences()).getBool(PrefKeys.showFeedbackDialog)).toBe(!off);
  });
});

describe('the sign-up prompt', () => {
  /** One set-up of the car list for the signed-in kind of user; gives whether the prompt showed. */
  async function carListSession(): Promise<boolean> {
    PreferencesManager.resetForTests();
    Object.assign(signUpPromptState, { signUpAlertCount: 0, shown3rd: false, shown10th: false, shown20th: false });
    // The flags are loaded before the session is counted, because the due check reads their
    // in-memory copies and not the store.
    await Promise.all([AppUtils.if3rdSignUpPromptShown(), AppUtils.if10thSignUpPromptShown(), AppUtils.if20thSignUpPromptShown()]);
    let over = false;
    const done = AppUtils.setSigUpPromptCount().then(() => (over = true));
    await waitFor(() => expect(over || dialogText() !== null).toBe(true));
    const shown = dialogText() !== null;
    if (shown) await press('Maybe later');
    // The counting call waits for the prompt to close, so it can be awaited only after the button
    // press above.
    await act(() => done);
    return shown;
  }

  it('shows once each at the 3rd, 10th and 20th guest session, also after "Maybe later"', async () => {
    session.set({ isAnonymous: true });
    const shownAt: number[] = [];
    // Going on to 25 also shows that nothing opens after the 20th session, while the counter keeps
    // rising.
    for (let n = 1; n <= 25; n++) if (await carListSession()) shownAt.push(n);
    expect(shownAt).toEqual([3, 10, 20]);
    const prefs = await PreferencesManager.getPreferences();
    expect([SignUpPrefKeys.third, SignUpPrefKeys.tenth, SignUpPrefKeys.twentieth].map((key) => prefs.getBool(key))).toEqual([true, true, true]);
    expect(prefs.getInt(SignUpPrefKeys.signUpAlertCount)).toBe(25);
  });

  it('does not count the sessions of a signed-up user', async () => {
    for (let n = 1; n <= 3; n++) expect(await carListSession()).toBe(false);
    // Null rather than 0: the call returns before it touches the store when the user is not a
    // guest.
    expect((await PreferencesManager.getPreferences()).getInt(SignUpPrefKeys.signUpAlertCount)).toBeNull();
  });

  it('shows its text, and "Sign up" opens the guest upgrade above the tabs', async () => {
    session.set({ isAnonymous: true });
    // Two sessions are already counted, so the next call makes it 3, the first session that
    // prompts.
    await (await PreferencesManager.getPreferences()).setInt(SignUpPrefKeys.signUpAlertCount, 2);
    const done = AppUtils.setSigUpPromptCount();
    await screen.findByRole('dialog');
    expect(dialogText()).toMatch(/^Sign upWe hope you're enjoying Rigmora![^]*Share setups online easilySign upMaybe later$/);
    await press('Sign up');
    // The call settles although the upgrade page is still open, since the navigation to it is not
    // awaited.
    await act(() => done);
    expect(await screen.findByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
    expect(dialogText()).toBeNull();
  });

  it('stays silent when the store fails', async () => {
    session.set({ isAnonymous: true });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Text under the counter's key makes reading it as an integer fail. The error reaches the
    // caller before a dialog could open.
    await (await PreferencesManager.getPreferences()).setString(SignUpPrefKeys.signUpAlertCount, 'many');
    await expect(AppUtils.setSigUpPromptCount()).rejects.toThrow();
    expect(dialogText()).toBeNull();
    errors.mockRestore();
  });
});
