/**
 * The bar at the top of a page: its title as the page's heading, optionally a back arrow. With no
 * more than a title it is the bar of the dashboard's tab roots: the brand colour, the title at the
 * start in the theme's title style at 20 px.
 *
 * Every page has one, so it is plain elements styled by one sheet put in the document when this
 * code loads: drawing a bar serialises and inserts no styles, and its back arrow mounts no ripple
 * (a ripple's first mount draws the page under a pushed one again). What differs between bars
 * (colours, shadow, the title's type) is in inline styles.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from './use_app_colors';
import { BUTTON_BASE, EASE, TOUCH_TARGET, putPageSheet } from '../styles/page_sheet';

export interface PageAppBarProps {
  readonly title: string;
  /** The brand colour unless given. */
  readonly backgroundColor?: string;
  /** Of the title and the back arrow; the colour on the brand colour unless given. */
  readonly foregroundColor?: string;
  /** Puts a back arrow at the start, which calls it, and the title in the middle. */
  readonly onBack?: () => void;
  /** MUI's elevation of the bar; 4 unless given. */
  readonly elevation?: number;
  /** A shadow of its own in place of the elevation's, drawn over the page below. */
  readonly shadow?: string;
  /** In place of the theme's title style (the size is given apart). */
  readonly titleFont?: { readonly fontFamily: string; readonly fontWeight: number };
  /** Of the title; 20 px unless given. */
  readonly titleSize?: number;
  /** Before the title, in place of a back arrow (the tab roots' drawer button). */
  readonly leading?: ReactNode;
  /** Keeps the title on one line, cut with an ellipsis. */
  readonly singleLine?: boolean;
}

const SHEET_ID = 'page-app-bar-look';
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

// As MUI's static app bar, toolbar and start-edge icon button draw them (the theme's touch target too).
const SHEET = [
  `.pab{display:flex;flex-direction:column;width:100%;box-sizing:border-box;flex-shrink:0;position:static;border-radius:0;background-image:none;transition:box-shadow 300ms ${EASE} 0ms;}`,
  '.pab-bar{position:relative;display:flex;align-items:center;padding-left:16px;padding-right:16px;min-height:56px;}',
  '@media (min-width:0px) and (orientation:landscape){.pab-bar{min-height:48px;}}',
  '@media (min-width:600px){.pab-bar{padding-left:24px;padding-right:24px;min-height:64px;}}',
  '.pab-centred{justify-content:center;}',
  `.pab-back{${BUTTON_BASE}display:inline-flex;align-items:center;justify-content:center;background-color:transparent;margin:0 0 0 -12px;` +
    `text-align:center;flex:0 0 auto;font-size:1.5rem;padding:8px;border-radius:50%;transition:background-color 150ms ${EASE} 0ms;position:absolute;left:16px;}`,
  '.pab-back::-moz-focus-inner{border-style:none;}',
  `.pab-back::after{${TOUCH_TARGET}}`,
  '.pab-back:hover{background-color:rgba(0, 0, 0, 0.04);}',
  '@media (hover:none){.pab-back:hover{background-color:transparent;}}',
  // In place of the ripples of a press and of the keyboard's focus.
  '.pab-back:active,.pab-back:focus-visible{background-color:color-mix(in srgb, currentColor 30%, transparent);}',
  `.pab-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:1.5rem;transition:fill 200ms ${EASE} 0ms;}`,
  '.pab-leading{display:flex;margin-right:16px;}',
  '.pab-title{margin:0;}',
  '.pab-centred .pab-title{padding-left:56px;padding-right:56px;text-align:center;}',
  '.pab-single{min-width:0;max-width:100%;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;}',
].join('\n');

putPageSheet(SHEET_ID, SHEET);

/** The theme's title style as the bar draws it. */
function titleType(theme: Theme): CSSProperties {
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = theme.typography.h6;
  return { fontFamily, fontWeight, lineHeight, letterSpacing };
}

export function PageAppBar({
  title,
  backgroundColor,
  foregroundColor,
  onBack,
  elevation = 4,
  shadow,
  titleFont,
  titleSize = 20,
  leading,
  singleLine = false,
}: PageAppBarProps): ReactNode {
  const colors = useAppColors();
  const theme = useTheme();
  const color = foregroundColor ?? colors.onBrandColor;
  const centred = onBack !== undefined;
  return (
    <header
      className="pab"
      style={{
        backgroundColor: backgroundColor ?? colors.brandColor,
        color: colors.onBrandColor,
        boxShadow: shadow ?? theme.shadows[elevation],
        ...(shadow !== undefined && { zIndex: 1 }),
      }}
    >
      <div className={centred ? 'pab-bar pab-centred' : 'pab-bar'}>
        {onBack && (
          <button type="button" className="pab-back" aria-label="Back" onClick={onBack} style={{ color }}>
            <svg className="pab-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={ARROW_BACK} />
            </svg>
          </button>
        )}
        {!onBack && leading && <div className="pab-leading">{leading}</div>}
        <h1 className={singleLine ? 'pab-title pab-single' : 'pab-title'} style={{ ...(titleFont ?? titleType(theme)), fontSize: titleSize, color }}>
          {title}
        </h1>
      </div>
    </header>
  );
}
