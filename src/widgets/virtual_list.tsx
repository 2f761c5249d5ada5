/**
 * The one list of the app for rows by the hundred: only the rows on screen (and a few around them)
 * are in the page, inside the nearest scrolling ancestor, so a list of 2,000 costs what a screenful
 * does. The list's styles come once, on the list (`sx`, with class names for the rows' parts);
 * rows are plain elements that name those classes.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { afterNextPaint } from './tab_frame';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly rowKey: (item: T, index: number) => string;
  /** The height a row is given until it is measured (px). */
  readonly rowHeight: number | ((item: T, index: number) => number);
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The accessible name of the list. */
  readonly label?: string;
  /** The accessible name of a row, when its text does not say it. */
  readonly rowLabel?: (item: T) => string | undefined;
  /** Styles of the rows, through class names (on a box around the list): one style sheet for all rows. */
  readonly sx?: SxProps<Theme>;
  /** Or the class of the list, for styles defined above it. */
  readonly className?: string;
  readonly testId?: string;
  /** Rows kept beyond each edge of the screen. */
  readonly overscan?: number;
  /** Rows that only lay out what they hold (sections with their own lists): no list roles. */
  readonly plain?: boolean;
  /**
   * Where the list is expected to start in its scroller (px), below what scrolls above it, until it
   * is measured: a list below another draws only the rows on screen in its first frame. Better
   * short than long, or the first frame misses rows at the screen's foot.
   */
  readonly startsAt?: number;
}

/** The styles of a row's round icon button: a plain `button` holding one `svg`, drawn in `color`. */
export function rowIconButtonStyles(colors: { readonly accentColor: string }, color: string) {
  return {
    width: 40,
    height: 40,
    p: 1,
    display: 'flex',
    border: 0,
    borderRadius: '50%',
    background: 'none',
    color,
    cursor: 'pointer',
    '&:hover': { backgroundColor: 'rgba(128, 128, 128, 0.12)' },
    '&:focus-visible': { outline: `2px solid ${colors.accentColor}` },
    '& svg': { width: 24, height: 24, fill: 'currentColor' },
  } as const;
}

function RowContent<T>({ item, index, render }: { item: T; index: number; render: (item: T, index: number) => ReactNode }): ReactNode {
  return render(item, index);
}

// The list draws again as it scrolls and as the focus moves; a row already in the page is drawn
// again only for a new item or a new `renderRow` (the page around it drew again).
const Row = memo(RowContent) as typeof RowContent;

function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let at = element?.parentElement ?? null; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return element === null ? null : ((document.scrollingElement as HTMLElement | null) ?? document.documentElement);
}

/** A scroller not laid out yet counts as a screen high, so the first frame already shows rows. */
function observeRect(instance: Virtualizer<HTMLElement, HTMLLIElement>, cb: (rect: Rect) => void): void | (() => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));
}

/**
 * A row's height from its resize observation; when it is just put in the page, the height it has
 * been given, so adding a row does not stop the scroll to lay the page out (its observation, in
 * the same frame, gives the real one).
 */
function rowSize(element: HTMLLIElement, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, HTMLLIElement>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return box.blockSize;
  const given = instance.measurementsCache[instance.indexFromElement(element)]?.size;
  return given ?? element.offsetHeight;
}

/**
 * The list's styles sit on a box that draws again only with its page: a scroll draws the rows
 * alone, without turning the style sheet into a class again.
 */
export function VirtualList<T>({ sx, ...props }: VirtualListProps<T>): ReactNode {
  if (sx === undefined) return <Rows {...props} />;
  return (
    <Box sx={sx} style={{ display: 'contents' }}>
      <Rows {...props} />
    </Box>
  );
}

function Rows<T>({ items, rowKey, rowHeight, renderRow, label, rowLabel, className, testId, overscan = 4, plain = false, startsAt = 0 }: Omit<VirtualListProps<T>, 'sx'>): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  // The scroller is looked for once: the list does not move to another.
  const scroller = useRef<HTMLElement | null>(null);
  const scrollElement = () => (scroller.current ??= scrollParent(list.current));
  // Where the list starts in its scroller, below what scrolls with it (buttons, cards).
  const [offset, setOffset] = useState(startsAt);
  // The row holding the focus stays in the page when it scrolls away: a field typed in keeps its
  // text, the keyboard its place. Only rows in the page take the focus, so a move of the focus
  // draws nothing (a tap that opens the next page leaves the list as it is); the next range
  // keeps the row, and the list draws again only to let go of a row kept beyond the range.
  const focused = useRef<string | null>(null);
  const keptBeyond = useRef(false);
  const [released, release] = useReducer((count: number) => count + 1, 0);
  const rowOf = (target: EventTarget | null): HTMLElement | null => {
    let at = target instanceof HTMLElement ? target : null;
    while (at !== null && at.parentElement !== list.current) at = at.parentElement;
    return at;
  };
  const onFocus = (event: FocusEvent) => {
    const index = Number(rowOf(event.target)?.dataset.index);
    if (Number.isInteger(index) && index < items.length) focused.current = rowKey(items[index], index);
  };
  const onBlur = (event: FocusEvent) => {
    if (rowOf(event.relatedTarget) !== null) return;
    focused.current = null;
    if (keptBeyond.current) release();
  };
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      const key = focused.current;
      const index = key === null ? -1 : items.findIndex((item, at) => rowKey(item, at) === key);
      keptBeyond.current = index >= 0 && !rows.includes(index);
      return keptBeyond.current ? [...rows, index].sort((a, b) => a - b) : rows;
    },
    // A new extractor makes the list take its rows again: after a release too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [released, items, rowKey],
  );
  // The first frame draws the rows on screen only; those kept beyond its edges follow once it is painted.
  // It is drawn from the rows' given heights and a screen's height, at the scroller's top: the
  // scroller is looked for and read on the painted page, where nothing is left to style or lay out,
  // so showing a page styles and lays it out once, in its frame, not first inside the task that
  // shows it.
  const [firstFrame, setFirstFrame] = useState(true);
  const connected = useRef(false);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list renders again as it scrolls, by design
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => (connected.current ? scrollElement() : null),
    measureElement: rowSize,
    estimateSize: useCallback((index: number) => (typeof rowHeight === 'number' ? rowHeight : rowHeight(items[index], index)), [rowHeight, items]),
    getItemKey: useCallback((index: number) => rowKey(items[index], index), [rowKey, items]),
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeRect,
    scrollMargin: offset,
    overscan: firstFrame ? 0 : overscan,
    rangeExtractor,
    // Rows a scroll brings are drawn in a task of their own, not inside the scroll event's frame:
    // a fling's frames stay short, and the rows kept beyond the edges (`overscan`) cover the wait.
    useFlushSync: false,
  });
  // Set only when it moved, so the effect after every render settles.
  const measureOffset = () => {
    const element = list.current;
    const parent = scrollElement();
    if (element === null || parent === null) return;
    const top = element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    if (Math.abs(top - offset) >= 1) setOffset(top);
  };
  useEffect(() => {
    if (!firstFrame) return;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      connected.current = true;
      virtualizer._willUpdate();
      measureOffset();
      setFirstFrame(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, [firstFrame]);
  // After every render but those of a scroll (it ends with one): what is above the list (a list of
  // an earlier day) may have grown.
  const scrolling = virtualizer.isScrolling;
  useLayoutEffect(() => {
    if (!firstFrame && !scrolling) measureOffset();
  });
  return (
    <ul
      ref={list}
      role={plain ? 'none' : undefined}
      aria-label={label}
      data-testid={testId}
      className={className}
      onFocus={onFocus}
      onBlur={onBlur}
      // Nothing on the list itself changes as it starts or stops scrolling: a change there would
      // restyle every row in the page.
      style={{ listStyle: 'none', margin: 0, padding: 0, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          role={plain ? 'none' : undefined}
          aria-label={rowLabel?.(items[row.index])}
          aria-setsize={plain ? undefined : items.length}
          aria-posinset={plain ? undefined : row.index + 1}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start - offset}px)` }}
        >
          <Row item={items[row.index]} index={row.index} render={renderRow} />
        </li>
      ))}
    </ul>
  );
}
