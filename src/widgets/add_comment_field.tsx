/**
 * The input rows of a thread: `AddCommentField` under the hint, `AddResponseField` under each
 * comment. One row, two senders. A text stays in its field until the store has taken it, so
 * nothing typed is lost offline or on a refusal.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SendIcon from '@mui/icons-material/Send';
import { memo, useRef, type ReactNode } from 'react';
import { COMMENT_MAX_LENGTH } from '../data/comments';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import { FontFamilies } from '../styles/fonts';
import { useListenable, useNotifier, useNotifierRead } from '../toolkit/change_notifier';
import { Analytics } from '../utils/analytics';
import { AppUtils } from '../utils/app_utils';
import { CommentsProvider } from '../utils/comments_provider';
import { BaseTextField } from './base_text_field';
import { useFocusNode } from './focus_node';
import { ProfilePic } from './profile_pic';
import { useTextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;

type Send = (provider: CommentsProvider, l10n: AppLocalizations, text: string) => Promise<boolean>;

function CommentInputRow(props: { hint: string; send: Send; testId: string }): ReactNode {
  const { hint, send, testId } = props;
  const provider = useNotifierRead(CommentsProvider);
  const l10n = useL10n();
  const colors = useAppColors();
  // Every change redraws the row: the send icon follows the text.
  const controller = useListenable(useTextEditingController());
  const focus = useFocusNode();
  const sending = useRef(false);

  const save = async () => {
    if (sending.current) return;
    if (!(await provider.hasDisplayName())) {
      await CommentsProvider.showProfileNameRequiredDialog();
      return;
    }
    const text = controller.text;
    if (text.trim() === '') return;
    focus.unfocus();
    sending.current = true;
    try {
      const written = await send(provider, l10n, text);
      void Analytics.logCommentAdded();
      // Typed on while it was sent: keep what is new.
      if (written && controller.text === text) controller.clear();
    } catch (error) {
      console.error('Error sending a comment', error);
      AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
    } finally {
      sending.current = false;
    }
  };

  const filled = controller.text !== '';
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <CurrentUserPic />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BaseTextField
          controller={controller}
          focusNode={focus}
          hintText={hint}
          textCapitalization="sentences"
          keyboardType="multiline"
          minLines={1}
          maxLines={6}
          maxLength={COMMENT_MAX_LENGTH}
          counterThreshold={COMMENT_MAX_LENGTH - 100}
          alwaysShowClearButton
          textStyle={{ fontSize: 15, fontFamily: helvetica, color: colors.primaryTextColor }}
          hintStyle={{ fontSize: 15, fontStyle: 'italic', fontFamily: helvetica, color: colors.dividerColor }}
        />
      </Box>
      <IconButton aria-label={hint} onClick={() => void save()} sx={{ p: '6px' }}>
        <SendIcon data-testid="send-icon" data-filled={filled} sx={{ color: filled ? colors.accentColor : colors.mutedTextColor }} />
      </IconButton>
    </Box>
  );
}

// Only the picture listens to the provider, so the thread's changes do not redraw every field.
function CurrentUserPic(): ReactNode {
  const provider = useNotifier(CommentsProvider);
  return <ProfilePic address={provider.currentUserProfile} radius={20} />;
}

export const AddCommentField = memo(function AddCommentField({ setupId }: { setupId: string }): ReactNode {
  const l10n = useL10n();
  return (
    <CommentInputRow
      hint={l10n.comment_addComment}
      testId="add-comment"
      send={(provider, t, text) => provider.addComment(t, setupId, text)}
    />
  );
});

export const AddResponseField = memo(function AddResponseField({ setupId, commentId }: { setupId: string; commentId: string }): ReactNode {
  const l10n = useL10n();
  return (
    <CommentInputRow
      hint={l10n.comment_addResponse}
      testId="add-response"
      send={(provider, t, text) => provider.addResponse(t, setupId, commentId, text)}
    />
  );
});
