import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

const laps = Array.from({ length: 500 }, (_, i) => `Lap ${i + 1}`);

function Scroller({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
      {children}
    </div>
  );
}

describe('VirtualList', () => {
  it('draws a row again for a new row renderer, not when the focus moves inside the list', () => {
    const drawn: string[] = [];
    const list = (tag: string) => (
      <Scroller>
        <VirtualList
          label="Laps"
          items={laps}
          rowKey={(lap) => lap}
          rowHeight={40}
          renderRow={(lap) => {
            drawn.push(lap);
            return <button type="button">{`${lap} ${tag}`}</button>;
          }}
        />
      </Scroller>
    );
    const { rerender } = render(list('a'));
    const first = drawn.length;
    expect(first).toBeGreaterThan(0);

    // The list keeps the focused row in the page, which draws the list again.
    // jsdom lays nothing out, so which rows are in the page is left open here.
    const [one, two] = screen.getAllByRole('button');
    act(() => one.focus());
    act(() => two.focus());
    expect(drawn.length).toBe(first);

    rerender(list('b'));
    const rows = screen.getAllByRole('button');
    expect(drawn.length - first).toBe(rows.length);
    expect(rows.every((row) => row.textContent.endsWith(' b'))).toBe(true);
  });

  // jsdom lays nothing out: the list counts its scroller as a screen high, and finds itself at its top once painted.
  it.each([
    ['at the top of its scroller', undefined, 0],
    ['below another list, from where it is expected', 400, 400],
  ])('draws the rows on screen in its first frame, %s, and those beyond its edges once it is painted', async (_case, startsAt, above) => {
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const layoutReads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <Scroller>
        <VirtualList label="Laps" items={laps} rowKey={(lap) => lap} rowHeight={40} overscan={3} startsAt={startsAt} renderRow={(lap) => <button type="button">{lap}</button>} />
      </Scroller>,
    );
    const onScreen = (from: number) => Math.ceil((window.innerHeight - from) / 40);
    // Showing the list reads neither styles nor layout in its task: its frame lays the page out once.
    expect(styleReads).not.toHaveBeenCalled();
    expect(layoutReads).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    const rows = () => screen.getAllByRole('listitem');
    expect(rows()).toHaveLength(onScreen(above));
    // Placed from the list's own top, wherever it starts.
    expect(rows()[0].style.transform).toBe('translateY(0px)');
    await waitFor(() => expect(rows()).toHaveLength(onScreen(0) + 3));
    expect(rows().map((row) => row.getAttribute('aria-posinset'))).toEqual(Array.from({ length: onScreen(0) + 3 }, (_, i) => String(i + 1)));
    expect(rows()[0].getAttribute('aria-setsize')).toBe('500');
  });
});
