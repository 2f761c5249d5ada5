/**
 * The app's route names and what each page is opened with. Pages and dialogs open each other by
 * these names (`useAppNavigator().pushNamed('sign-in')`), never by importing another page; the
 * route table in `src/routes.tsx` maps each name to its lazily loaded page and keeps the defaults
 * of the optional arguments, so callers spell only what differs. The name is also the address
 * (`#/sign-in`).
 */
import { useNavigator, type NavigatorHandle, type RoutePredicate } from '../toolkit/navigator';

/** A page opened without arguments. */
export type NoParams = Record<string, never>;

/** Route name → the arguments its page is opened with; optional ones have a default in the table. */
export interface RouteParams {
  'splash-page': NoParams;
  welcome: NoParams;
  'sign-in': {
    /** Show "Signed out" once when the page first draws (after an account deletion). */
    readonly isSignedOut?: boolean;
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** Passed on to the dashboard, which then changes the address to `newEmail`. */
    readonly changeEmailAfterLogin?: boolean;
    readonly newEmail?: string;
  };
  'forgot-password': NoParams;
  'sign-up': {
    /** Opened from the guest upgrade: link the address to the signed-in guest. */
    readonly upgradeAnonymousUser?: boolean;
  };
  /** The guest upgrade: link Google or e-mail to the guest, or sign in to another account. */
  'sign-up-anonymous': NoParams;
  /** The phone sign-in. */
  'phone-sign-in': {
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** Opened on a guest's upgrade: link the number to the signed-in guest. */
    readonly upgradeAnonymousUser?: boolean;
  };
  /** The code page of the phone sign-in, above `phone-sign-in`. */
  'phone-auth-verify': {
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
  };
  dashboard: {
    /** The user signed in again to delete the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** The user signed in again to change the e-mail address to `newEmail`. */
    readonly changeEmailAfterLogin?: boolean;
    readonly newEmail?: string;
  };
  /** The car list, root of the dashboard's first tab. */
  home: { readonly flag?: boolean };
  /** The race log, root of the second tab. */
  'race-list': NoParams;
  /** Tips & Tools, root of the third tab. */
  info: NoParams;
  /** The driver profile; closes with "Saved" after a save. */
  profile: NoParams;
  /** A legal document: "terms_of_service" or "privacy_policy". */
  'web-view': { readonly type: string };
  /** The change of the sign-in e-mail address. */
  'change-email': NoParams;
  /** The deletion of the signed-in account. */
  'delete-account': NoParams;
  'zoom-image': { readonly url: string; readonly type: string };
}

export type RouteName = keyof RouteParams;

/** The arguments after the name: optional when the route has no required one. */
export type RouteArgs<N extends RouteName> = Record<never, never> extends RouteParams[N]
  ? [args?: RouteParams[N]]
  : [args: RouteParams[N]];

/** A navigator that opens the app's pages by name, with their arguments checked. */
export interface AppNavigator extends NavigatorHandle {
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, predicate: RoutePredicate, ...args: RouteArgs<N>): Promise<unknown>;
}

/** The nearest navigator, or with `{ root: true }` the root one, typed for the app's routes. */
export function useAppNavigator(options?: { root?: boolean }): AppNavigator {
  return useNavigator(options);
}
