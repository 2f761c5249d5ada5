/**
 * A setup's Q&A tab: the hint, the field to comment, the thread and the Notify button. It holds no
 * data: everything goes through the app-wide `CommentsProvider`. Disabled (a kit setup) it shows
 * the hint and the field under a veil, loads nothing and takes no touch.
 *
 * Its builders: the own setup detail and the shared setup detail, each with the setup's id and
 * owner; `useQaTabLabel` is their tab label.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { useNotifier, useNotifierRead } from '../toolkit/change_notifier';
import { useScreenSize } from '../toolkit/media';
import { CommentsProvider } from '../utils/comments_provider';
import { AddCommentField } from './add_comment_field';
import { CommentListLayout } from './comment_list_layout';
import { NotificationPreferencesLayout } from './notification_preferences_layout';
import { useAppColors } from './use_app_colors';

const SHORT_SCREEN = 600;

export interface CommentsScreenProps {
  readonly setupId: string;
  /** The setup's `userId`; empty for a kit setup. */
  readonly ownerUid: string;
  readonly disabled: boolean;
}

export function CommentsScreen({ setupId, ownerUid, disabled }: CommentsScreenProps): ReactNode {
  const provider = useNotifierRead(CommentsProvider);
  const l10n = useL10n();
  const colors = useAppColors();
  // On a short screen (a phone in landscape) the tab is too low for a floating button: it would
  // cover the input row.
  const inline = useScreenSize().height < SHORT_SCREEN;
  const notify = <NotificationPreferencesLayout setupId={setupId} ownerUid={ownerUid} disabled={disabled} />;

  useEffect(() => {
    provider.clearCommentList();
    if (disabled) return;
    void provider.fetchComments(setupId);
    provider.fetchCurrentUserProfile().catch((error: unknown) => console.error('Error reading the current user', error));
  }, [provider, setupId, disabled]);

  return (
    <Box
      data-testid="comments-screen"
      aria-disabled={disabled || undefined}
      inert={disabled}
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: inline ? '16px' : '96px' }}>
        <Typography sx={{ mt: '10px', fontSize: 14, textAlign: 'center', color: colors.formTextColor }}>{l10n.comments_publicSetupHint}</Typography>
        {inline && <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>{notify}</Box>}
        <Box sx={{ mt: '20px' }}>
          <AddCommentField setupId={setupId} />
        </Box>
        {!disabled && (
          <Box sx={{ mt: '20px' }}>
            <LoadState />
            <CommentListLayout setupId={setupId} ownerUid={ownerUid} />
          </Box>
        )}
      </Box>
      <Loader />
      {!inline && <Box sx={{ position: 'absolute', right: '20px', bottom: '30px' }}>{notify}</Box>}
      {disabled && <Box data-testid="comments-veil" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.4)' }} />}
    </Box>
  );
}

function Loader(): ReactNode {
  const provider = useNotifier(CommentsProvider);
  const colors = useAppColors();
  if (!provider.loading) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <CircularProgress aria-label="loading" sx={{ color: colors.accentColor }} />
    </Box>
  );
}

function LoadState(): ReactNode {
  const provider = useNotifier(CommentsProvider);
  const l10n = useL10n();
  const colors = useAppColors();
  if (!provider.loadError) return null;
  return (
    <Typography role="alert" sx={{ mb: '12px', textAlign: 'center', color: colors.warningTextColor }}>
      {l10n.setup_oopsError}
    </Typography>
  );
}

/**
 * The Q&A tab's label with the setup's count, following it. A hook, not a component: the tab bar
 * that calls it redraws with the label, so its indicator follows the tab's new width.
 */
export function useQaTabLabel(setupId: string): string {
  const provider = useNotifier(CommentsProvider);
  return useL10n().setup_qaTab(provider.commentsCountOf(setupId));
}
