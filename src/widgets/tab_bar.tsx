/**
 * A row of tabs of equal standing, the selected one underlined. It lays out with plain CSS and
 * measures nothing, so rendering a page under it never forces a layout of the document.
 * Arrow keys, Home and End move between the tabs; Enter, Space or a tap selects one.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface TabBarTab {
  readonly label: ReactNode;
  /** The accessible name, when the label is more than its text. */
  readonly name?: string;
  readonly id?: string;
  /** The id of the panel the tab shows. */
  readonly controls?: string;
}

export interface TabBarProps {
  readonly tabs: readonly TabBarTab[];
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly indicatorColor: string;
  /** The bar's look; a tab is `.tab-bar-tab`, the selected one `[aria-selected="true"]`. */
  readonly sx?: SxProps<Theme>;
}

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

export function TabBar({ tabs, value, onChange, indicatorColor, sx }: TabBarProps): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const move = (event: KeyboardEvent<HTMLButtonElement>, at: number) => {
    const next = MOVES[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const buttons = bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]');
    buttons?.[next(at, tabs.length)]?.focus();
  };
  return (
    <Box
      ref={bar}
      role="tablist"
      sx={[
        {
          display: 'flex',
          '& .tab-bar-tab': {
            position: 'relative',
            flex: '1 1 0',
            minWidth: 0,
            minHeight: 44,
            px: 0.5,
            border: 0,
            background: 'none',
            font: 'inherit',
            fontWeight: 500,
            lineHeight: 1.25,
            letterSpacing: '0.02857em',
            color: 'inherit',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            '&:focus-visible': { outline: `2px solid ${indicatorColor}`, outlineOffset: -2 },
          },
          '& .tab-bar-tab[aria-selected="true"]::after': { content: '""', position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: indicatorColor },
        },
        ...(Array.isArray(sx) ? (sx as readonly SxProps<Theme>[]) : [sx]),
      ] as SxProps<Theme>}
    >
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          className="tab-bar-tab"
          id={tab.id}
          aria-controls={tab.controls}
          aria-label={tab.name}
          aria-selected={index === value}
          tabIndex={index === value ? 0 : -1}
          onClick={() => index !== value && onChange(index)}
          onKeyDown={(event) => move(event, index)}
        >
          {tab.label}
        </button>
      ))}
    </Box>
  );
}
