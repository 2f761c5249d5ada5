/** One message of the chat: the writer's name over a bubble, the user's on the right. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { DataLoader } from '../../../widgets/data_loader';
import { useAppColors } from '../../../widgets/use_app_colors';
import { MessageSender, type ChatMessage } from '../models/chat_message';
import { MarkdownText } from './markdown_text';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly isStreaming: boolean;
}

export const MessageBubble = memo(function MessageBubble({ message, isStreaming }: MessageBubbleProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const isUser = message.sender === MessageSender.user;
  return (
    <Box
      data-testid={isUser ? 'user-message' : 'assistant-message'}
      aria-busy={isStreaming || undefined}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: isUser ? 'flex-end' : 'flex-start', px: 1.5, py: 0.75 }}
    >
      <Typography component="div" sx={{ fontSize: 12, color: colors.mutedTextColor, mb: 0.5, px: 0.5 }}>
        {isUser ? l10n.common_you : l10n.ai_zarvikName}
      </Typography>
      {!isUser && isStreaming && message.content === '' ? (
        <Box sx={{ px: 1, py: 1 }}>
          <DataLoader />
        </Box>
      ) : (
        <Box
          sx={{
            maxWidth: '75%',
            px: 1.75,
            py: 1.25,
            borderRadius: '16px',
            ...(isUser ? { borderBottomRightRadius: '4px' } : { borderBottomLeftRadius: '4px' }),
            bgcolor: isUser ? colors.brandColor : colors.chipBackgroundColor,
          }}
        >
          {isUser ? (
            <Typography sx={{ fontSize: 16, color: '#FFFFFF', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.content}</Typography>
          ) : (
            <MarkdownText
              text={message.content}
              color={colors.primaryTextColor}
              mutedColor={colors.mutedTextColor}
              codeBackground={colors.backgroundColor}
            />
          )}
        </Box>
      )}
    </Box>
  );
});
