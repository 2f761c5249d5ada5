/**
 * The setting editors' look (body, header with its star, choices, check boxes, Done, the mail line)
 * as one style sheet of both looks, put in the document when the editors' code loads (the group
 * page fetches it ahead): opening an editor or tapping a choice serialises and inserts no styles,
 * and a press restyles only the pressed row.
 */
import { alpha, type Theme } from '@mui/material/styles';
import { AppTheme } from '../../../../shared/app_theme';
import { FontFamilies } from '../../../../styles/fonts';
import { BUTTON_BASE, TOUCH_TARGET, putPageSheet, scopedRules } from '../../../../styles/page_sheet';
import { appColorsFor, type AppColors } from '../../../../utils/app_colors';

/** The slate of the editors' bar and their enabled Done button. */
export const SLATE = '#546E7A';
const DISABLED_DONE = alpha('#7D7D7D', 0.2);
/** The line between the catalogue's options and the user's own. */
const CATALOGUE_DIVIDER = '#D2D2D2';

/** The class that picks a look for the editor under it. */
export function editorLookClass(dark: boolean): string {
  return dark ? 'ed-dark' : 'ed-light';
}

/** What a button's element draws of its own, undone: its parts draw the look. */
const PLAIN_BUTTON =
  `${BUTTON_BASE}position:relative;background-color:transparent;margin:0;border-radius:0;padding:0;color:inherit;`;
const TWO_LINES = 'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;text-overflow:ellipsis;overflow-wrap:anywhere;';

/** The theme's button type as CSS. */
function buttonType(theme: Theme): string {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform } = theme.typography.button;
  const parts: [string, string | number | undefined][] = [
    ['font-family', fontFamily],
    ['font-weight', fontWeight],
    ['font-size', fontSize],
    ['line-height', lineHeight],
    ['letter-spacing', letterSpacing],
    ['text-transform', textTransform],
  ];
  return parts.filter(([, value]) => value !== undefined).map(([name, value]) => `${name}:${String(value)};`).join('');
}

function rules(root: string, c: AppColors, theme: Theme): string {
  const r = scopedRules(root);
  return [
    `${root}.ed-page{flex:1;min-height:0;display:flex;flex-direction:column;background-color:${c.backgroundColor};}`,
    r('.editor-body', 'flex:1;min-height:0;overflow-y:auto;padding-bottom:24px;'),
    r('.name-header', 'display:flex;flex-direction:column;align-items:stretch;padding:16px 20px;text-align:center;'),
    r('.name-header-group', `font-size:16px;font-weight:500;color:${alpha(c.primaryTextColor, 0.6)};`),
    r('.name-header-gap', 'height:8px;'),
    r('.name-header-line', 'display:flex;align-items:flex-end;justify-content:center;gap:8px;'),
    r(
      '.name-header-star-button',
      `${PLAIN_BUTTON}display:inline-flex;align-items:center;justify-content:center;text-align:center;flex:0 0 auto;font-size:1.5rem;padding:4px;border-radius:50%;`,
    ),
    r('.name-header-star-button::after', TOUCH_TARGET),
    r('.name-header-star-button:active', 'background-color:rgba(128, 128, 128, 0.12);'),
    r('.name-header-star-button:focus-visible', `outline:2px solid ${c.accentColor};`),
    r('.name-header-star-shown', 'display:flex;padding:4px;'),
    r('.name-header-star', `user-select:none;display:inline-block;flex-shrink:0;width:25px;height:25px;fill:${c.accentColor};`),
    r('.name-header-name', `margin:0;font-size:23px;font-weight:700;color:${c.primaryTextColor};overflow-wrap:anywhere;`),
    r('.name-header-image', `margin-top:20px;border:1px solid ${c.dividerColor};`),
    r('.editor-pending', 'display:flex;justify-content:center;padding:32px;'),
    r('.editor-error', `padding:24px;text-align:center;color:${c.warningTextColor};`),
    r('.editor-field', 'padding:16px 16px 0;'),
    r('.editor-done', 'padding:20px 20px 0;'),
    r('.done-box', 'width:100%;height:48px;display:block;'),
    r(
      '.done-button',
      `${PLAIN_BUTTON}${buttonType(theme)}display:inline-flex;align-items:center;justify-content:center;width:100%;height:100%;min-width:0;padding:2px 12px;border-radius:8px;text-transform:none;transition:background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;background-color:${DISABLED_DONE};color:${c.mutedTextColor};`,
    ),
    r('.done-button::after', TOUCH_TARGET),
    r('.done-button.on', `background-color:${SLATE};color:#FFFFFF;`),
    r('.done-button:focus-visible', `outline:2px solid ${c.accentColor};`),
    r('.done-content', 'display:inline-flex;align-items:center;justify-content:center;gap:8px;'),
    r('.done-icon', 'user-select:none;display:inline-block;flex-shrink:0;width:18px;height:18px;fill:currentColor;'),
    r('.done-text', `font-size:16px;font-weight:600;font-family:'${FontFamilies.helvetica}', sans-serif;`),
    r('.notes-field', 'padding:0 16px;'),
    r('.notes-text', 'padding:16px 20px 0;'),

    // The choices; a row off screen skips its layout, so hundreds of options scroll smoothly.
    r('.choices', 'margin-top:8px;'),
    r('.choices.grid', 'display:grid;grid-template-columns:repeat(2, minmax(0, 1fr));'),
    r('.choice-row', 'content-visibility:auto;contain-intrinsic-size:auto 52px;'),
    r('.choice-line', 'display:flex;align-items:center;'),
    r('.choice-divider', `margin:0;flex-shrink:0;border-width:0;border-style:solid;border-color:${CATALOGUE_DIVIDER};border-bottom-width:thin;`),
    r('.choice', `${PLAIN_BUTTON}flex:1;min-width:0;min-height:52px;padding:0 8px;display:flex;align-items:center;justify-content:flex-start;text-align:start;gap:8px;`),
    r('.choice.radio', 'gap:0;'),
    r('.choice:active', `background-color:${c.highlightBoxColor};`),
    r('.choice:focus-visible', `outline:2px solid ${c.accentColor};outline-offset:-2px;`),
    r('.choice-mark', `user-select:none;display:inline-block;flex-shrink:0;fill:${c.mutedTextColor};`),
    r('.radio .choice-mark', 'width:20px;height:20px;margin:9px;'),
    r('.radio .choice-mark.on', `fill:${c.accentColor};`),
    r('.check .choice-mark', 'width:24px;height:24px;margin:6px;'),
    r('.check .choice-mark.on', `fill:${c.tealAccentColor};`),
    r('.choice-label', 'flex:1;min-width:0;'),
    r('.choice-text', `${TWO_LINES}font-size:18px;color:${c.primaryTextColor};`),
    r('.check-text', `flex:1;min-width:0;font-size:20px;font-weight:500;color:${c.primaryTextColor};overflow-wrap:anywhere;`),
    r('.twin-row', 'display:flex;align-items:center;gap:8px;padding:8px 0 10px 16px;'),
    r('.twin-label', `font-size:18px;color:${c.primaryTextColor};`),
    r('.compared-line', `padding:15px 0 0 20px;font-size:16px;font-weight:500;font-style:italic;color:${c.primaryTextColor};`),

    // The feedback mail line.
    r('.mail-line', 'margin-top:10px;text-align:center;'),
    r('.mail-title', `font-size:16px;color:${c.accentColor};`),
    r('.mail-gap', 'height:10px;'),
    r(
      '.mail-link',
      `${PLAIN_BUTTON}display:inline-flex;align-items:center;justify-content:center;font-size:14px;color:${c.linkTextColor};text-decoration:underline;min-height:40px;padding:0 8px;`,
    ),
    r('.mail-link::after', TOUCH_TARGET),
    r('.mail-link:focus-visible', `outline:2px solid ${c.accentColor};`),
  ].join('\n');
}

putPageSheet('setting-editor-look', `${rules(`.${editorLookClass(false)}`, appColorsFor(false), AppTheme.lightTheme())}\n${rules(`.${editorLookClass(true)}`, appColorsFor(true), AppTheme.darkTheme())}`);
