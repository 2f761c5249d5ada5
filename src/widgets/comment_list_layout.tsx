/**
 * The thread: comments in the provider's order, each with its responses and a field to respond.
 * A `VirtualList` in the tab's scroller: only the comments on screen are in the page. Rows are
 * memoised on their immutable models, so a change redraws the changed comment only; their styles
 * and actions are made once per list. A comment being edited keeps its draft in the provider and a
 * focused field keeps its row in the page, so scrolling loses neither.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SendIcon from '@mui/icons-material/Send';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import { FontFamilies } from '../styles/fonts';
import { useNotifier } from '../toolkit/change_notifier';
import type { AppColors } from '../utils/app_colors';
import { AppUtils } from '../utils/app_utils';
import { CommentsProvider, type CommentModel, type ResponseModel } from '../utils/comments_provider';
import { AddResponseField } from './add_comment_field';
import { CommentTextWidget, userTextSx } from './comment_text_widget';
import { CommonActionLabel } from './common_action_label';
import { ProfilePic } from './profile_pic';
import { useTextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';
import { VirtualList } from './virtual_list';

/** A comment and each of its responses before they are measured (px). */
const COMMENT_HEIGHT = 130;
/**
 * Added once for each response. A comment with two responses is estimated at 130 + 2 × 75 = 280
 * px.
 */
const RESPONSE_HEIGHT = 75;
/**
 * This and the height function live outside the component, so the list is given the same two
 * functions on every render.
 */
const commentKey = (comment: CommentModel) => comment.id;
const commentHeight = (comment: CommentModel) => COMMENT_HEIGHT + RESPONSE_HEIGHT * comment.responses.length;

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;

/**
 * Builds the styles that all rows share. In `name` the order matters: `whiteSpace: 'normal'` comes
 * after the `userTextSx` spread and overrides its `pre-wrap`, so a line break in a user name
 * collapses to a space while the wrapping and bidi isolation stay.
 */
function listStyles(colors: AppColors) {
  const action = { fontSize: 13, fontWeight: 700, fontFamily: helvetica, color: colors.mutedAccentColor, p: '2px 0' } as const;
  return {
    row: { display: 'flex', alignItems: 'flex-start', gap: '10px' },
    column: { flex: 1, minWidth: 0 },
    name: { display: 'block', fontSize: 13, fontWeight: 700, fontFamily: helvetica, color: colors.mutedTextColor, ...userTextSx, whiteSpace: 'normal' },
    action,
    actions: { display: 'flex', gap: '10px', mt: '5px' },
    accent: colors.accentColor,
    muted: colors.mutedTextColor,
    mutedAccent: colors.mutedAccentColor,
  } as const;
}

type Styles = ReturnType<typeof listStyles>;

/**
 * What a row needs besides its own model, gathered in one object so that a memoised row compares a
 * single reference. `l10n`, `setupId` and `ownerUid` travel here for the same reason.
 */
interface Actions {
  readonly setupId: string;
  readonly ownerUid: string;
  readonly l10n: AppLocalizations;
  edit(id: string): void;
  cancel(id: string): void;
  draft(id: string, text: string): void;
  /**
   * `save` and `remove` catch the provider's failures themselves, which is why the rows can drop
   * the returned promises with `void`.
   */
  save(comment: CommentModel): Promise<void>;
  /**
   * A null `responseId` means the comment itself; otherwise it names one response under that
   * comment.
   */
  remove(commentId: string, responseId: string | null): Promise<void>;
}

export interface CommentListLayoutProps {
  readonly setupId: string;
  readonly ownerUid: string;
}

export function CommentListLayout({ setupId, ownerUid }: CommentListLayoutProps): ReactNode {
  const provider = useNotifier(CommentsProvider);
  const l10n = useL10n();
  const colors = useAppColors();
  // Memoised on the colours: a fresh style object on each render would differ by reference and
  // redraw every mounted row.
  const styles = useMemo(() => listStyles(colors), [colors]);
  // Rebuilt only when the provider, the language, the setup or the owner changes. Every row then
  // redraws, as it must, because the closures and the values carried here are different.
  const actions = useMemo<Actions>(() => {
    // The raw error goes to the console only; the user gets the general message in their own
    // language.
    const failed = (error: unknown) => {
      console.error('Error writing the thread', error);
      AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
    };
    return {
      setupId,
      ownerUid,
      l10n,
      edit: (id) => provider.startEdit(id),
      cancel: (id) => provider.cancelEdit(id),
      draft: (id, text) => provider.setDraft(id, text),
      async save(comment) {
        // A draft of nothing but white space is not written. Returning here leaves the provider
        // untouched, so the editor stays open with its text.
        if (comment.draft.trim() === '') return;
        try {
          // The draft is passed on as typed, since the trim above serves only the test. It comes
          // from the model the row was last drawn with, and each edit reaches that model through
          // `draft`.
          await provider.updateComment(l10n, setupId, comment.id, comment.draft);
        } catch (error) {
          failed(error);
        }
      },
      async remove(commentId, responseId) {
        try {
          // The last argument tells the two uses apart. Removing comment c1 passes '0' and true,
          // where '0' only fills the place of a response id; removing response r1 under it passes
          // 'r1' and false.
          await provider.showDeleteDialog(l10n, setupId, commentId, responseId ?? '0', responseId === null);
        } catch (error) {
          failed(error);
        }
      },
    };
  }, [provider, l10n, setupId, ownerUid]);

  // `renderRow` is a new function on each render, which does no harm: the row it creates is
  // memoised, and `comment`, `styles` and `actions` keep their references unless something
  // changed. The number in the label counts comments, not their responses.
  return (
    <VirtualList
      testId="comment-list"
      label={l10n.setup_qaTab(provider.comments.length)}
      items={provider.comments}
      rowKey={commentKey}
      rowHeight={commentHeight}
      renderRow={(comment) => <CommentRow comment={comment} styles={styles} actions={actions} />}
    />
  );
}

/**
 * The default shallow comparison decides whether a row redraws, so a changed comment has to arrive
 * as a new object; a model altered in place would leave the old row on screen. Typing in the
 * editor goes through `actions.draft` to the provider and comes back here as a new
 * `comment.draft`.
 */
const CommentRow = memo(function CommentRow({ comment, styles, actions }: { comment: CommentModel; styles: Styles; actions: Actions }): ReactNode {
  const { l10n } = actions;
  // One controller per mounted row. It starts from the provider's draft, so a row that is scrolled
  // away and mounted again in the middle of an edit shows the unsaved text.
  const controller = useTextEditingController(comment.draft);
  // The provider holds the draft (Cancel puts the saved text back); the editor follows it.
  useEffect(() => controller.setText(comment.draft), [controller, comment.draft]);
  // Editing depends on the comment's author alone, while deleting also takes the setup's owner
  // into account, so an owner can have Delete without Edit on another driver's comment.
  const canEdit = CommentsProvider.canEditComment(comment.userId);
  const canDelete = CommentsProvider.canDeleteComment(comment.userId, actions.ownerUid);
  // Sets only the colour of the send icon. Whether a tap writes anything is decided in `save`, by
  // the trimmed text.
  const filled = comment.draft !== '';
  // While the comment is edited, Cancel takes the place of Edit and Delete, so a comment offers
  // either the one or the others. The responses and the field to add one stay in both states.
  return (
    <Box component="article" data-testid="comment" sx={styles.row}>
      <ProfilePic address={comment.userProfile} radius={20} />
      <Box sx={styles.column}>
        <Box component="bdi" dir="auto" sx={styles.name}>{comment.userName}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '5px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CommentTextWidget
              text={comment.comment}
              editing={comment.editing}
              controller={controller}
              hintText={l10n.comment_addComment}
              onChanged={(text) => actions.draft(comment.id, text)}
            />
          </Box>
          {comment.editing && (
            <IconButton aria-label={l10n.common_done} onClick={() => void actions.save(comment)} sx={{ p: '6px' }}>
              <SendIcon sx={{ color: filled ? styles.accent : styles.muted }} />
            </IconButton>
          )}
        </Box>
        {comment.editing ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '7px', mr: '32px' }}>
            <ButtonBase onClick={() => actions.cancel(comment.id)} sx={{ p: '2px' }}>
              <CommonActionLabel text={l10n.common_cancelButton} color={styles.mutedAccent} icon={CloseRounded} fontSize={13} iconSize={17} />
            </ButtonBase>
          </Box>
        ) : (
          (canEdit || canDelete) && (
            <Box sx={styles.actions}>
              {canEdit && <ButtonBase sx={styles.action} onClick={() => actions.edit(comment.id)}>{l10n.common_edit}</ButtonBase>}
              {canDelete && <ButtonBase sx={styles.action} onClick={() => void actions.remove(comment.id, null)}>{l10n.common_delete}</ButtonBase>}
            </Box>
          )
        )}
        <Box sx={{ mt: '12px', mb: '10px' }}>
          {comment.responses.map((response) => (
            <ResponseRow key={response.id} commentId={comment.id} response={response} styles={styles} actions={actions} />
          ))}
          <Box sx={{ mt: '5px', mb: '15px' }}>
            <AddResponseField setupId={actions.setupId} commentId={comment.id} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Takes the comment's id and not the comment, so typing in the comment's editor, which changes the
 * comment's model, need not redraw responses whose own models are the same.
 */
const ResponseRow = memo(function ResponseRow(props: { commentId: string; response: ResponseModel; styles: Styles; actions: Actions }): ReactNode {
  const { commentId, response, styles, actions } = props;
  // A response is shown with `editing` false and no controller, so it has no editor; Delete is its
  // one possible action. The delete rule is the one used for comments, applied to the author of
  // the response and not of the comment above it.
  return (
    <Box data-testid="response" sx={{ ...styles.row, mb: '10px' }}>
      <ProfilePic address={response.userProfile} radius={20} />
      <Box sx={{ ...styles.column, pt: '5px' }}>
        <Box component="bdi" dir="auto" sx={styles.name}>{response.userName}</Box>
        <Box sx={{ mt: '5px' }}>
          <CommentTextWidget text={response.response} editing={false} />
        </Box>
        {CommentsProvider.canDeleteComment(response.userId, actions.ownerUid) && (
          <Box sx={styles.actions}>
            <ButtonBase sx={styles.action} onClick={() => void actions.remove(commentId, response.id)}>{actions.l10n.common_delete}</ButtonBase>
          </Box>
        )}
      </Box>
    </Box>
  );
});
