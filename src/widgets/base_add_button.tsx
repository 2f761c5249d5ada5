import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { useAppColors } from './use_app_colors';
import { BUTTON_BASE, TOUCH_TARGET, putPageSheet } from '../styles/page_sheet';

export interface BaseAddButtonProps {
  label: string;
  onTap: () => void;
  /** Outer inset, a CSS margin; 16 px on every side when not given. */
  margin?: string | number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  iconSize?: number;
}

const SHEET_ID = 'base-add-button-look';
const ADD_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

// Plain elements styled once, as the theme draws a button base (its touch target too); a press
// shades the bar in the text's colour, in place of a ripple whose first mount draws its page again.
const SHEET = [
  `.bab{${BUTTON_BASE}display:flex;width:100%;justify-content:center;align-items:center;position:relative;margin:0;border-radius:8px;padding:14px 16px;color:inherit;}`,
  '.bab::-moz-focus-inner{border-style:none;}',
  `.bab::after{${TOUCH_TARGET}}`,
  '.bab:active{background-image:linear-gradient(color-mix(in srgb, var(--bab-ink) 12%, transparent), color-mix(in srgb, var(--bab-ink) 12%, transparent));}',
  '.bab:focus-visible{outline:2px solid var(--bab-ink);outline-offset:-2px;}',
  '.bab-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;transition:fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;}',
  `.bab-label{white-space:pre;font-family:'${FontFamilies.helvetica}', sans-serif;}`,
].join('\n');

putPageSheet(SHEET_ID, SHEET);

/** The full-width add bar of the car list, the race list, the race day and the setup list. */
export function BaseAddButton({ label, onTap, margin = '16px', fontSize = 16, fontWeight = 600, iconSize = 20 }: BaseAddButtonProps): ReactNode {
  const colors = useAppColors();
  const text = colors.primaryTextColor;
  return (
    <div style={{ margin }}>
      <button type="button" className="bab" onClick={onTap} style={{ backgroundColor: colors.highlightBoxColor, ['--bab-ink' as string]: text }}>
        <svg className="bab-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ fontSize: iconSize, color: text }}>
          <path d={ADD_PATH} />
        </svg>
        <span className="bab-label" style={{ color: text, fontSize, fontWeight }}>{`  ${label}`}</span>
      </button>
    </div>
  );
}
