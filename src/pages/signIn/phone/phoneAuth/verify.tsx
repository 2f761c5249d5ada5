/**
 * The code page of the phone sign-in: the six digits of the SMS, then "Verify". It ends like the
 * phone page (the shared reaction): once the service reports success the dashboard replaces every
 * page.
 */
import Box from '@mui/material/Box';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { HELVETICA } from '../../../../widgets/auth_app_bar';
import { AuthPageFrame, showGreySnackbar } from '../../../../widgets/auth_form';
import { BaseButton } from '../../../../widgets/base_button';
import { useTextEditingController, type TextEditingController } from '../../../../widgets/text_editing_controller';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { usePhoneAuthState } from '../phone_auth_state';
import { FirebasePhoneAuth } from './code';

/**
 * `Required` drops the question marks from the route's parameters, so whoever renders the page
 * must pass them explicitly, even when the value is false.
 */
export type PhoneAuthVerifyProps = Required<RouteParams['phone-auth-verify']>;

/**
 * The cell count, the input's limit and the check before verifying all use this number, so they
 * change together.
 */
export const CODE_LENGTH = 6;
const CELL_WIDTH = 36;
const CELL_GAP = 10;

/** Six underlined cells over one input, so typing, pasting and deleting work as in any field. */
function CodeInput({ controller }: { controller: TextEditingController }): ReactNode {
  const colors = useAppColors();
  // The snapshot is a string, which React compares by value, so setting the same text again causes
  // no redraw.
  const code = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  return (
    <Box sx={{ position: 'relative', alignSelf: 'center', display: 'flex', gap: `${CELL_GAP}px` }}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Positions past the typed text read as undefined and become empty: with "12" typed, cells
        // 2 to 5 are blank and keep the muted underline.
        const digit = code[index] ?? '';
        // The real input is fully transparent, so its own caret cannot be seen and one is drawn in
        // the next free cell: "12" gives min(2, 5) = 2. With six digits the minimum is 5, but that
        // cell is filled, so no caret shows.
        const caret = focused && index === Math.min(code.length, CODE_LENGTH - 1) && digit === '';
        return (
          <Box
            key={index}
            aria-hidden
            sx={{
              width: CELL_WIDTH,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `2px solid ${digit === '' ? colors.mutedTextColor : colors.tealAccentColor}`,
              fontFamily: HELVETICA,
              fontSize: 20,
              fontWeight: 700,
              color: colors.formTextColor,
            }}
          >
            {caret ? <Box sx={{ width: 2, height: 24, bgcolor: colors.tealAccentColor }} /> : digit}
          </Box>
        );
      })}
      <Box
        component="input"
        aria-label="Verification code"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => controller.setText(event.target.value.slice(0, CODE_LENGTH))}
        onKeyDown={(event) => {
          // Submitting from the keyboard does nothing; "Verify" sends the code.
          if (event.key === 'Enter') event.preventDefault();
        }}
        sx={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, border: 0, p: 0, m: 0, cursor: 'text' }}
      />
    </Box>
  );
}

export function PhoneAuthVerify({ deleteAccountAfterLogin }: PhoneAuthVerifyProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const code = useTextEditingController();
  const [verifying, setVerifying] = useState(false);

  // No `onCodeSent` is given, so a "code sent" text heard while this page is mounted appears as a
  // snackbar.
  usePhoneAuthState({ deleteAccountAfterLogin });

  const signIn = () => {
    // A short code never reaches the service: "12345" has length 5, under 6, and only brings up
    // the hint. Whether six characters are the right code is for the service to decide.
    if (code.text.length < CODE_LENGTH) {
      showGreySnackbar(l10n.auth_enterOtp, colors.neutralGreyColor);
      return;
    }
    setVerifying(true);
    // The promise carries no result: a refused sign-in is caught inside the service and arrives,
    // like success, as a text that `usePhoneAuthState` hears. `finally` clears the flag either
    // way, so a wrong code can be corrected and sent again.
    void FirebasePhoneAuth.signInWithPhoneNumber(code.text).finally(() => setVerifying(false));
  };

  return (
    <AuthPageFrame title="Verify OTP" onBack={() => navigator.pop()} gap="24px">
      <Box component="p" sx={{ m: 0, textAlign: 'center', fontFamily: HELVETICA, fontSize: 16, color: colors.primaryTextColor }}>
        Please enter the <b>One Time Password</b> sent to your mobile
      </Box>
      <CodeInput controller={code} />
      <BaseButton text="Verify" variant="block" isLoading={verifying} onPressed={signIn} />
    </AuthPageFrame>
  );
}
