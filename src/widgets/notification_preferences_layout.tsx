/**
 * The Notify button of a thread: the owner's choice is the setup's `subscribe`, anyone else's a
 * marker under the setup. Hidden for guests and while the keyboard shows.
 */
import Fab from '@mui/material/Fab';
import NotificationAddOutlined from '@mui/icons-material/NotificationAddOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { readCommentSubscriber, readOwnerSubscribed, writeCommentSubscriber, writeOwnerSubscribed } from '../data/comments';
import { useL10n } from '../l10n/app_localizations_provider';
import { useKeyboardVisible } from '../toolkit/media';
import { AppUtils } from '../utils/app_utils';
import { CommentsProvider } from '../utils/comments_provider';
import { useSession } from '../utils/session';
import { useAppColors } from './use_app_colors';

export interface NotificationPreferencesLayoutProps {
  readonly setupId: string;
  /** Empty for a kit setup. */
  readonly ownerUid: string;
  /** Under the veil of a kit setup: drawn, nothing read. */
  readonly disabled?: boolean;
}

export function NotificationPreferencesLayout({ setupId, ownerUid, disabled = false }: NotificationPreferencesLayoutProps): ReactNode {
  const uid = useSession((s) => s.currentUserId);
  const isAnonymous = useSession((s) => s.isAnonymous);
  const keyboard = useKeyboardVisible();
  const l10n = useL10n();
  const colors = useAppColors();
  const [subscribed, setSubscribed] = useState(false);
  const busy = useRef(false);
  const owner = uid !== '' && uid === ownerUid;

  useEffect(() => {
    if (disabled || uid === '' || isAnonymous) return;
    let live = true;
    const read = owner ? readOwnerSubscribed(setupId) : readCommentSubscriber(setupId, uid);
    read.then((value) => live && setSubscribed(value)).catch((error: unknown) => console.error('Error reading the notification choice', error));
    return () => {
      live = false;
    };
  }, [disabled, uid, isAnonymous, owner, setupId]);

  if (isAnonymous || keyboard) return null;

  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await CommentsProvider.isConnectedToInternet(l10n))) return;
      const next = !subscribed;
      setSubscribed(next);
      try {
        await (owner ? writeOwnerSubscribed(setupId, next) : writeCommentSubscriber(setupId, uid, next));
      } catch (error) {
        console.error('Error saving the notification choice', error);
        setSubscribed(!next);
        AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
        return;
      }
      AppUtils.showSuccessSnackBar(next ? l10n.notification_notifiedOfResponses : l10n.notification_noLongerNotified);
    } finally {
      busy.current = false;
    }
  };

  const Icon = subscribed ? NotificationsActive : NotificationAddOutlined;
  return (
    <Fab
      variant="extended"
      data-testid="notify-button"
      data-subscribed={subscribed}
      onClick={() => void tap()}
      sx={{ bgcolor: colors.fabBackgroundColor, color: colors.fabForegroundColor, boxShadow: 5, textTransform: 'none', fontSize: 16, gap: '8px', '&:hover': { bgcolor: colors.fabBackgroundColor } }}
    >
      <Icon sx={{ fontSize: 20, color: colors.fabForegroundColor }} />
      {l10n.comments_notify}
    </Fab>
  );
}
