/**
 * How a phone page reacts to the verification service: the phone page and the code page share it,
 * so a verification that completes by itself (before or after the code was sent) ends the same way
 * on either page: the dashboard replaces every page, with the pending account deletion handed on.
 */
import { useEffect, useRef } from 'react';
import { useAppNavigator } from '../../../utils/routes';
import { showGreySnackbar } from '../../../widgets/auth_form';
import { useAppColors } from '../../../widgets/use_app_colors';
import { FirebasePhoneAuth, PhoneAuthStates } from './phoneAuth/code';

export interface PhoneAuthStateOptions {
  /** Handed to the dashboard, which then deletes the account. */
  readonly deleteAccountAfterLogin: boolean;
  /** The code was sent; without it the page shows that text like any other. */
  readonly onCodeSent?: () => void;
  /** Every text the service publishes, before the page reacts to it. */
  readonly onState?: (text: string) => void;
}

/** Listens to `FirebasePhoneAuth.phoneAuthState` while the page is mounted. */
export function usePhoneAuthState(options: PhoneAuthStateOptions): void {
  const rootNavigator = useAppNavigator({ root: true });
  const colors = useAppColors();
  const latest = useRef({ options, rootNavigator, colors });
  useEffect(() => {
    latest.current = { options, rootNavigator, colors };
  });

  useEffect(
    () =>
      FirebasePhoneAuth.phoneAuthState.listen((text) => {
        if (text === '') return;
        const { options: current, rootNavigator: navigator, colors: look } = latest.current;
        current.onState?.(text);
        if (text === PhoneAuthStates.codeSent && current.onCodeSent) {
          current.onCodeSent();
          return;
        }
        showGreySnackbar(text, look.neutralGreyColor);
        if (text !== PhoneAuthStates.verificationSuccessful || !FirebasePhoneAuth.takeSignedInUser()) return;
        void navigator.pushNamedAndRemoveUntil('dashboard', () => false, {
          deleteAccountAfterLogin: current.deleteAccountAfterLogin,
          changeEmailAfterLogin: false,
          newEmail: '',
        });
      }),
    [],
  );
}
