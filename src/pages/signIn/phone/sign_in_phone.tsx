/**
 * Sign-in with a phone number: the user picks a country from the bundled list, types the number
 * and asks for a code; once the code is sent the code page opens. A verification the device
 * completes by itself finishes here as it would on the code page.
 *
 * The country list is read once; a failed read shows a retry instead of spinning. The number is
 * sent in E.164 form, and neither it nor the country reaches the console.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { defaultCountryIndex, loadCountries, toE164, type Country } from '../../../data/countries';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { AppUtils } from '../../../utils/app_utils';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { HELVETICA } from '../../../widgets/auth_app_bar';
import { AuthPageFrame, showGreySnackbar } from '../../../widgets/auth_form';
import { BaseButton } from '../../../widgets/base_button';
import { useTextEditingController } from '../../../widgets/text_editing_controller';
import { useAppColors } from '../../../widgets/use_app_colors';
import { showCountryDialog } from './country_dialog';
import { PhoneNumberField, SelectCountryDropDown, SubTitle } from './phone_auth_widgets';
import { usePhoneAuthState } from './phone_auth_state';
import { FirebasePhoneAuth } from './phoneAuth/code';

export type SignInPhoneProps = Required<RouteParams['phone-sign-in']>;

/**
 * The list and the selected country exist in the loaded state alone, so the number field and the
 * send button, which need a country, cannot be drawn before a read has succeeded.
 */
type CountryList =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly countries: readonly Country[]; readonly selected: Country };

/** The bundled list, read once, and again for each retry. */
function useCountryList(): { list: CountryList; select: (country: Country) => void; retry: () => void } {
  const [list, setList] = useState<CountryList>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and once more for each change of attempt. The live flag belongs to one run: the
  // cleanup clears it on unmount or before the next run, so a read that settles late cannot
  // overwrite the state of a newer read.
  useEffect(() => {
    let live = true;
    loadCountries().then(
      (countries) => {
        // The list and its default selection are stored in one update, so no render sees a list
        // without a selection beside it.
        if (live) setList({ state: 'loaded', countries, selected: countries[defaultCountryIndex(countries)] });
      },
      (error: unknown) => {
        console.error('Error reading the country list', error);
        if (live) setList({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  // A pick changes nothing unless the list is loaded. In the other states the same object goes
  // back to React, which then has no new state to draw.
  const select = useCallback((country: Country) => {
    setList((current) => (current.state === 'loaded' ? { ...current, selected: country } : current));
  }, []);
  // Both updates are needed: the first replaces the error box by the spinner, the second, say from
  // 0 to 1, restarts the effect. Setting the state alone would leave the spinner turning with no
  // read behind it.
  const retry = useCallback(() => {
    setList({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { list, select, retry };
}

export function SignInPhone({ deleteAccountAfterLogin, upgradeAnonymousUser }: SignInPhoneProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { list, select, retry } = useCountryList();
  const number = useTextEditingController();
  const search = useTextEditingController();
  const [sending, setSending] = useState(false);

  // Registered by the page itself, since startPhoneAuth ignores what instantiate resolves to: a
  // sent code is reported through onCodeSent, which opens the code page and hands the delete flag
  // on to it.
  usePhoneAuthState({
    deleteAccountAfterLogin,
    onCodeSent: () => void navigator.pushNamed('phone-auth-verify', { deleteAccountAfterLogin }),
  });

  const snack = (text: string) => showGreySnackbar(text, colors.neutralGreyColor);

  // The dialog's promise gives the chosen country, or nothing when none was picked; then the
  // earlier selection stays.
  const showCountries = async (countries: readonly Country[]) => {
    const picked = await showCountryDialog(countries, search);
    if (picked) select(picked);
  };

  // Order matters: a running request stops a further one, then the trimmed text is validated, and
  // a valid number alone sets sending and is joined with the dial code by toE164.
  const startPhoneAuth = (country: Country) => {
    if (sending) return;
    const typed = number.text.trim();
    // Null means valid; otherwise the value is the text for the snack bar, and the button has not
    // been made busy.
    const invalid = AppUtils.validatePhone(typed, l10n);
    if (invalid !== null) {
      snack(invalid);
      return;
    }
    setSending(true);
    // The flag is cleared on success and failure alike, so the button becomes usable again, also
    // for a user who comes back from the code page to ask for another code.
    void FirebasePhoneAuth.instantiate({ phoneNumber: toE164(country.dialCode, typed), upgradeAnonymousUser }).finally(() =>
      setSending(false),
    );
  };

  const text = { fontFamily: HELVETICA, color: colors.primaryTextColor } as const;

  return (
    <AuthPageFrame title="Sign In" onBack={() => navigator.pop()}>
      {list.state === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
          <CircularProgress aria-label="Loading the countries" sx={{ color: colors.tealAccentColor }} />
        </Box>
      )}
      {list.state === 'failed' && (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '32px' }}>
          <Box component="p" sx={{ ...text, m: 0, fontSize: 16, textAlign: 'center' }}>
            The country list could not be loaded.
          </Box>
          <Button
            onClick={retry}
            sx={{ textTransform: 'none', fontFamily: HELVETICA, fontSize: 16, color: colors.tealAccentColor }}
          >
            Try again
          </Button>
        </Box>
      )}
      {list.state === 'loaded' && (
        <>
          <SubTitle text="Select your country" />
          <SelectCountryDropDown country={list.selected} onTap={() => void showCountries(list.countries)} />
          <SubTitle text="Enter your phone number" />
          <PhoneNumberField controller={number} dialCode={list.selected.dialCode} />
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '12px',
              borderRadius: '8px',
              bgcolor: alpha(colors.tealAccentColor, 0.1),
              border: `1px solid ${alpha(colors.tealAccentColor, 0.3)}`,
            }}
          >
            <InfoOutlinedIcon sx={{ color: colors.tealAccentColor }} />
            <Box component="p" sx={{ ...text, m: 0, fontSize: 14 }}>
              We will send <b>One Time Password</b> to this mobile number
            </Box>
          </Box>
          <BaseButton text="Send OTP" variant="block" isLoading={sending} onPressed={() => startPhoneAuth(list.selected)} />
        </>
      )}
    </AuthPageFrame>
  );
}
