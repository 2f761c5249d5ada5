/**
 * The driver profile editor: the public name (with its unique slug), Race Club ID, sponsors and
 * links, beside the sign-in address and the public driver page. The profile is followed live, so
 * a change made elsewhere refills the fields; "Done" saves and closes with "Saved", and a refused
 * save keeps the page open with the edits.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDriverProfile } from '../../data/driver_profile';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { useAppNavigator } from '../../utils/routes';
import { session, useSession } from '../../utils/session';
import { BaseButton } from '../../widgets/base_button';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../../widgets/form_extensions';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';
import { ProfileField, textsOf, useProfileFields } from './profile_fields';
import { saveProfile } from './profile_save';

/** Shown in place of the sign-in address for a guest. */
export const GUEST_EMAIL_TEXT = 'No account - tap to sign up';

/**
 * A guest gets the fixed text whatever address the session holds. Otherwise the email wins, and
 * the phone number stands in when the email is empty; with both empty the field shows no text.
 */
function signInText(isAnonymous: boolean, email: string, phone: string): string {
  if (isAnonymous) return GUEST_EMAIL_TEXT;
  return email !== '' ? email : phone;
}

export function ProfilePage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const formKey = useFormKey();
  const fields = useProfileFields();
  const uid = useSession((s) => s.currentUserId);
  const isAnonymous = useSession((s) => s.isAnonymous);
  const email = useSession((s) => s.currentUserEmail);
  const phone = useSession((s) => s.currentUserPhone);
  const profile = useDriverProfile(uid);
  // A ref, because nothing drawn depends on it: `save` hands this pair to `saveProfile`, which
  // compares names to decide whether the slug stays. Both start empty, so until a profile has been
  // read a typed name counts as new and gets a slug search.
  const stored = useRef({ name: '', slug: '' });
  const [saving, setSavingState] = useState(false);
  // Read by the profile's readings, which must not wait for a render to know.
  const savingNow = useRef(false);
  // Sets both copies together. The ref changes at once, which stops a second press or a refill
  // before the next render; the state change brings that render and drives the overlay.
  const setSaving = (value: boolean) => {
    savingNow.current = value;
    setSavingState(value);
  };
  const [canChangeEmail, setCanChangeEmail] = useState(false);

  // Runs once per mount. `live` drops an answer that arrives after the page has closed, and the
  // guest check reads the session when the answer comes, not when the page opened. A failed lookup
  // leaves the link to change the address hidden.
  useEffect(() => {
    let live = true;
    AppUtils.getProviderDataForLoggedInUser().then(
      (provider) => live && setCanChangeEmail(provider !== 'phone' && !session.get().isAnonymous),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Every reading refills the fields, except while a save is on its way: a refused save rolls the
  // document back, and the user's edits must stay on screen.
  useEffect(() => {
    const { data, error } = profile;
    if (error) {
      console.error('Error reading the driver profile', error);
      AppUtils.showSuccessSnackBar(error.message);
      return;
    }
    // Undefined means no reading has arrived yet; null, tested next, means there is no profile
    // document.
    if (data === undefined) return;
    // Without a document the session's name is offered as a start, unless it is blank. `stored` is
    // left alone here, and so are the other fields.
    if (data === null) {
      const userName = session.get().currentUserName;
      if (userName.trim() !== '' && !savingNow.current) fields.name.setText(userName);
      return;
    }
    const name = data.profile.name ?? '';
    // A new object replaces the old one instead of changing it, so a running save keeps the pair
    // it was given. This stands before the saving check, so the pair also follows readings made
    // during a save.
    stored.current = { name, slug: data.profile.slug ?? '' };
    // A profile without a name must not blank the name the session already has.
    if (name !== '') session.set({ currentUserName: name });
    if (savingNow.current) return;
    // These calls overwrite typed text, so the effect must run for new readings and not for mere
    // renders: `profile` and `fields` have to keep their identity between renders.
    fields.name.setText(name);
    fields.raceClubId.setText(data.profile.raceClubId ?? '');
    fields.sponsorName.setText(data.profile.sponsorName ?? '');
    fields.sponsorUrl.setText(data.profile.sponsorUrl ?? '');
    fields.otherSponsors.setText(data.profile.OtherSponsors ?? '');
    fields.websiteUrl.setText(data.profile.websiteUrl ?? '');
    fields.youtubeChannel.setText(data.profile.youtubeChannel ?? '');
  }, [profile, fields]);

  const save = async () => {
    // The ref is tested, not the state, because a quick second press can come before the render
    // that would show the new state.
    if (savingNow.current || !FormValidationExtension.validateForm(formKey)) return;
    setSaving(true);
    const outcome = await saveProfile(uid, textsOf(fields), stored.current);
    // A queued write closes the page like a stored one. The saving flag stays set on this path, so
    // no reading refills the fields while the page goes away.
    if (outcome.kind === 'saved' || outcome.kind === 'queued') {
      navigator.pop('Saved');
      return;
    }
    // Clearing the flag lets the user press "Done" again. It does not rerun the effect above, so
    // the edits stay until another reading arrives.
    setSaving(false);
    AppUtils.showSuccessSnackBar(outcome.message);
  };

  // The sign-in address follows the session, which the change of address updates.
  const changeEmail = () => void navigator.pushNamed('change-email');

  // Loading wins over saving when both hold, and null removes the overlay.
  const overlayText = profile.loading ? l10n.profile_savingPleaseWait(l10n.common_loading) : saving ? l10n.common_savingPleaseWait : null;
  // Before the first reading the link is built without a profile. When the document is missing,
  // `data` is null and the spread gives an empty object, so the second form is used with no
  // fields.
  const driverPage = profile.data === undefined ? AppUtils.getDriverLinkUrl(true) : AppUtils.getDriverLinkUrl(false, { ...profile.data?.profile });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={l10n.profile_appBarTitle} onBack={() => navigator.pop()} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '25px' }}>
          <Box sx={{ maxWidth: 640, mx: 'auto' }}>
            <Box component="p" sx={{ m: 0, mb: 2, fontStyle: 'italic', textAlign: 'center', color: colors.primaryTextColor }}>
              {l10n.common_driverLinkDesc}
            </Box>
            <ValidatedForm formKey={formKey}>
              <ProfileField field={fields.name} which="name" />
              <ProfileField
                which="signInEmail"
                text={signInText(isAnonymous, email, phone)}
                onTap={isAnonymous ? () => void AppUtils.goToAnonymousScreen() : undefined}
              />
              {canChangeEmail && (
                <Box sx={{ textAlign: 'right' }}>
                  <Link
                    component="button"
                    type="button"
                    onClick={changeEmail}
                    sx={{ fontWeight: 700, color: colors.brandColor, textDecorationColor: 'inherit', fontSize: 16 }}
                  >
                    {l10n.profile_updateEmailButton}
                  </Link>
                </Box>
              )}
              <ProfileField field={fields.raceClubId} which="raceClubId" />
              <ProfileField which="driverPage" text={driverPage} onTap={() => void AppUtils.launchURL(driverPage)} />
              <ProfileField field={fields.sponsorName} which="sponsorName" />
              <ProfileField field={fields.sponsorUrl} which="sponsorUrl" />
              <ProfileField field={fields.otherSponsors} which="otherSponsors" />
              <ProfileField field={fields.websiteUrl} which="websiteUrl" />
              <ProfileField field={fields.youtubeChannel} which="youtubeChannel" />
            </ValidatedForm>
            <Box sx={{ mt: 3 }}>
              <BaseButton
                text={l10n.common_done}
                icon={CheckRoundedIcon}
                width={Infinity}
                height={48}
                backgroundColor={colors.brandColor}
                onPressed={() => void save()}
              />
            </Box>
          </Box>
        </Box>
        {overlayText !== null && (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: alpha(colors.backgroundColor, 0.4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
            }}
          >
            <CircularProgress size={24} sx={{ color: colors.accentColor }} />
            <Box component="span" sx={{ fontWeight: 700, fontSize: 18, color: colors.accentColor }}>
              {overlayText}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
