/**
 * A row of tabs of equal standing, the selected one underlined. It lays out with plain CSS and
 * measures nothing, so rendering a page under it never forces a layout of the document.
 * Arrow keys, Home and End move between the tabs; Enter, Space or a tap selects one.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { putPageSheet } from '../styles/page_sheet';

const SHEET_ID = 'tab-bar-look';

// One sheet for every bar, put in the document when this code loads: a bar drawn inserts no
// styles of its own. The indicator's colour comes in a custom property.
const SHEET = [
  '.tab-bar{display:flex;}',
  '.tab-bar-tab{position:relative;flex:1 1 0;min-width:0;min-height:44px;padding-left:4px;padding-right:4px;border:0 solid;background:none;font:inherit;font-weight:500;line-height:1.25;letter-spacing:0.02857em;color:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent;}',
  '.tab-bar-tab:focus-visible{outline:2px solid var(--tab-bar-indicator);outline-offset:-2px;}',
  '.tab-bar-tab[aria-selected="true"]::after{content:"";position:absolute;left:0;right:0;bottom:0;height:2px;background-color:var(--tab-bar-indicator);}',
].join('\n');

putPageSheet(SHEET_ID, SHEET);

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
  /**
   * The bar's look; a tab is `.tab-bar-tab`, the selected one `[aria-selected="true"]`. A page
   * that styles the bar from its own root's styles names it by `className` instead, and the bar
   * then draws no styled element.
   */
  readonly sx?: SxProps<Theme>;
  readonly className?: string;
}

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

export function TabBar({ tabs, value, onChange, indicatorColor, sx, className }: TabBarProps): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const move = (event: KeyboardEvent<HTMLButtonElement>, at: number) => {
    const next = MOVES[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const buttons = bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]');
    buttons?.[next(at, tabs.length)]?.focus();
  };
  const buttons = tabs.map((tab, index) => (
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
  ));
  const classes = className === undefined ? 'tab-bar' : `tab-bar ${className}`;
  const indicator = { '--tab-bar-indicator': indicatorColor } as CSSProperties;
  return sx === undefined ? (
    <div ref={bar} role="tablist" className={classes} style={indicator}>
      {buttons}
    </div>
  ) : (
    <Box ref={bar} role="tablist" className={classes} style={indicator} sx={sx}>
      {buttons}
    </Box>
  );
}
