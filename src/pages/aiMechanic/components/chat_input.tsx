/** The bar under the chat: the text field and the send button, which follows the text. */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SendIcon from '@mui/icons-material/Send';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { ChatTextField } from '../../../shared/components/ai_mechanic/chat_text_field';
import { useAppColors } from '../../../widgets/use_app_colors';

export interface ChatInputProps {
  /**
   * The text is owned by the parent: the field shows this value and reports edits through
   * `onChanged`, and the bar keeps no copy. `onSend` passes no text for the same reason.
   */
  readonly value: string;
  readonly onSend: () => void;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly loading: boolean;
}

const SEND_COLOR = '#546E7A';

export function ChatInput({ value, onSend, onChanged, enabled, loading }: ChatInputProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  // Loading locks the text field as well as the button, so the text cannot change while `loading`
  // is set.
  const editable = enabled && !loading;
  // Trimming serves this test only and `value` itself stays as typed: "  " leaves the button grey,
  // " Hi " lights it up.
  const canSend = editable && value.trim() !== '';
  return (
    <Box
      data-testid="chat-input"
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        pt: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'calc(12px + env(safe-area-inset-left, 0px))',
        pr: 'calc(12px + env(safe-area-inset-right, 0px))',
        borderTop: `1px solid ${colors.outlineColor}`,
        bgcolor: colors.backgroundColor,
      }}
    >
      <ChatTextField value={value} onChanged={onChanged} hintText={l10n.ai_askZarvik} enabled={editable} />
      <IconButton
        aria-label={l10n.ai_askZarvik}
        aria-disabled={!canSend}
        onClick={() => {
          // `aria-disabled` only announces the state and does not stop clicks, so this check is
          // what keeps a tap from sending blank text or a question during loading.
          if (canSend) onSend();
        }}
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          bgcolor: canSend ? SEND_COLOR : colors.chipBackgroundColor,
          color: canSend ? '#FFFFFF' : colors.mutedTextColor,
          '&:hover': { bgcolor: canSend ? SEND_COLOR : colors.chipBackgroundColor },
        }}
      >
        <SendIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
