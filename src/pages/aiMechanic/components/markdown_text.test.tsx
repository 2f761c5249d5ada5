/*
 * Checks answers at two levels: the HTML string that `renderChatMarkdown` returns, and the
 * component mounted inside `ChatList`, which supplies its styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownText, renderChatMarkdown } from './markdown_text';
import { ChatList } from './message_bubble';

describe('answers as Markdown', () => {
  it('renders the styles an answer uses', () => {
    const html = renderChatMarkdown('**Bold** and *soft*, `1.5 mm`\n\n> Test it first\n\n- one\n- two');
    expect(html).toContain('<strong>Bold</strong>');
    expect(html).toContain('<em>soft</em>');
    expect(html).toContain('<code>1.5 mm</code>');
    expect(html).toContain('<blockquote>');
    expect(html).toContain('<li>one</li>');
  });

  // The absent parts are live markup, not words: escaped source such as `&lt;img` may still
  // appear. In the script link row, `javascript:alert(1)">` could only come from an address inside
  // an attribute.
  it.each([
    ['raw HTML', '<img src=x onerror="alert(1)"><script>alert(2)</script>', ['<img', '<script']],
    ['a script link', '[tap](javascript:alert(1))', ['<a', 'href', 'javascript:alert(1)">']],
    ['a web link', '[tap](https://pitstop.example/buy)', ['<a', 'href']],
    ['an image', '![photo](https://pitstop.example/a.png)', ['<img', 'src=']],
  ])('%s is shown, never run or followed', (_name, text, absent) => {
    const html = renderChatMarkdown(text);
    for (const part of absent) expect(html).not.toContain(part);
  });

  it('keeps a link as plain, selectable text', () => {
    render(
      <ChatList>
        <MarkdownText text="See [the guide](https://pitstop.example/guide)." />
      </ChatList>,
    );
    // `userSelect` below comes from the list's style sheet, which is why the answer is mounted
    // inside `ChatList` and not alone.
    expect(screen.getByText('the guide').tagName).toBe('SPAN');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByTestId('markdown')).toHaveStyle({ userSelect: 'text' });
  });
});
