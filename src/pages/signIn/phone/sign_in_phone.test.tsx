/*
 * Runs the phone sign-in through its real pages, from the country list to the dashboard, against a
 * local backend whose clock the tests move by hand. The country list comes from a loopback server
 * whose `answer` a test can swap, and `fetch` is redirected there before each test. Small helpers
 * type, tap and read the SMS from the backend's outbox, and the `FLOW` table feeds them to one
 * shared test that checks page, snackbar, SMS count, account and console. The remaining tests
 * cover sign-up counting, a pending account deletion, double taps and guests.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_ERROR_MESSAGES, type KnownAuthErrorCode } from '../../../platform/cloud/auth';
import { SMS_QUOTA } from '../../../platform/local/phone_auth';
import { dashboardShown, mountPage, rootNavigator, settle, setUpAuthTests, storedGuestFlag } from '../../../testing/auth_test_harness';
import { startLoopbackServer } from '../../../testing/loopback_server';
import { AppUtils } from '../../../utils/app_utils';
import { session } from '../../../utils/session';
import { SignInPhone } from './sign_in_phone';

const ctx = setUpAuthTests({ withoutCatalogue: true });

/* ---- the country list, served as the app serves it ---- */

const ASSET = readFileSync('public/assets/data/country_phone_codes.json', 'utf8');
/**
 * Read by the server at each request, so a test can change it between two reads without restarting
 * anything.
 */
let answer: { status: number; body: string } = { status: 200, body: ASSET };
/**
 * Known only once the server is listening, so the `fetch` stub reads it at call time.
 */
let assetBase = '';

beforeAll(async () => {
  // The request is ignored: any path gets the current `answer`.
  const server = await startLoopbackServer((_request, response) => {
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  // The closing slash makes this a base under which relative addresses resolve. An absolute
  // address passed to `fetch` would ignore it.
  assetBase = `${server.base}/`;
});

/**
 * Taken at load time, before any stub is installed; looked up inside the stub, `fetch` would be
 * the stub itself and call itself without end.
 */
const realFetch = globalThis.fetch;
let consoleLines: string[] = [];

beforeEach(() => {
  answer = { status: 200, body: ASSET };
  // The browser resolves the app's own addresses against its origin; here that is the loopback server.
  vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) => realFetch(new URL(String(input), assetBase), init));
  // A fresh array per test, so the check for leaked numbers sees only lines written during that
  // test.
  consoleLines = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    // Records the line instead of printing it. The arguments are joined into one string so that a
    // search also covers values passed separately.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => vi.unstubAllGlobals());

/* ---- the pages ---- */

const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
/**
 * `hidden: true` also finds buttons outside the accessibility tree, such as those on a page behind
 * an open dialog.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Limits queries to the last child of the root navigator, so that a match on a page lower in the
 * stack does not count.
 */
const topPage = () => within(document.querySelector<HTMLElement>('[data-navigator="root"] > :last-child')!);
/**
 * Null means that no snackbar is in the document, which is what a `FlowCase` with `snack: null`
 * expects.
 */
const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;
/**
 * "phone" is the fallback: it means that neither the dashboard nor the "Verify OTP" heading was
 * found.
 */
const shownPage = (): 'phone' | 'code' | 'dashboard' => {
  if (dashboardShown()) return 'dashboard';
  return topPage().queryByRole('heading', { name: 'Verify OTP' }) ? 'code' : 'phone';
};
const serviceText = (code: KnownAuthErrorCode) => AUTH_ERROR_MESSAGES[code];

/**
 * Returns only once the country button is visible, that is, after the list has been read; until
 * then the page shows a progress indicator.
 */
async function openPhonePage(props: { deleteAccountAfterLogin?: boolean; upgradeAnonymousUser?: boolean } = {}) {
  mountPage(<SignInPhone deleteAccountAfterLogin={props.deleteAccountAfterLogin ?? false} upgradeAnonymousUser={props.upgradeAnonymousUser ?? false} />);
  await eventually(() => expect(topPage().getByRole('button', { name: /^Country: / })).toBeVisible());
}

function typeNumber(text: string) {
  fireEvent.change(topPage().getByLabelText('Phone number'), { target: { value: text } });
}

async function sendCode(text: string) {
  typeNumber(text);
  fireEvent.click(topPage().getByRole('button', { name: 'Send OTP' }));
  await settle(ctx.clock);
}

async function typeCode(code: string) {
  fireEvent.change(topPage().getByLabelText('Verification code'), { target: { value: code } });
  fireEvent.click(topPage().getByRole('button', { name: 'Verify' }));
  await settle(ctx.clock);
}

/**
 * The search text and the pattern both come from `name`. The pattern is anchored at both ends, so
 * "Niger" matches "Niger (+227)" but not "Nigeria (…". The name goes into it unescaped, so pass
 * only names without special characters of regular expressions.
 */
async function pickCountry(name: string) {
  fireEvent.click(topPage().getByRole('button', { name: /^Country: / }));
  const dialog = within(screen.getByRole('dialog'));
  fireEvent.change(dialog.getByLabelText('Search your country'), { target: { value: name } });
  fireEvent.click(dialog.getByRole('button', { name: new RegExp(`^${name} \\(`) }));
  await settle(ctx.clock);
  await eventually(() => expect(topPage().getByRole('button', { name: `Country: ${name}` })).toBeVisible());
}

/**
 * Takes the newest SMS to the number, which the cases with a second code depend on. A missing one
 * throws here, so the failure names the cause instead of surfacing later as a wrong code.
 */
async function smsCode(number: string): Promise<string> {
  const sms = await ctx.backend.local!.outbox.latest('sms', number);
  if (!sms?.code) throw new Error(`no SMS to ${number}`);
  return sms.code;
}

const local = () => ctx.backend.local!;

describe('the country list', () => {
  it('shows a progress indicator until the list is read, then the United States with its dial code', async () => {
    mountPage('phone-sign-in');
    // Checked before anything is awaited, so the list cannot have arrived yet.
    expect(screen.getByRole('progressbar', { name: 'Loading the countries' })).toBeVisible();
    await eventually(() => expect(button('Country: United States')).toBeVisible());
    expect(screen.getByText('+1')).toBeVisible();
    expect(local().analytics.screenViews()).toContain('sign_up_phone');
  });

  it.each([
    ['a failed read', { status: 500, body: 'down' }],
    ['a page instead of the list', { status: 200, body: '<!doctype html><div id="root"></div>' }],
  ])('after %s it offers a retry, reading once per try', async (_case, failure) => {
    answer = failure;
    let reads = 0;
    // This is the stub from `beforeEach`, so the counter wraps it and requests still reach the
    // loopback server.
    const serve = globalThis.fetch;
    vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) => {
      reads++;
      return serve(input, init);
    });
    mountPage('phone-sign-in');
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent('The country list could not be loaded.'));
    // Waits 50 ms of real time so that an unwanted automatic second read would show up in the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads).toBe(1);

    answer = { status: 200, body: ASSET };
    fireEvent.click(button('Try again'));
    await eventually(() => expect(button('Country: United States')).toBeVisible());
    expect(reads).toBe(2);
  });

  it('opens a short list without the United States on its first country', async () => {
    // A single made-up country: without the United States in the list, the page has to fall back
    // to the first entry.
    answer = { status: 200, body: JSON.stringify([{ name: 'Veloria', code: 'VL', dial_code: '+999', flag: '🏁' }]) };
    mountPage('phone-sign-in');
    await eventually(() => expect(button('Country: Veloria')).toBeVisible());
  });

  it('searches at every length, stays open on back and outside taps, and a pick changes the dial code', async () => {
    await openPhonePage();
    fireEvent.click(button('Country: United States'));
    // A function rather than a value, so each use looks up the dialog as it is at that moment.
    const dialog = () => within(screen.getByRole('dialog'));
    const search = (text: string) => fireEvent.change(dialog().getByLabelText('Search your country'), { target: { value: text } });
    // The flag is part of `textContent` though hidden from the accessible name. `trim` removes the
    // leading spaces; the two between flag and name stay.
    const listed = () => dialog().queryAllByRole('button').map((row) => row.textContent?.trim());

    search('Germany');
    expect(listed()).toEqual(['🇩🇪  Germany (+49)']);
    search('Atlantis');
    expect(dialog().getByRole('status')).toHaveTextContent('Your search found no results');
    // Two letters already search, and they match inside a name too: "ge" finds Georgia at its
    // start and Niger in its middle. Other countries contain them as well, hence
    // `arrayContaining`.
    search('ge');
    expect(listed()).toEqual(expect.arrayContaining(['🇬🇪  Georgia (+995)', '🇳🇪  Niger (+227)']));

    // Escape stands for going back and the backdrop click for a tap outside; the dialog must
    // outlast both.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle(ctx.clock);
    expect(screen.getByRole('dialog')).toBeVisible();

    fireEvent.click(dialog().getByRole('button', { name: /Germany/ }));
    await settle(ctx.clock);
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(button('Country: Germany')).toBeVisible();
    expect(screen.getByText('+49')).toBeVisible();
    // The next opening starts from the whole list again.
    fireEvent.click(button('Country: Germany'));
    expect(within(screen.getByRole('dialog')).getByLabelText('Search your country')).toHaveValue('');
  });
});

/**
 * One row of the `FLOW` table: `run` acts, and the other fields say what must be true afterwards.
 */
interface FlowCase {
  readonly name: string;
  /** What the user and the device do, after the page opened; `number` is the E.164 form of `typed`. */
  readonly run: (typed: string, number: string) => Promise<void>;
  /**
   * The text of the snackbar at the end, or null when none may be showing.
   */
  readonly snack: string | null;
  readonly page: 'phone' | 'code' | 'dashboard';
  /** SMS sent to the number. */
  readonly sms: number;
}

// Each case its own number: the service counts the codes each number is sent.
const numberOf = (index: number) => ({ typed: `555-010 ${String(4000 + index)}`, number: `+1555010${String(4000 + index)}` });

/** The dashboard replaced every page, the code having been sent once. */
const SIGNED_IN = { snack: 'Verification Successful', page: 'dashboard', sms: 1 } as const;

/**
 * A case's position decides its number: index 0 types "555-010 4000" and expects "+15550104000".
 * The tests below use indices from 100 up, so the table must stay shorter than that. A case that
 * spreads `SIGNED_IN` but sends two codes sets `sms` after the spread, because the later key wins.
 */
const FLOW: readonly FlowCase[] = [
  { name: 'code sent', run: (typed) => sendCode(typed), snack: null, page: 'code', sms: 1 },
  {
    name: 'right code',
    run: async (typed, number) => {
      await sendCode(typed);
      await typeCode(await smsCode(number));
    },
    ...SIGNED_IN,
  },
  {
    name: 'wrong code',
    run: async (typed, number) => {
      await sendCode(typed);
      const code = await smsCode(number);
      // Guarantees a wrong guess: should the real code happen to be 000000, 111111 is typed
      // instead.
      await typeCode(code === '000000' ? '111111' : '000000');
    },
    snack: serviceText('auth/invalid-verification-code'),
    page: 'code',
    sms: 1,
  },
  {
    name: 'five digits',
    run: async (typed) => {
      await sendCode(typed);
      // Five digits are stopped by the code page itself, so the hint comes from the page and not
      // from the service.
      await typeCode('12345');
    },
    snack: 'Enter OTP',
    page: 'code',
    sms: 1,
  },
  {
    name: 'expired code',
    run: async (typed, number) => {
      await sendCode(typed);
      // One millisecond past ten minutes. The jump also crosses the 60,000 ms retrieval time-out,
      // so that text comes first and the expected one follows from typing the code.
      await act(() => ctx.clock.advanceAsync(10 * 60_000 + 1));
      await typeCode(await smsCode(number));
    },
    snack: serviceText('auth/code-expired'),
    page: 'code',
    sms: 1,
  },
  {
    name: 'auto-retrieval time-out',
    run: async (typed) => {
      await sendCode(typed);
      // Pins the time-out to the exact millisecond: nothing at 59,999, the text at 60,000.
      await act(() => ctx.clock.advanceAsync(59_999));
      expect(snackText()).toBeNull();
      await act(() => ctx.clock.advanceAsync(1));
    },
    snack: 'OTP auto retrieval time out',
    page: 'code',
    sms: 1,
  },
  {
    name: 'the code typed after the time-out',
    run: async (typed, number) => {
      await sendCode(typed);
      await act(() => ctx.clock.advanceAsync(60_000));
      await typeCode(await smsCode(number));
    },
    ...SIGNED_IN,
  },
  {
    name: 'a new code after the time-out: the newest one signs in',
    run: async (typed, number) => {
      await sendCode(typed);
      await act(() => ctx.clock.advanceAsync(60_000));
      // Back to the phone page, from which the second code is requested. `smsCode` then returns
      // the newer SMS, which has to go with the newer verification id.
      act(() => rootNavigator().pop());
      await sendCode(typed);
      await typeCode(await smsCode(number));
    },
    snack: 'Verification Successful',
    page: 'dashboard',
    sms: 2,
  },
  {
    name: 'a new code before the first timed out: the first one\'s time-out changes nothing',
    run: async (typed, number) => {
      await sendCode(typed);
      act(() => rootNavigator().pop());
      await act(() => ctx.clock.advanceAsync(30_000));
      await sendCode(typed);
      // 30 + 30 seconds make the first attempt's time-out due now, while the second attempt is
      // only 30 seconds old. The first carries an older attempt number, so its callback is dropped
      // and no snackbar may appear.
      await act(() => ctx.clock.advanceAsync(30_000));
      expect(snackText()).toBeNull();
      await typeCode(await smsCode(number));
    },
    ...SIGNED_IN,
    sms: 2,
  },
  {
    name: 'auto-verification after the code was sent',
    run: async (typed, number) => {
      await sendCode(typed);
      const sms = await local().outbox.latest('sms', number);
      // The device reads the SMS by itself and no code is typed. `void` keeps the callback from
      // returning a promise, so `act` runs synchronously and `settle` waits for the rest.
      act(() => void local().phone.readOnDevice(sms!.id));
      await settle(ctx.clock);
    },
    ...SIGNED_IN,
  },
  {
    name: 'auto-verification before any code was sent',
    run: async (typed) => {
      // The service verifies at once without sending an SMS, hence the expected count of 0. The
      // `afterEach` of the suite switches it off again.
      local().phone.setVerifyInstantly(true);
      await sendCode(typed);
    },
    snack: 'Verification Successful',
    page: 'dashboard',
    sms: 0,
  },
  { name: 'blank number', run: (_typed) => sendCode('   '), snack: 'Phone number is required', page: 'phone', sms: 0 },
  { name: 'number too short for the page', run: () => sendCode('12345'), snack: 'Enter a valid phone number', page: 'phone', sms: 0 },
  {
    // Seventeen digits with the dial code: more than an international number has.
    name: 'number the service cannot read',
    run: async () => {
      await pickCountry('American Samoa');
      // Thirteen characters fit the field's fifteen and get past the page's own check for short
      // numbers, so the refusal comes from the service.
      await sendCode('1234567890123');
    },
    snack: serviceText('auth/invalid-phone-number'),
    page: 'phone',
    sms: 0,
  },
  {
    name: 'too many requests',
    run: async (typed, number) => {
      const ignore = () => undefined;
      // Uses up the number's quota by calling the backend directly, so the pages hear none of it.
      // The page's own attempt is then one too many, and the outbox stays at `SMS_QUOTA` because
      // the refused code is not sent.
      for (let i = 0; i < SMS_QUOTA; i++) {
        await local().phone.verifyPhoneNumber({
          phoneNumber: number,
          timeoutMs: 60_000,
          codeSent: ignore,
          verificationCompleted: ignore,
          verificationFailed: ignore,
          codeAutoRetrievalTimeout: ignore,
        });
      }
      await sendCode(typed);
    },
    snack: serviceText('auth/too-many-requests'),
    page: 'phone',
    sms: SMS_QUOTA,
  },
  {
    name: 'no network',
    run: async (typed) => {
      // The failure has to arrive through the `verificationFailed` callback: an error thrown while
      // starting goes only to the status log, not to the pages.
      local().setOffline(true);
      await sendCode(typed);
    },
    snack: serviceText('auth/network-request-failed'),
    page: 'phone',
    sms: 0,
  },
];

describe('the phone sign-in from number to dashboard', () => {
  afterEach(() => {
    local().phone.setVerifyInstantly(false);
  });

  it.each(FLOW.map((flow, index) => ({ ...flow, ...numberOf(index) })))(
    '$name: "$snack" on the $page page',
    async ({ run, typed, number, snack, page, sms }) => {
      await openPhonePage();
      await run(typed, number);
      await eventually(() => expect(shownPage()).toBe(page));
      await eventually(() => expect(snackText()).toBe(snack));
      // Counts only this case's number, so messages to others do not matter.
      expect((await local().outbox.list()).filter((m) => m.to === number)).toHaveLength(sms);
      const user = ctx.backend.auth.currentUser;
      if (page === 'dashboard') {
        expect(user?.phoneNumber).toBe(number);
        // A single route proves that the dashboard replaced the phone and code pages instead of
        // opening on top of them.
        expect(rootNavigator().routes).toHaveLength(1);
        expect(session.get().currentUserPhone).toBe(number);
        expect(await storedGuestFlag()).toBe(false);
      } else {
        // A failed attempt must leave nobody signed in.
        expect(user).toBeNull();
      }
      // Neither the number nor its digits as typed reach the console.
      const digits = number.slice(2);
      // `digits` lacks the "+1", as in "5550104000", so a line with the full number is caught too.
      // Comparing the matching lines with an empty list makes a failure print them.
      expect(consoleLines.filter((line) => line.includes(digits) || line.includes(typed))).toEqual([]);
    },
  );

  it('a new number counts as a sign-up; the same number signing in minutes later does not', async () => {
    const { typed, number } = numberOf(100);
    await openPhonePage();
    await sendCode(typed);
    await typeCode(await smsCode(number));
    await eventually(() => expect(dashboardShown()).toBe(true));
    expect(local().analytics.events('sign_up')).toEqual([{ name: 'sign_up', params: { type: 'phone' } }]);

    await ctx.backend.auth.signOut();
    // Forgets the first sign-up event, so the last check speaks only of the second sign-in.
    local().analytics.clear();
    act(() => ctx.clock.advance(3 * 60_000));
    act(() => void rootNavigator().pushNamedAndRemoveUntil('phone-sign-in', () => false));
    await eventually(() => expect(topPage().getByRole('button', { name: /^Country: / })).toBeVisible());
    await sendCode(typed);
    await typeCode(await smsCode(number));
    await eventually(() => expect(dashboardShown()).toBe(true));
    expect(local().analytics.events('sign_up')).toEqual([]);
  });

  it.each([
    ['on the code page', false],
    ['on the phone page, verified before any code was sent', true],
  ])('hands a pending account deletion to the dashboard when it completes %s', async (_case, instantly) => {
    const { typed, number } = numberOf(instantly ? 102 : 101);
    local().phone.setVerifyInstantly(instantly);
    await openPhonePage({ deleteAccountAfterLogin: true });
    await sendCode(typed);
    // With instant verification there is no SMS to read, and `smsCode` would throw.
    if (!instantly) await typeCode(await smsCode(number));
    await eventually(() => expect(dashboardShown()).toBe(true));
    // Checks the whole stack, so it covers both that just one dashboard was opened and that the
    // deletion request reached it.
    expect(rootNavigator().routes.map((route) => [route.name, route.settings.arguments])).toEqual([
      ['dashboard', { deleteAccountAfterLogin: true, changeEmailAfterLogin: false, newEmail: '' }],
    ]);
  });

  it('one tap on "Send OTP" at a time: a second tap while the code is being sent opens no second code page', async () => {
    const { typed, number } = numberOf(103);
    await openPhonePage();
    typeNumber(typed);
    fireEvent.click(topPage().getByRole('button', { name: 'Send OTP' }));
    // Tapped before anything settles, while the first request is still running. The pattern
    // accepts the button with its label or with an empty name, whichever it has at that moment.
    fireEvent.click(topPage().getByRole('button', { name: /Send OTP|^$/ }));
    await settle(ctx.clock);
    await eventually(() => expect(shownPage()).toBe('code'));
    // The phone page and one code page on top of it.
    expect(rootNavigator().routes).toHaveLength(2);
    expect((await local().outbox.list()).filter((m) => m.to === number)).toHaveLength(1);
  });
});

describe('a guest upgrading by phone', () => {
  // Signs in on the backend and sets the stored guest flag as well, since the tests check both
  // afterwards.
  async function signInGuest() {
    const guest = (await ctx.backend.auth.signInAnonymously()).user;
    await AppUtils.setIsAnonymousUser(true);
    return guest;
  }

  it('links the number to the guest: the same uid, now a full account', async () => {
    const { typed, number } = numberOf(200);
    const guest = await signInGuest();
    await openPhonePage({ upgradeAnonymousUser: true });
    await sendCode(typed);
    await typeCode(await smsCode(number));
    await eventually(() => expect(dashboardShown()).toBe(true));
    const user = ctx.backend.auth.currentUser!;
    // The unchanged uid shows that the number was linked to the guest's account and no other
    // account was signed in.
    expect([user.uid, user.isAnonymous, user.phoneNumber]).toEqual([guest.uid, false, number]);
    expect(session.get().isAnonymous).toBe(false);
    expect(await storedGuestFlag()).toBe(false);
  });

  it('a number that has an account of its own is refused, and the guest stays a guest', async () => {
    const { typed, number } = numberOf(201);
    // First gives the number an owner, using instant verification to skip the code. It is switched
    // off again below because the guest's attempt has to go through the code page.
    local().phone.setVerifyInstantly(true);
    await openPhonePage();
    await sendCode(typed);
    await eventually(() => expect(dashboardShown()).toBe(true));
    local().phone.setVerifyInstantly(false);
    await ctx.backend.auth.signOut();

    const guest = await signInGuest();
    act(() => void rootNavigator().pushNamedAndRemoveUntil('phone-sign-in', () => false, { upgradeAnonymousUser: true }));
    await eventually(() => expect(topPage().getByRole('button', { name: /^Country: / })).toBeVisible());
    await sendCode(typed);
    await typeCode(await smsCode(number));
    await eventually(() => expect(snackText()).toBe(serviceText('auth/credential-already-in-use')));
    expect(shownPage()).toBe('code');
    // The refused link must change neither the uid nor the guest status.
    expect(ctx.backend.auth.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: true });
    expect(await storedGuestFlag()).toBe(true);
  });

  it('without the upgrade a guest signing in by phone becomes that account, flagged as no guest', async () => {
    const { typed, number } = numberOf(202);
    const guest = await signInGuest();
    await openPhonePage();
    await sendCode(typed);
    await typeCode(await smsCode(number));
    await eventually(() => expect(dashboardShown()).toBe(true));
    // A different uid shows that the credential signed in to an account of its own instead of
    // being linked to the guest.
    expect(ctx.backend.auth.currentUser!.uid).not.toBe(guest.uid);
    expect(await storedGuestFlag()).toBe(false);
  });
});
