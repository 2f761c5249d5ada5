/** The drawer's two dialogs: where the new profile picture comes from, and the sign-out question. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import type { ImageSource } from '../../platform/device/pickers';
import { showDialog, type CloseWith } from '../../toolkit/dialogs';
import { appColorsFor } from '../../utils/app_colors';
import { AppUtils } from '../../utils/app_utils';
import { session } from '../../utils/session';
import { useAppColors } from '../../widgets/use_app_colors';
import { errorText } from '../../utils/error_text';

/**
 * A function and not a constant, so the dark mode flag is read when the style is worked out and
 * not once when the module loads. Clearing the background image removes the overlay Material UI
 * lays on raised surfaces in dark mode, which would tint the colour.
 */
const surface = () => ({ backgroundColor: appColorsFor(session.get().isDarkMode).backgroundColor, backgroundImage: 'none' });

/**
 * Every choice ends the dialog through `close`: the first two pass their source on, and the cancel
 * choice passes nothing, which is how the caller comes to receive undefined.
 */
function PictureSource({ close }: { close: CloseWith<ImageSource> }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const choice = (text: string, onTap: () => void) => (
    <Button onClick={onTap} sx={{ justifyContent: 'flex-start', textTransform: 'none', fontSize: 16, color: colors.primaryTextColor }}>
      {text}
    </Button>
  );
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, color: colors.primaryTextColor }}>{l10n.drawer_uploadProfileImage}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {choice(l10n.setup_chooseFromGallery, () => close('gallery'))}
        {choice(l10n.setup_takePhoto, () => close('camera'))}
        {choice(l10n.common_cancelButton, () => close())}
      </DialogContent>
    </>
  );
}

/** Where the picture comes from; undefined when the user cancels. */
export function showImagePickerDialog(): Promise<ImageSource | undefined> {
  return showDialog<ImageSource>((close) => <PictureSource close={close} />, { sx: surface });
}

/**
 * Holds the dialog open while the caller's `signOut` runs, swapping the question for a progress
 * line. It knows nothing of what signing out involves: a resolved promise means done, a rejected
 * one means the user is still signed in.
 */
function SignOut(props: { close: CloseWith<boolean>; signOut: () => Promise<void> }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // "Yes" stays on screen during the sign-out, so a further tap while the progress line shows
    // must not start a second one.
    if (busy) return;
    setBusy(true);
    try {
      await props.signOut();
    } catch (error) {
      // Still signed in: the question comes back, so "Yes" can try again.
      setBusy(false);
      // The error stops here and goes to the snack bar, so the promise from `confirm`, which the
      // button discards, does not reject for a failed sign-out. Returning keeps the dialog open.
      AppUtils.showSuccessSnackBar(errorText(error));
      return;
    }
    // On success `busy` is left set, so the question does not flash up again before the dialog
    // goes.
    props.close(true);
  };

  const button = (text: string, onTap: () => void) => (
    <Button onClick={onTap} sx={{ textTransform: 'none', color: colors.accentColor }}>
      {text}
    </Button>
  );
  return (
    <>
      <DialogTitle sx={{ color: colors.primaryTextColor }}>{l10n.drawer_signOutDialogTitle}</DialogTitle>
      <DialogContent sx={{ color: colors.primaryTextColor }}>
        {busy ? (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, color: colors.accentColor }}>
            <CircularProgress size={22} sx={{ color: colors.accentColor }} />
            {l10n.drawer_signingOutPleaseWait}
          </Box>
        ) : (
          l10n.drawer_signOutDialogContent
        )}
      </DialogContent>
      <DialogActions>
        {button(l10n.common_yes, () => void confirm())}
        {button(l10n.common_no, () => props.close(false))}
      </DialogActions>
    </>
  );
}

/** Asks before signing out; resolves true once `signOut` went through, false or undefined otherwise. */
export function showLogoutDialog(signOut: () => Promise<void>): Promise<boolean | undefined> {
  // The caller's work is handed in as a callback so that it runs while the dialog is still open;
  // if it ran after the dialog had closed, there would be no question left to return to on
  // failure.
  return showDialog<boolean>((close) => <SignOut close={close} signOut={signOut} />, { sx: surface });
}
