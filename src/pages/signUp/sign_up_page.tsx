/**
 * The e-mail sign-up: a new account from the welcome page, or, with `upgradeAnonymousUser`, the
 * signed-in guest's upgrade to an e-mail account with the same uid. On success the dashboard
 * replaces every page.
 *
 * Under the button, the Google and phone block; on a guest's upgrade it links to the guest too.
 * The terms links open the legal documents.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import AddIcon from '@mui/icons-material/Add';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useId, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { MaterialColors } from '../../utils/app_colors';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { HELVETICA } from '../../widgets/auth_app_bar';
import { AuthPageFrame } from '../../widgets/auth_form';
import { BaseButton } from '../../widgets/base_button';
import { SocialSignInSection } from '../../widgets/social_sign_in_section';
import { useOnlineAction } from '../../widgets/use_online_action';
import { BaseTextField } from '../../widgets/base_text_field';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../../widgets/form_extensions';
import { useTextEditingController } from '../../widgets/text_editing_controller';
import { useAppColors } from '../../widgets/use_app_colors';
import { createEmailAccount, failureMessage, upgradeGuestByEmail, type SignUpOutcome } from './sign_up_controller';

/**
 * Required makes any optional route parameter mandatory here, so whoever renders the page has to
 * say outright whether a guest is being upgraded.
 */
export type SignUpPageProps = Required<RouteParams['sign-up']>;

const BUTTON_HEIGHT = 40;

/**
 * The texts live in three controllers and the rest in local state; handleSignUp gathers them into
 * one form object when the button is pressed. The upgradeAnonymousUser flag is used twice: it
 * picks the account function and is passed on to the social block, so both follow the same mode.
 */
export function SignUpPage({ upgradeAnonymousUser }: SignUpPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  // The hand-over to the dashboard clears the stack of this navigator, so it has to be the root
  // one; a nested one would clear only its own pages.
  const navigator = useAppNavigator({ root: true });
  const formKey = useFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const displayName = useTextEditingController();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Starts unticked and never blocks the sign-up; its value only travels along in the form.
  const [newsletter, setNewsletter] = useState(false);
  // True only while the account request runs, not while the fields are being checked; it drives
  // the button's loading look.
  const [busy, setBusy] = useState(false);
  // Kept apart from termsAccepted so that a freshly opened page, where the box is still unticked,
  // shows no alert yet.
  const [termsPrompt, setTermsPrompt] = useState(false);
  // Set before the first await, so a second tap during the connectivity check starts nothing.
  const runOnline = useOnlineAction();
  // Generated ids stay unique in the document, so each checkbox is named by its own text even if
  // another page below has the same markup.
  const termsTextId = useId();
  const newsletterTextId = useId();

  const showSnackBar = (text: string) => {
    AppUtils.showSnackBar({
      message: text,
      duration: 2000,
      sx: { color: MaterialColors.white, backgroundColor: colors.neutralGreyColor },
    });
  };

  // Unticking the box brings the prompt up at once, without waiting for the button, and ticking it
  // takes the prompt away.
  const toggleTerms = () => {
    // Here termsAccepted still holds the value from before the tap: going from true to false sets
    // the prompt to true, going from false to true sets it to false.
    setTermsPrompt(termsAccepted);
    setTermsAccepted(!termsAccepted);
  };

  // Checks from cheap to costly: the terms, the fields, the connection, then the account request.
  // Each step that fails ends the attempt and leaves the page open with what was typed.
  const handleSignUp = async () => {
    // With the box unticked and the fields empty, only the terms prompt appears, because the
    // return comes before the field validators run.
    if (!termsAccepted) {
      setTermsPrompt(true);
      return;
    }
    if (!FormValidationExtension.validateForm(formKey)) return;
    await runOnline(l10n.auth_signUp, async () => {
      setBusy(true);
      const form = { email: email.text, password: password.text, displayName: displayName.text, newsletter };
      let outcome: SignUpOutcome;
      try {
        // The await has to stay inside the try: a promise passed on without it would reject
        // outside, and the catch would not see the failure.
        outcome = await (upgradeAnonymousUser ? upgradeGuestByEmail(form) : createEmailAccount(form));
      } catch (error) {
        // A thrown error takes the same shape as a refusal that was returned, so the code below
        // has one failure path and one message to show.
        outcome = { kind: 'refused', message: failureMessage(error) };
      }
      // Placed after the try and catch so that a refusal also frees the button for another
      // attempt.
      setBusy(false);
      // Past this check the outcome can only be a success; every other kind carries a message for
      // the snack bar.
      if (outcome.kind !== 'signedUp') {
        showSnackBar(outcome.message);
        return;
      }
      // The predicate answers false for every route, so none is kept and going back cannot return
      // to the filled-in form. The result is not awaited, as nothing here depends on it.
      void navigator.pushNamedAndRemoveUntil('dashboard', () => false);
    });
  };

  // The links are buttons inside a sentence, so they inherit the size of the label and sit on its
  // baseline to read as part of the text.
  const linkSx = {
    fontWeight: 700,
    fontFamily: HELVETICA,
    fontSize: 'inherit',
    color: colors.linkTextColor,
    verticalAlign: 'baseline',
    textDecoration: 'none',
  } as const;
  // The theme's box colours fade into the dark sign-in background.
  const checkboxSx = { ml: '-11px', color: colors.mutedTextColor, '&.Mui-checked': { color: colors.tealAccentColor } } as const;
  const labelSx = { fontFamily: HELVETICA, fontSize: 15, lineHeight: 1.35, color: colors.primaryTextColor } as const;

  // The fields must stay inside ValidatedForm, whose key is the one handleSignUp validates. The
  // checkbox texts are spans tied by aria-labelledby, not label elements, so a tap on the text
  // does not toggle its box. The terms prompt is rendered only while needed, so its alert role
  // announces it when it appears.
  return (
    <ValidatedForm formKey={formKey}>
      <AuthPageFrame title={l10n.auth_createAccount} onBack={() => navigator.pop()} gap="12px">
        <BaseTextField
          controller={email}
          hintText={l10n.auth_email}
          keyboardType="emailAddress"
          textInputAction="next"
          validator={(text) => AppUtils.validateEmail((text ?? '').trim(), l10n)}
        />
        <BaseTextField
          controller={password}
          hintText={l10n.auth_password}
          obscureText={passwordHidden}
          maxLength={20}
          textInputAction="next"
          suffixIcon={
            <IconButton
              aria-label={passwordHidden ? 'Show password' : 'Hide password'}
              onClick={() => setPasswordHidden(!passwordHidden)}
              sx={{ mr: '4px', color: colors.switchInactiveColor }}
            >
              {passwordHidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
            </IconButton>
          }
          validator={(text) => AppUtils.validatePassword(text ?? '', l10n)}
        />
        <BaseTextField
          controller={displayName}
          hintText={l10n.setup_displayNameDialogTitle}
          keyboardType="text"
          textInputAction="done"
          validator={(text) => AppUtils.validateName(text ?? '', l10n)}
        />
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={termsAccepted}
              onChange={toggleTerms}
              slotProps={{ input: { 'aria-labelledby': termsTextId } }}
              sx={checkboxSx}
            />
            <Box id={termsTextId} component="span" sx={labelSx}>
              {l10n.auth_termsPrefix}
              <Link component="button" type="button" sx={linkSx} onClick={() => void navigator.pushNamed('web-view', { type: 'terms_of_service' })}>
                {l10n.drawer_termsOfService.trimEnd()}
              </Link>
              {l10n.auth_termsAnd}
              <Link component="button" type="button" sx={linkSx} onClick={() => void navigator.pushNamed('web-view', { type: 'privacy_policy' })}>
                {l10n.drawer_privacyPolicy}
              </Link>
            </Box>
          </Box>
          {termsPrompt && (
            <Box role="alert" sx={{ color: colors.alertColor, fontFamily: HELVETICA, fontSize: 13, pl: '4px' }}>
              {l10n.auth_termsAcceptPrompt}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={newsletter}
            onChange={(_event, checked) => setNewsletter(checked)}
            slotProps={{ input: { 'aria-labelledby': newsletterTextId } }}
            sx={checkboxSx}
          />
          <Box id={newsletterTextId} component="span" sx={labelSx}>
            {l10n.auth_newsletter}
          </Box>
        </Box>
        <BaseButton
          text={l10n.auth_createAccount}
          icon={AddIcon}
          width={Infinity}
          height={BUTTON_HEIGHT}
          backgroundColor={colors.tealAccentColor}
          foregroundColor={colors.onTealAccentColor}
          isLoading={busy}
          onPressed={() => void handleSignUp()}
        />
        <SocialSignInSection authMode="sign_up" upgradeAnonymousUser={upgradeAnonymousUser} />
      </AuthPageFrame>
    </ValidatedForm>
  );
}
