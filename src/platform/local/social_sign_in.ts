/**
 * Google and Apple sign-in on the embedded backend: the local account chooser stands in for the
 * providers' sheets and hands back tokens that the local auth accepts.
 */
import {
  AppleAuthorizationError,
  AuthError,
  type AppleIdCredential,
  type AppleScope,
  type AppleSignInPort,
  type GoogleAccount,
  type GoogleSignInPort,
} from '../cloud/auth';
import type { ChooserAccount, ChooserRequest } from './account_chooser';
import { LOCAL_APPLE_ISSUER, LOCAL_GOOGLE_ISSUER, type LocalAuth } from './auth';
import { encodeToken } from './local_tokens';
import { randomId } from './random_id';

/**
 * Resolves with null when the user closes the chooser; each sign-in class turns that into its own
 * provider's error.
 */
export type ChooseAccount = (request: ChooserRequest) => Promise<ChooserAccount | null>;

export const LOCAL_GOOGLE_TITLE = 'Local Google account (embedded backend)';
export const LOCAL_APPLE_TITLE = 'Local Apple account (embedded backend)';

/** Offered in the choosers beside the accounts already known; example.com never receives mail. */
export const DEMO_GOOGLE_ACCOUNTS: readonly ChooserAccount[] = [
  { email: 'alex.demo@example.com', displayName: 'Alex Demo' },
  { email: 'sam.demo@example.com', displayName: 'Sam Demo' },
];
export const DEMO_APPLE_ACCOUNTS: readonly ChooserAccount[] = [
  { email: 'jordan.demo@example.com', displayName: 'Jordan Demo' },
];

/**
 * Loads the dialog on first use; the static import of that module is for types only, so it adds no
 * code at start-up.
 */
const chooseWithDialog: ChooseAccount = async (request) => {
  const { chooseLocalAccount } = await import('./account_chooser');
  return chooseLocalAccount(request);
};

export class LocalGoogleSignIn implements GoogleSignInPort {
  /**
   * Held in memory only. A cancelled sign-in throws before the assignment and leaves the earlier
   * account in place.
   */
  private signedIn: GoogleAccount | null = null;

  constructor(
    private readonly auth: LocalAuth,
    private readonly choose: ChooseAccount = chooseWithDialog,
  ) {}

  async signIn(): Promise<GoogleAccount> {
    // Known accounts go first, so for an e-mail in both lists `merge` keeps the known entry, with
    // its display name.
    const accounts = merge(await this.auth.providerAccounts('google.com'), DEMO_GOOGLE_ACCOUNTS);
    const chosen = await this.choose({ title: LOCAL_GOOGLE_TITLE, accounts });
    if (!chosen) throw new AuthError('auth/popup-closed-by-user');
    // The id is built from the normalised e-mail, so the same account typed with other capitals or
    // outer blanks keeps its `sub`, while the access token is random on each sign-in.
    const email = chosen.email.trim().toLowerCase();
    const id = `local-${email}`;
    this.signedIn = {
      id,
      email,
      displayName: chosen.displayName,
      photoUrl: null,
      idToken: encodeToken({
        iss: LOCAL_GOOGLE_ISSUER,
        sub: id,
        email,
        email_verified: true,
        ...(chosen.displayName ? { name: chosen.displayName } : {}),
      }),
      accessToken: `local-${randomId(24)}`,
    };
    return this.signedIn;
  }

  /**
   * Clears only the account remembered here; the session in `auth` is not touched.
   */
  signOut(): Promise<void> {
    this.signedIn = null;
    return Promise.resolve();
  }

  /** The account picked last, until `signOut`. */
  get currentAccount(): GoogleAccount | null {
    return this.signedIn;
  }
}

/**
 * Keeps no current account, unlike the Google class: each request asks the chooser again and
 * builds a new credential.
 */
export class LocalAppleSignIn implements AppleSignInPort {
  constructor(
    private readonly auth: LocalAuth,
    private readonly choose: ChooseAccount = chooseWithDialog,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async getAppleIdCredential(scopes: readonly AppleScope[]): Promise<AppleIdCredential> {
    const accounts = merge(await this.auth.providerAccounts('apple.com'), DEMO_APPLE_ACCOUNTS);
    const chosen = await this.choose({ title: LOCAL_APPLE_TITLE, accounts });
    if (!chosen) throw new AppleAuthorizationError('canceled', 'The user canceled the authorization attempt.');
    const email = chosen.email.trim().toLowerCase();
    const sub = `local-${email}`;
    // Splits at the first space: 'Anna Maria Lopez' gives 'Anna' and 'Maria Lopez'. A missing name
    // splits to one empty string, which becomes null below.
    const [givenName, ...rest] = (chosen.displayName ?? '').split(' ');
    const wantsName = scopes.includes('fullName');
    // The scopes decide the e-mail and name fields and the name in the token; the token's e-mail
    // is there whatever the scopes.
    return {
      identityToken: encodeToken({
        iss: LOCAL_APPLE_ISSUER,
        sub,
        email,
        ...(wantsName && chosen.displayName ? { name: chosen.displayName } : {}),
      }),
      authorizationCode: `local-${randomId(32)}`,
      email: scopes.includes('email') ? email : null,
      givenName: wantsName && givenName ? givenName : null,
      familyName: wantsName && rest.length > 0 ? rest.join(' ') : null,
    };
  }
}

/**
 * Joins the lists in order and drops later entries whose e-mail differs at most in case; the kept
 * entry is passed on unchanged.
 */
function merge(known: readonly ChooserAccount[], demo: readonly ChooserAccount[]): ChooserAccount[] {
  const seen = new Set<string>();
  const result: ChooserAccount[] = [];
  for (const account of [...known, ...demo]) {
    const key = account.email.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(account);
  }
  return result;
}
