/**
 * An assistant's answer as Markdown. Raw HTML in the text is shown as text (`html: false`), links
 * are inert (their text only, no address to follow) and images show their description, so an
 * answer can neither run code nor send the user anywhere. Its look is `markdownStyles`, given once
 * by the chat's list.
 */
import MarkdownIt from 'markdown-it';
import { memo, useMemo, type ReactNode } from 'react';
import type { AppColors } from '../../../utils/app_colors';

const markdown = new MarkdownIt({ html: false, linkify: false, typographer: false, breaks: true });
markdown.renderer.rules.link_open = () => '<span class="md-link">';
markdown.renderer.rules.link_close = () => '</span>';
markdown.renderer.rules.image = (tokens, idx) => markdown.utils.escapeHtml(tokens[idx].content);

/** The HTML markdown-it makes of the text; it holds only markdown-it's own tags. */
export function renderChatMarkdown(text: string): string {
  return markdown.render(text);
}

/** The look of every answer, under the class `chat-markdown`. */
export function markdownStyles(colors: AppColors): Record<string, unknown> {
  return {
    '& .chat-markdown': { color: colors.primaryTextColor, fontSize: 16, lineHeight: 1.45, userSelect: 'text', overflowWrap: 'anywhere' },
    // :where keeps this reset weaker than the spacing between blocks below.
    '& .chat-markdown :where(p, ul, ol, blockquote, pre, table, h1, h2, h3, h4, h5, h6)': { margin: 0 },
    '& .chat-markdown > * + *': { marginTop: '0.5em' },
    '& .chat-markdown :is(ul, ol)': { paddingLeft: '1.4em' },
    '& .chat-markdown :is(h1, h2, h3, h4, h5, h6)': { fontSize: '1.05em', fontWeight: 700 },
    '& .chat-markdown strong': { fontWeight: 700 },
    '& .chat-markdown em': { fontStyle: 'italic' },
    '& .chat-markdown code': { fontFamily: 'monospace', fontSize: '0.9em', backgroundColor: colors.backgroundColor, borderRadius: 4, padding: '0 4px' },
    '& .chat-markdown pre': { backgroundColor: colors.backgroundColor, borderRadius: 6, padding: 8, overflowX: 'auto' },
    '& .chat-markdown pre code': { backgroundColor: 'transparent', padding: 0 },
    '& .chat-markdown blockquote': { fontStyle: 'italic', color: colors.mutedTextColor, borderLeft: `3px solid ${colors.mutedTextColor}`, paddingLeft: 8 },
    '& .chat-markdown table': { borderCollapse: 'collapse' },
    '& .chat-markdown :is(th, td)': { border: `1px solid ${colors.mutedTextColor}`, padding: '2px 6px' },
    '& .chat-markdown .md-link': { textDecoration: 'underline' },
  };
}

export const MarkdownText = memo(function MarkdownText({ text }: { readonly text: string }): ReactNode {
  const html = useMemo(() => renderChatMarkdown(text), [text]);
  return <div className="chat-markdown" data-testid="markdown" dangerouslySetInnerHTML={{ __html: html }} />;
});
