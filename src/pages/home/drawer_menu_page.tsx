/**
 * The side drawer of the signed-in app: the profile picture, the profile, dark mode, the language,
 * support and the legal documents, then sign-out (sign-up for a guest) and account deletion. It is
 * built anew at every opening, so the picture and the stored look are read each time. Pages it
 * opens go on the navigator of the page that holds the drawer (the current tab).
 */
import ContactMailIcon from '@mui/icons-material/ContactMail';
import DangerousIcon from '@mui/icons-material/Dangerous';
import EditIcon from '@mui/icons-material/Edit';
import PersonIcon from '@mui/icons-material/Person';
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import ReceiptIcon from '@mui/icons-material/Receipt';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { profilePictureUrl } from '../../data/profile_picture';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useNotifierRead } from '../../toolkit/change_notifier';
import { AppUtils } from '../../utils/app_utils';
import { useAppNavigator } from '../../utils/routes';
import { SecureConfig } from '../../utils/secure_config';
import { session, useSession } from '../../utils/session';
import { ThemeNotifier } from '../../utils/theme_notifier';
import { useDrawer } from '../../widgets/app_drawer';
import type { IconComponent } from '../../widgets/icon_component';
import { LanguageDropdownTile } from '../../widgets/language_drop_down';
import { ToggleSwitch } from '../../widgets/toggle_switch';
import { withOpacity } from '../../utils/app_colors';
import { useAppColors } from '../../widgets/use_app_colors';
import { pickAndUploadPicture, signOutAndClear, updateDarkTheme } from './drawer_actions';
import { showImagePickerDialog, showLogoutDialog } from './drawer_dialogs';

/**
 * In pixels; short screens use half of it, 48.
 */
const AVATAR_SIZE = 96;
// In landscape the header gives the rows most of the little height there is.
const SHORT_SCREEN = '@media (max-height: 500px)';

/**
 * One tappable line of the drawer. The icon takes the text's colour unless `iconColor` is given,
 * as the account deletion row does to show its icon in the error colour beside ordinary text. The
 * minimum height of 56 is repeated by the dark mode row and by the empty box a guest gets in place
 * of the deletion row, so the sign-up row sits where sign-out would.
 */
function DrawerRow(props: { icon: IconComponent; text: string; color: string; onTap: () => void; bold?: boolean; iconColor?: string }): ReactNode {
  const { icon: Icon } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', minHeight: 56, px: 2, gap: 4, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <Icon sx={{ color: props.iconColor ?? props.color }} />
      <Box component="span" sx={{ color: props.color, fontSize: 18, fontWeight: props.bold ? 600 : 400 }}>
        {props.text}
      </Box>
    </ButtonBase>
  );
}

/**
 * Shows the stored picture, or a bundled placeholder while `pictureUrl` is null. The placeholder
 * follows the session's dark mode flag, so it changes together with the switch further down. The
 * test id tells which of the two is showing, and the whole picture is the button for replacing it.
 */
function DrawerHeader(props: { pictureUrl: string | null; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const dark = useSession((s) => s.isDarkMode);
  const placeholder = dark ? '/assets/profile_placeholder_black.png' : '/assets/profile_placeholder.png';
  return (
    <Box sx={{ bgcolor: colors.brandColor, display: 'flex', justifyContent: 'center', py: 3, [SHORT_SCREEN]: { py: 1 } }}>
      <ButtonBase aria-label="Profile picture" onClick={props.onTap} sx={{ position: 'relative', borderRadius: '50%' }}>
        <Avatar
          data-testid={props.pictureUrl ? 'profile-picture' : 'profile-placeholder'}
          src={props.pictureUrl ?? placeholder}
          alt=""
          sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE, [SHORT_SCREEN]: { width: AVATAR_SIZE / 2, height: AVATAR_SIZE / 2 } }}
        />
        <EditIcon sx={{ position: 'absolute', right: 0, bottom: 0, color: colors.onBrandColor, [SHORT_SCREEN]: { fontSize: 16, right: -8 } }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The picture address is the only state kept here. Dark mode, guest status and user id come from
 * the session, so the actions need only update the session for the rows to redraw.
 */
export function DrawerMenuPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const drawer = useDrawer();
  const navigator = useAppNavigator();
  // The welcome page has to replace the whole signed-in app, tabs included, so sign-out uses the
  // root navigator. The profile, the legal documents and account deletion go on the nearest one.
  const rootNavigator = useAppNavigator({ root: true });
  const theme = useNotifierRead(ThemeNotifier);
  const isDarkMode = useSession((s) => s.isDarkMode);
  const isAnonymous = useSession((s) => s.isAnonymous);
  const uid = useSession((s) => s.currentUserId);
  // Null until an address arrives, so the placeholder shows during loading, offline and for a user
  // without a picture.
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const rowColor = colors.drawerItemColor;

  useEffect(() => {
    // The requests below may finish after the drawer has closed or the user id has changed. The
    // cleanup clears this flag, so a late answer for the earlier user is dropped and does not
    // replace the current picture.
    let live = true;
    void (async () => {
      // Offline the header keeps the placeholder and no storage request is made.
      if (await AppUtils.isConnectedToInternet()) {
        const url = await profilePictureUrl(uid);
        if (live && url) setPictureUrl(url);
      }
      // Outside the connection check, so the stored look is read offline as well.
      await AppUtils.getThemeValue();
    })();
    return () => {
      live = false;
    };
  }, [uid]);

  // Does nothing when there is no surrounding drawer.
  const close = () => drawer?.close();

  // Asks for the source, then lets `pickAndUploadPicture` do the work and acts on its outcome.
  // Backing out is silent at both stages: closing the dialog gives no source, and leaving the
  // picker gives 'cancelled', which matches neither check below.
  const changePicture = async () => {
    const source = await showImagePickerDialog();
    if (!source) return;
    // The id is read from the session at this point and not taken from the render, because the
    // dialog may have stood open for a while.
    const outcome = await pickAndUploadPicture(source, session.get().currentUserId);
    // An upload can succeed and still yield no address; the picture already showing then stays.
    if (outcome.kind === 'uploaded' && outcome.url) setPictureUrl(outcome.url);
    if (outcome.kind === 'failed') AppUtils.showSuccessSnackBar(outcome.message);
  };

  // Sets nothing on screen itself. The switch follows the session, which `updateDarkTheme` changes
  // only once the preference is stored, so after a failed write the switch stays where it was and
  // the error is just logged.
  const setDarkMode = (dark: boolean) => {
    updateDarkTheme(dark, theme).catch((error: unknown) => console.error('Error storing the theme', error));
  };

  const openProfile = async () => {
    close();
    // The promise settles with the profile page's result. Only the exact string 'Saved' brings up
    // the message, so that page and this check have to agree on it; any other result passes
    // without notice.
    if ((await navigator.pushNamed('profile')) === 'Saved') AppUtils.showSuccessSnackBar(l10n.common_saved);
  };

  const openSupport = () => {
    close();
    void AppUtils.launchURL(SecureConfig.supportPageUrl);
  };

  // One row serves both kinds of user. A guest goes to the sign-up screen and returns early, so
  // the sign-out question is never put to them.
  const signOutOrUp = () => {
    close();
    if (isAnonymous) {
      void AppUtils.goToAnonymousScreen();
      return;
    }
    // The dialog runs this callback after "Yes" and stays open until it settles. If
    // `signOutAndClear` rejects, the navigation is skipped and the error reaches the dialog, which
    // shows it and asks again.
    void showLogoutDialog(async () => {
      await signOutAndClear();
      // The predicate is false for every page, so none is kept under the welcome page and there is
      // no way back into the signed-in app. The call is not awaited, so the dialog can close
      // without waiting for the navigation's promise.
      void rootNavigator.pushNamedAndRemoveUntil('welcome', () => false);
    });
  };

  // A single element used in both places, drawn in the row colour at a quarter of its strength.
  const divider = <Divider sx={{ mx: 2, borderColor: alpha(rowColor, 0.25) }} />;

  // Two parts: the upper rows scroll, the last two stay fixed at the bottom. `minHeight: 0` is
  // what lets the upper part shrink below the height of its content; without it a flex child would
  // keep its full height and push the bottom rows out of a short drawer. The bottom padding keeps
  // them clear of the device's safe area.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DrawerHeader pictureUrl={pictureUrl} onTap={() => void changePicture()} />
        <DrawerRow icon={PersonIcon} text={l10n.profile_appBarTitle} color={rowColor} onTap={() => void openProfile()} />
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, pl: 1 }}>
          <Box sx={{ transform: 'scale(0.9)', display: 'flex' }}>
            <ToggleSwitch
              value={isDarkMode}
              onChanged={setDarkMode}
              aria-label={l10n.common_darkMode}
              activeThumbColor={colors.tealAccentColor}
              activeTrackColor={withOpacity(colors.tealAccentColor, 0.5)}
              inactiveTrackColor={colors.switchInactiveColor}
            />
          </Box>
          <ButtonBase
            onClick={() => setDarkMode(!isDarkMode)}
            sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', pl: 1, color: rowColor, fontSize: 18, fontWeight: 600 }}
          >
            {l10n.common_darkMode}
          </ButtonBase>
        </Box>
        <LanguageDropdownTile showIcon textColor={rowColor} iconColor={rowColor} />
        {divider}
        <DrawerRow icon={ContactMailIcon} text={l10n.drawer_support} color={rowColor} onTap={openSupport} />
        {divider}
        <DrawerRow
          icon={VerifiedUserIcon}
          text={l10n.drawer_privacyPolicy}
          color={rowColor}
          onTap={() => void navigator.pushNamed('web-view', { type: 'privacy_policy' })}
        />
        <DrawerRow
          icon={ReceiptIcon}
          text={l10n.drawer_termsOfService}
          color={rowColor}
          onTap={() => void navigator.pushNamed('web-view', { type: 'terms_of_service' })}
        />
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <DrawerRow
          icon={PowerSettingsNewIcon}
          text={isAnonymous ? l10n.auth_signUp : l10n.drawer_signOutDialogTitle}
          color={rowColor}
          onTap={signOutOrUp}
        />
        {isAnonymous ? (
          <Box sx={{ minHeight: 56 }} />
        ) : (
          <DrawerRow
            icon={DangerousIcon}
            iconColor={colors.errorColor}
            text={l10n.drawer_deleteAccount}
            color={rowColor}
            onTap={() => void navigator.pushNamed('delete-account')}
          />
        )}
      </Box>
    </Box>
  );
}
