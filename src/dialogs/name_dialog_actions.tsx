/** The foot of a naming dialog: Done and Cancel, or while the name is being saved the saving row in their place. */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { CommonActionLabel } from '../widgets/common_action_label';
import { useAppColors } from '../widgets/use_app_colors';

export function NameDialogActions(props: {
  readonly saving: boolean;
  /** Done is enabled only for a changed name. */
  readonly changed: boolean;
  readonly onDone: () => void;
  readonly onCancel: () => void;
  /** How the two buttons share the row. */
  readonly justify?: 'flex-end' | 'space-evenly';
}): ReactNode {
  const { saving, changed, onDone, onCancel, justify = 'flex-end' } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  if (saving) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '16px' }}>
        <CircularProgress size={24} sx={{ color: colors.brandColor, flexShrink: 0 }} />
        <Typography sx={{ fontSize: 14, color: colors.primaryTextColor }}>{l10n.common_savingPleaseWait}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: justify, gap: '8px', mt: '16px', flexWrap: 'wrap' }}>
      <Button
        disabled={!changed}
        onClick={onDone}
        sx={{ textTransform: 'none', bgcolor: changed ? colors.brandColor : colors.disabledButtonColor, px: '16px' }}
      >
        <CommonActionLabel text={l10n.common_done} color={changed ? '#FFFFFF' : colors.mutedTextColor} icon={CheckCircleOutlineIcon} />
      </Button>
      <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
        <CommonActionLabel text={l10n.common_cancelButton} color={colors.primaryTextColor} icon={HighlightOffIcon} />
      </Button>
    </Box>
  );
}
