/** The fixed bar of the run entry pages: the forward action and Cancel, side by side, equal widths. */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { useAppColors } from '../../../widgets/use_app_colors';

// The race log's bar colour: white text on it reads in both looks.
const FORWARD_COLOR = '#546E7A';

export function RaceLogBar(props: { readonly forward: string; readonly busy: boolean; readonly onForward: () => void; readonly onCancel: () => void }): ReactNode {
  const { forward, busy, onForward, onCancel } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const button = { flex: '1 1 0', py: '12px', fontSize: 16, fontWeight: 600, borderRadius: '8px', textTransform: 'none' } as const;
  return (
    <Box sx={{ display: 'flex', gap: '12px', p: '12px 16px', borderTop: 1, borderColor: 'divider', backgroundColor: colors.backgroundColor }}>
      <Button variant="contained" disableElevation startIcon={<CheckIcon />} disabled={busy} onClick={onForward} sx={{ ...button, color: '#FFFFFF', backgroundColor: FORWARD_COLOR }}>
        {forward}
      </Button>
      <Button variant="outlined" startIcon={<CloseIcon />} disabled={busy} onClick={onCancel} sx={{ ...button, color: colors.primaryTextColor, borderColor: colors.outlineColor }}>
        {l10n.common_cancelButton}
      </Button>
    </Box>
  );
}
