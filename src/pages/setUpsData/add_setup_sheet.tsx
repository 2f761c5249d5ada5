/** The Add Setup sheet of the setup list: create from another setup, or from an uploaded image or PDF. */
import AddIcon from '@mui/icons-material/Add';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { newXid } from '../../data/xid';
import { SHEET_EXTENSIONS, uploadSheet, type UploadedSheet } from '../../data/sheet_setup';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { getDevice } from '../../platform/device/device';
import { AppUtils } from '../../utils/app_utils';
import { uploadFailureText } from '../../utils/upload_failure';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { appColorsFor } from '../../utils/app_colors';
import { isDarkTheme, useAppColors } from '../../widgets/use_app_colors';

export type AddSetupChoice = 'create' | 'upload';

function AddSetupSheet({ close }: { readonly close: (choice: AddSetupChoice) => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const button = { justifyContent: 'flex-start', px: 3, py: 1.5, fontSize: 16, textTransform: 'none', color: colors.primaryTextColor } as const;
  return (
    <Box data-testid="add-setup-sheet" sx={{ display: 'flex', flexDirection: 'column', py: 2 }}>
      <Button startIcon={<AddIcon />} onClick={() => close('create')} sx={button}>
        {l10n.setup_createButtonLabel}
      </Button>
      <Button startIcon={<UploadIcon />} onClick={() => close('upload')} sx={button}>
        {l10n.setup_uploadImagePdf}
      </Button>
    </Box>
  );
}

/** Resolves with the entry chosen, or undefined when the sheet was dismissed. */
export function showAddSetupSheet(): Promise<AddSetupChoice | undefined> {
  return showModalBottomSheet<AddSetupChoice>((close) => <AddSetupSheet close={close} />, {
    topRadius: 28,
    sx: (theme: Theme) => ({ backgroundColor: appColorsFor(isDarkTheme(theme)).backgroundColor }),
  });
}


/**
 * Lets the driver pick a JPG, PNG or PDF and uploads it as it is; null when nothing was picked or
 * the upload failed (the driver is told why). `busy` runs while the file is sent.
 */
export async function pickAndUploadSheet(uid: string, l10n: AppLocalizations, busy: (on: boolean) => void): Promise<UploadedSheet | null> {
  let file;
  try {
    file = await getDevice().filePicker.pickFile(SHEET_EXTENSIONS);
  } catch (error) {
    console.error('Error picking a sheet', error);
    AppUtils.showSuccessSnackBar(l10n.setup_imageUploadError);
    return null;
  }
  if (file === null) return null;
  busy(true);
  try {
    return await uploadSheet(uid, file, newXid());
  } catch (error) {
    console.error('Error uploading the sheet', error);
    AppUtils.showSuccessSnackBar(uploadFailureText(error, l10n));
    return null;
  } finally {
    busy(false);
  }
}
