/** The Add Setup sheet of the setup list: create from another setup, or from an uploaded image or PDF. */
import AddIcon from '@mui/icons-material/Add';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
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
