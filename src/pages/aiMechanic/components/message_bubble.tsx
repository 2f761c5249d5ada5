/**
 * One message of the chat: the writer's name over a bubble, the user's on the right. Rows are
 * plain elements with classes; their look (`ChatList`) is serialised once per list, not per row.
 */
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { appColorsFor } from '../../../utils/app_colors';
import { DataLoader } from '../../../widgets/data_loader';
import { isDarkTheme } from '../../../widgets/use_app_colors';
import { MessageSender, type ChatMessage } from '../models/chat_message';
import { MarkdownText, markdownStyles } from './markdown_text';

/** The scrolling list of the chat, with the look of every bubble in it. */
export const ChatList = styled('div')(({ theme }) => {
  const colors = appColorsFor(isDarkTheme(theme));
  // The selectors hang off the list's own class, so a row rendered outside `ChatList` has no look.
  // The `from-user` bubble rule is the more specific one: it rounds the left corner back to 16 and
  // tightens the right one to 4.
  return {
    '& .chat-row': { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '6px 12px' },
    '& .chat-row.from-user': { alignItems: 'flex-end' },
    '& .chat-label': { fontSize: 12, lineHeight: 1.4, color: colors.mutedTextColor, margin: '0 4px 4px' },
    '& .chat-bubble': {
      maxWidth: '75%',
      boxSizing: 'border-box',
      padding: '10px 14px',
      borderRadius: 16,
      borderBottomLeftRadius: 4,
      backgroundColor: colors.chipBackgroundColor,
    },
    '& .from-user .chat-bubble': { borderBottomLeftRadius: 16, borderBottomRightRadius: 4, backgroundColor: colors.brandColor },
    '& .chat-user-text': { margin: 0, fontSize: 16, lineHeight: 1.45, color: '#FFFFFF', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
    '& .chat-typing': { padding: 8 },
    ...markdownStyles(colors),
  };
});

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly isStreaming: boolean;
}

/**
 * `memo` compares both props by identity, so growing text must arrive as a new `ChatMessage`, as
 * `copyWith` makes; rows whose message object is unchanged are not rendered again.
 */
export const MessageBubble = memo(function MessageBubble({ message, isStreaming }: MessageBubbleProps): ReactNode {
  const l10n = useL10n();
  const isUser = message.sender === MessageSender.user;
  // The loader replaces the bubble only while an assistant message streams with no text at all;
  // the first character, even a space, brings the bubble. The user's text is a plain paragraph, so
  // `**a**` keeps its asterisks. `|| undefined` drops `aria-busy` instead of writing "false".
  return (
    <div className={isUser ? 'chat-row from-user' : 'chat-row'} data-testid={isUser ? 'user-message' : 'assistant-message'} aria-busy={isStreaming || undefined}>
      <div className="chat-label">{isUser ? l10n.common_you : l10n.ai_zarvikName}</div>
      {!isUser && isStreaming && message.content === '' ? (
        <div className="chat-typing">
          <DataLoader />
        </div>
      ) : (
        <div className="chat-bubble">{isUser ? <p className="chat-user-text">{message.content}</p> : <MarkdownText text={message.content} />}</div>
      )}
    </div>
  );
});
