/**
 * The account record in `users`, whose id is the account's uid. Written whole by the e-mail
 * sign-up (a new account or a guest's upgrade); the app never reads it back.
 */
import { AccountPaths } from './account_paths';
import { getStore } from './store_source';
import { checkTextCaps } from './text_limits';

export interface UserAccount {
  readonly uid: string;
  readonly email: string;
  /** The display name; the app keeps no other name parts. */
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly type: string;
}

/** The record of an e-mail sign-up, from the form's texts as typed. */
export function emailUserAccount(uid: string, email: string, displayName: string): UserAccount {
  return { uid, email: email.trim(), firstName: displayName.trim(), lastName: '', phone: '', type: 'mobile' };
}

/** Writes the whole record; resolves once the store has acknowledged it. */
export async function writeUserAccount(account: UserAccount): Promise<void> {
  checkTextCaps(AccountPaths.user(account.uid), account);
  await (await getStore()).doc(AccountPaths.user(account.uid)).set({ ...account });
}
