/**
 * A comment's or response's text: plain text, its line breaks kept, long words wrapped and
 * isolated for bidi, so a direction override in it cannot reach the names beside it. While a
 * comment is edited, its editor.
 */
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { COMMENT_MAX_LENGTH } from '../data/comments';
import { useL10n } from '../l10n/app_localizations_provider';
import { FontFamilies } from '../styles/fonts';
import { BaseTextField } from './base_text_field';
import type { TextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;

/** What user text needs wherever it shows: plain, wrapped, isolated. */
export const userTextSx = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', unicodeBidi: 'isolate' } as const;

export interface CommentTextWidgetProps {
  readonly text: string;
  readonly editing: boolean;
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  readonly onChanged?: (text: string) => void;
}

export const CommentTextWidget = memo(function CommentTextWidget(props: CommentTextWidgetProps): ReactNode {
  const { text, editing, controller, hintText, onChanged } = props;
  const colors = useAppColors();
  const l10n = useL10n();
  const style = { fontSize: 17, lineHeight: 1.1, fontFamily: helvetica, color: colors.primaryTextColor };
  if (editing && controller) {
    return (
      <BaseTextField
        controller={controller}
        hintText={hintText ?? l10n.comment_addComment}
        textCapitalization="none"
        keyboardType="multiline"
        minLines={1}
        maxLines={6}
        maxLength={COMMENT_MAX_LENGTH}
        counterThreshold={COMMENT_MAX_LENGTH - 100}
        alwaysShowClearButton
        textStyle={style}
        hintStyle={{ fontSize: 16, fontStyle: 'italic', fontFamily: helvetica, color: colors.mutedTextColor }}
        onChanged={onChanged}
      />
    );
  }
  return (
    <Box component="p" dir="auto" data-testid="comment-text" sx={{ m: 0, ...style, ...userTextSx }}>
      {text}
    </Box>
  );
});
