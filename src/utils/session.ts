/**
 * The app-wide fields in one store: the signed-in user, the guest flag, the look, the temperature
 * unit and the flags that several screens share. Components subscribe with `useSession(selector)`
 * and re-render only when what they select changes; other code reads `session.get()` when it runs.
 *
 * The current-user fields follow the auth port (`session.followAuth`): another account clears what
 * belonged to the previous one and fills the current user, and signing out clears every field of
 * the account. `isDarkMode` follows the theme notifier (`session.followTheme`). The
 * preference-backed fields are loaded and written through `AppUtils`; the rest are set by the
 * screens that own them.
 */
import { useSyncExternalStore } from 'react';
import type { Auth, AuthUser, Unsubscribe } from '../platform/cloud/auth';
import { ChangeNotifier } from '../toolkit/change_notifier';
import type { ThemeNotifier } from './theme_notifier';

export interface SessionState {
  /** Uid of the signed-in account. */
  readonly currentUserId: string;
  /** Display name; a single blank when the account has none, until the driver profile replaces it. */
  readonly currentUserName: string;
  readonly currentUserEmail: string;
  readonly currentUserPhone: string;
  /** The signed-in account is a guest (preference `AnonymousUser`). */
  readonly isAnonymous: boolean;
  /** The dark look is in use; `AppColors` palettes made outside a component read it. */
  readonly isDarkMode: boolean;
  /** Temperatures in degrees Celsius (preference `isTempInC`). */
  readonly isTempInCelsius: boolean;
  /** The setup-list tip was dismissed (preference `isSetupFeatureTipShown`). */
  readonly setupListTipShown: boolean;
  /** The car or setup document that new setups are written for. */
  readonly currentDocumentId: string;
  /** Kit model name of the car last opened. */
  readonly currentModelName: string;
  /** The user's race log holds at least one run, so setting saves also write the race change log. */
  readonly userHasRuns: boolean;
  /** Set by the splash on every start; the car list clears it after asking for the feedback prompt. */
  readonly feedbackDialogPending: boolean;
  /** A setting was saved to the local cache of saved values since a group page last closed. */
  readonly settingSavedLocally: boolean;
}

/** An unset flag reads as false, an unset text as empty. */
export const SESSION_DEFAULTS: SessionState = Object.freeze({
  currentUserId: '',
  currentUserName: '',
  currentUserEmail: '',
  currentUserPhone: '',
  isAnonymous: false,
  isDarkMode: false,
  isTempInCelsius: false,
  setupListTipShown: false,
  currentDocumentId: '',
  currentModelName: '',
  userHasRuns: false,
  feedbackDialogPending: false,
  settingSavedLocally: false,
});

type CurrentUserFields = Pick<SessionState, 'currentUserId' | 'currentUserName' | 'currentUserEmail' | 'currentUserPhone'>;

/** What belongs to the signed-in account. The look, the unit, the tip and the start's feedback check belong to the device. */
const ACCOUNT_FIELDS = [
  'currentUserId',
  'currentUserName',
  'currentUserEmail',
  'currentUserPhone',
  'isAnonymous',
  'currentDocumentId',
  'currentModelName',
  'userHasRuns',
  'settingSavedLocally',
] as const satisfies readonly (keyof SessionState)[];

function defaultsOf(fields: readonly (keyof SessionState)[]): Partial<SessionState> {
  return Object.fromEntries(fields.map((field) => [field, SESSION_DEFAULTS[field]]));
}

/** The current-user fields of an account: a display name is a single blank when the account has none. */
export function currentUserFields(user: AuthUser): CurrentUserFields {
  return {
    currentUserId: user.uid,
    currentUserName: user.displayName || ' ',
    currentUserEmail: user.email ?? '',
    currentUserPhone: user.phoneNumber ?? '',
  };
}

class SessionStore extends ChangeNotifier {
  private state: SessionState = SESSION_DEFAULTS;
  private stopFollowingAuth: Unsubscribe | null = null;
  private stopFollowingTheme: Unsubscribe | null = null;

  /** The fields now; a new object after every change, the same one until then. */
  readonly get = (): SessionState => this.state;

  /** Changes the given fields; listeners hear of it only when a value actually changed. */
  set(patch: Partial<SessionState>): void {
    const entries = Object.entries(patch).filter(
      ([field, value]) => value !== undefined && !Object.is(value, this.state[field as keyof SessionState]),
    );
    if (entries.length === 0) return;
    this.state = Object.freeze({ ...this.state, ...Object.fromEntries(entries) });
    this.notifyListeners();
  }

  /** Every field of the account back to its default, as after signing out. */
  clearAccount(): void {
    this.set(defaultsOf(ACCOUNT_FIELDS));
  }

  /**
   * Follows the signed-in account of `auth` from now on, in place of an earlier `auth`. Resolves
   * once the first state is applied, so the fields are right before the first screen draws.
   */
  followAuth(auth: Auth): Promise<void> {
    this.stopFollowingAuth?.();
    return new Promise((resolve) => {
      this.stopFollowingAuth = auth.onAuthStateChanged((user) => {
        this.applyAccount(user);
        resolve();
      });
    });
  }

  /** Keeps `isDarkMode` on the notifier's mode from now on, in place of an earlier notifier. */
  followTheme(notifier: ThemeNotifier): void {
    this.stopFollowingTheme?.();
    const apply = () => this.set({ isDarkMode: notifier.isDark });
    apply();
    this.stopFollowingTheme = notifier.subscribe(apply);
  }

  /** Every field back to its default; what the session follows stays. */
  resetForTests(): void {
    this.set(SESSION_DEFAULTS);
  }

  private applyAccount(user: AuthUser | null): void {
    if (user === null) {
      this.clearAccount();
      return;
    }
    // The same account again keeps what screens have refined since (the profile's display name).
    if (user.uid === this.state.currentUserId) return;
    // The guest flag is left to the sign-in that changed the account: it sets the flag itself, and
    // may do so before this notice arrives.
    this.set({ ...defaultsOf(ACCOUNT_FIELDS.filter((field) => field !== 'isAnonymous')), ...currentUserFields(user) });
  }
}

/** The one session of the app. */
export const session = new SessionStore();

/**
 * The selected value, re-rendering the caller when it changes. Select a field or a value worked
 * out from fields; a selector that builds a new object on every call would never settle.
 */
export function useSession<T>(selector: (state: SessionState) => T): T {
  return useSyncExternalStore(session.subscribe, () => selector(session.get()));
}
