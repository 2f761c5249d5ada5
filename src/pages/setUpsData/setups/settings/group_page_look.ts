/**
 * The group page's look, its rows, headings and FRONT/REAR table, as one style sheet of both looks,
 * put in the document when the page's code loads (the setup detail fetches it ahead): opening a
 * group serialises and inserts no styles. The page's parts are plain elements naming these classes
 * under the root's look class.
 */
import { alpha } from '@mui/material/styles';
import { appColorsFor, type AppColors } from '../../../../utils/app_colors';
import { offScreenSkip } from '../../../../styles/off_screen';
import { putPageSheet, scopedRules } from '../../../../styles/page_sheet';

const offScreenRow = offScreenSkip(64);

/** The class that picks a look for the page under it. */
export function groupLookClass(dark: boolean): string {
  return dark ? 'gp-dark' : 'gp-light';
}

/** The row's arrow, drawn as its background: a row is two lines of text in a button, so hundreds of them render fast. */
function chevron(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function rules(root: string, c: AppColors): string {
  const r = scopedRules(root);
  const muted = alpha(c.primaryTextColor, 0.8);
  return [
    `${root}.gp-page{flex:1;min-height:0;display:flex;flex-direction:column;background-color:${c.backgroundColor};outline:none;}`,
    r('.group-region', 'flex:1;min-height:0;overflow-y:auto;touch-action:pan-y;'),
    r('.rows-heading', `margin:0;padding:16px 16px 8px;font-size:16px;font-weight:600;color:${c.accentColor};`),
    r('.gear-rows', 'margin:0;padding:0;'),
    r('.gear-divider', `margin:0;flex-shrink:0;border-width:0;border-style:solid;border-color:${c.dividerColor};border-bottom-width:thin;`),
    r('.rows-error', `padding:24px;text-align:center;color:${c.warningTextColor};`),
    r('.rows-pending', 'display:flex;justify-content:center;padding:32px;'),
    r('.no-settings', `padding:48px;display:flex;justify-content:center;color:${c.mutedTextColor};`),

    // The rows.
    r('.setting-rows > li', `border-bottom:1px solid ${c.dividerColor};`),
    r(
      '.setting-row',
      'box-sizing:border-box;width:100%;min-height:56px;padding:8px 16px;display:flex;flex-direction:column;justify-content:center;border:0;margin:0;background:none;font:inherit;text-align:start;color:inherit;',
    ),
    // The arrow: 24 px at the end, 8 px from the text.
    r(
      'button.setting-row',
      `cursor:pointer;-webkit-tap-highlight-color:transparent;padding-right:48px;background-image:${chevron(c.mutedTextColor)};background-repeat:no-repeat;background-position:right 16px center;background-size:24px 24px;`,
    ),
    r('button.setting-row:active', `background-color:${c.highlightBoxColor};`),
    r('button.setting-row:focus-visible', `outline:2px solid ${c.accentColor};outline-offset:-2px;`),
    r('.setting-row-name', `font-size:16px;color:${c.primaryTextColor};overflow-wrap:anywhere;`),
    r('.setting-row-value', `font-size:14px;min-height:1.2em;color:${c.mutedTextColor};overflow-wrap:anywhere;white-space:pre-wrap;`),
    r('.setting-row-notes', 'white-space:pre;overflow:hidden;text-overflow:ellipsis;'),
    r('.changed .setting-row-name, .changed .setting-row-value', `color:${c.warningTextColor};`),

    // The FRONT/REAR table; a row off screen skips its layout, so a table of hundreds of settings scrolls smoothly.
    r('table', `width:100%;border-collapse:collapse;table-layout:fixed;margin-top:10px;border-bottom:1.5px solid ${c.dividerColor};`),
    r('thead th', `font-size:16px;font-weight:700;color:${muted};padding:10px 10px 10px 20px;text-align:start;`),
    r('tbody tr', `content-visibility:${offScreenRow.contentVisibility};contain-intrinsic-size:${offScreenRow.containIntrinsicSize};`),
    r('tbody th, tbody td', 'padding:6px 10px;vertical-align:middle;'),
    r('tbody th', `font-size:16px;font-weight:600;text-align:start;color:${c.primaryTextColor};overflow-wrap:anywhere;`),
    r(
      '.pair-value',
      `box-sizing:border-box;display:block;width:calc(100% - 5px);min-height:40px;padding:8px;margin:0;border:0;border-radius:6px;background-color:${c.highlightBoxColor};font:inherit;font-size:16px;font-weight:700;text-align:start;overflow-wrap:anywhere;white-space:pre-wrap;color:${muted};`,
    ),
    r('.pair-value.front', 'margin-right:5px;'),
    r('.pair-value.rear', 'margin-left:5px;'),
    r('.pair-value.changed', `color:${c.warningTextColor};`),
    r('button.pair-value', 'cursor:pointer;-webkit-tap-highlight-color:transparent;'),
    r('button.pair-value:focus-visible', `outline:2px solid ${c.accentColor};outline-offset:1px;`),
  ].join('\n');
}

putPageSheet('group-page-look', `${rules(`.${groupLookClass(false)}`, appColorsFor(false))}\n${rules(`.${groupLookClass(true)}`, appColorsFor(true))}`);
