/** The setup detail's row of actions: public, lock, share, copy, download, delete. */
import ContentCopyIcon from '@mui/icons-material/ContentCopyRounded';
import DeleteIcon from '@mui/icons-material/DeleteOutlineRounded';
import DownloadIcon from '@mui/icons-material/DownloadRounded';
import LockIcon from '@mui/icons-material/LockRounded';
import LockOpenIcon from '@mui/icons-material/LockOpenRounded';
import PublicIcon from '@mui/icons-material/PublicRounded';
import PublicOffIcon from '@mui/icons-material/PublicOffRounded';
import ShareIcon from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { ActionButton } from '../../../../widgets/action_button';
import { useAppColors } from '../../../../widgets/use_app_colors';
import type { SetupDetailActions } from './use_setup_detail_actions';

export function SetupActionRow(props: {
  readonly actions: SetupDetailActions;
  readonly isLocked: boolean;
  /** After copying another driver's public setup the lock is left out. */
  readonly showLock: boolean;
}): ReactNode {
  const { actions, isLocked, showLock } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const busy = actions.deleting !== null;
  return (
    <Box
      role="toolbar"
      // One line in every language: a row wider than the screen scrolls instead of wrapping.
      sx={{
        display: 'flex',
        flexWrap: 'nowrap',
        justifyContent: 'safe center',
        columnGap: '8px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        // The row takes the header's side padding too, so most languages fit without a scroll.
        mx: '-16px',
        px: '8px',
        py: '4px',
        pt: '12px',
        '@media (max-height: 500px)': { pt: '4px' },
        '& > *': { flexShrink: 0 },
      }}
    >
      <ActionButton
        label={l10n.setup_public}
        icon={actions.isPublic ? PublicIcon : PublicOffIcon}
        on={actions.isPublic}
        disabled={busy}
        onClick={() => void actions.togglePublic()}
      >
        <Typography component="span" aria-hidden sx={{ fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', color: colors.actionButtonIconColor }}>
          {l10n.setup_public}
        </Typography>
      </ActionButton>
      {showLock && (
        <ActionButton
          label={l10n.setup_lockLabel}
          icon={isLocked ? LockIcon : LockOpenIcon}
          on={isLocked}
          disabled={busy}
          onClick={actions.toggleLock}
        />
      )}
      <ActionButton label={l10n.setup_shareLabel} icon={ShareIcon} disabled={busy} onClick={() => void actions.share()} />
      <ActionButton label={l10n.setup_copyLabel} icon={ContentCopyIcon} disabled={busy} onClick={actions.copy} />
      <ActionButton label={l10n.setup_downloadLabel} icon={DownloadIcon} disabled={busy} onClick={actions.download} />
      <ActionButton label={l10n.common_delete} icon={DeleteIcon} disabled={busy} onClick={() => void actions.remove()} />
    </Box>
  );
}
