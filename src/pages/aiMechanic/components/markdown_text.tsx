/**
 * An assistant's answer as Markdown. Raw HTML in the text is shown as text (`html: false`), links
 * are inert (their text only, no address to follow) and images show their description, so an
 * answer can neither run code nor send the user anywhere.
 */
import Box from '@mui/material/Box';
import MarkdownIt from 'markdown-it';
import { memo, useMemo, type ReactNode } from 'react';

const markdown = new MarkdownIt({ html: false, linkify: false, typographer: false, breaks: true });
markdown.renderer.rules.link_open = () => '<span class="md-link">';
markdown.renderer.rules.link_close = () => '</span>';
markdown.renderer.rules.image = (tokens, idx) => markdown.utils.escapeHtml(tokens[idx].content);

/** The HTML markdown-it makes of the text; it holds only markdown-it's own tags. */
export function renderChatMarkdown(text: string): string {
  return markdown.render(text);
}

export interface MarkdownTextProps {
  readonly text: string;
  readonly color: string;
  readonly mutedColor: string;
  readonly codeBackground: string;
}

export const MarkdownText = memo(function MarkdownText({ text, color, mutedColor, codeBackground }: MarkdownTextProps): ReactNode {
  const html = useMemo(() => renderChatMarkdown(text), [text]);
  return (
    <Box
      data-testid="markdown"
      sx={{
        color,
        fontSize: 16,
        lineHeight: 1.45,
        userSelect: 'text',
        overflowWrap: 'anywhere',
        '& p, & ul, & ol, & blockquote, & pre, & table': { my: 0 },
        '& > * + *': { mt: '0.5em' },
        '& ul, & ol': { pl: '1.4em' },
        '& h1, & h2, & h3, & h4, & h5, & h6': { fontSize: '1.05em', fontWeight: 700, my: 0 },
        '& strong': { fontWeight: 700 },
        '& em': { fontStyle: 'italic' },
        '& code': { fontFamily: 'monospace', fontSize: '0.9em', bgcolor: codeBackground, borderRadius: '4px', px: '4px' },
        '& pre': { bgcolor: codeBackground, borderRadius: '6px', p: 1, overflowX: 'auto' },
        '& pre code': { bgcolor: 'transparent', p: 0 },
        '& blockquote': { fontStyle: 'italic', color: mutedColor, borderLeft: `3px solid ${mutedColor}`, pl: 1, mx: 0 },
        '& table': { borderCollapse: 'collapse' },
        '& th, & td': { border: `1px solid ${mutedColor}`, px: '6px', py: '2px' },
        '& .md-link': { textDecoration: 'underline' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});
