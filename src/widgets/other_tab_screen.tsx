/**
 * What a tab shows while another tab of the app holds the embedded backend: the app is open
 * there, and a button that brings it here. It covers the whole window, above every page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { BaseButton } from './base_button';
import { useAppColors } from './use_app_colors';

export function OtherTabScreen({ onUseHere }: { readonly onUseHere: () => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box
      role="alertdialog"
      aria-labelledby="other-tab-text"
      data-testid="other-tab-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 20000,
        bgcolor: colors.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        p: '24px',
        overflowY: 'auto',
      }}
    >
      <Typography id="other-tab-text" sx={{ fontSize: 18, color: colors.primaryTextColor, textAlign: 'center', maxWidth: 480 }}>
        {l10n.storage_openInAnotherTab}
      </Typography>
      <BaseButton text={l10n.storage_useHere} width={240} height={48} backgroundColor={colors.tealAccentColor} onPressed={onUseHere} />
    </Box>
  );
}
