/**
 * The setup detail's look as one style sheet, put in the document once when its code is loaded
 * (the setup list fetches it before a tap), so opening a setup inserts and serialises no styles:
 * its pieces are plain elements naming these classes under the root's look class. The sheet holds
 * both looks, each under its own class.
 */
import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../../../../shared/app_theme';
import { FontFamilies } from '../../../../styles/fonts';
import { BUTTON_BASE, EASE, TOUCH_TARGET, putPageSheet, scopedRules } from '../../../../styles/page_sheet';
import type { AppColors } from '../../../../utils/app_colors';
import { appColorsFor } from '../../../../utils/app_colors';

const SHEET_ID = 'setup-detail-look';

/** The class that picks a look for everything under it. */
export function lookClass(dark: boolean): string {
  return dark ? 'sd-dark' : 'sd-light';
}

// The theme's pieces the plain elements copy: its button base and its shadows.
const BUTTON_RESET =
  `${BUTTON_BASE}display:inline-flex;align-items:center;justify-content:center;position:relative;background-color:transparent;margin:0;border-radius:0;padding:0;color:inherit;`;
const SHADOW_1 = '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)';
const SHADOW_6 = '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)';
const SHADOW_12 = '0px 7px 8px -4px rgba(0,0,0,0.2),0px 12px 17px 2px rgba(0,0,0,0.14),0px 5px 22px 4px rgba(0,0,0,0.12)';
const CARD = 'margin:6px 16px;border-radius:8px;overflow:hidden;box-shadow:0 1px 3px rgba(0, 0, 0, 0.16);';

/** The theme's type as CSS: its family, and the letter spacing of a variant when it has one. */
function typeOf(theme: Theme) {
  const spacing = (value: string | number | undefined) => `letter-spacing:${value ?? 'normal'};`;
  const { fontFamily, body1, button } = theme.typography;
  return {
    family: `font-family:${fontFamily};`,
    body1: `font-family:${body1.fontFamily};${spacing(body1.letterSpacing)}`,
    button: `font-family:${button.fontFamily};${spacing(button.letterSpacing)}`,
  };
}

/** The rules of one look, each under `root`. */
function rules(root: string, c: AppColors, theme: Theme): string {
  const type = typeOf(theme);
  const r = scopedRules(root);
  // A root carries the look class itself.
  const own = (selector: string, body: string) => `${root}${selector}{${body}}`;
  return [
    // Buttons drawn as the theme draws its buttons, the touch target included.
    r('.sd-button', BUTTON_RESET),
    r('.sd-button::after', TOUCH_TARGET),
    r('.sd-button:disabled', 'pointer-events:none;cursor:default;'),
    r('.sd-icon', `user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:1.5rem;transition:fill 200ms ${EASE} 0ms;`),
    r('.sd-text', `margin:0;${type.body1}font-size:14px;font-weight:400;line-height:1.5;`),

    // The page.
    own('.sd-page', `flex:1;display:flex;flex-direction:column;min-height:0;background-color:${c.backgroundColor};`),
    r('.sd-wait', 'display:flex;justify-content:center;padding:32px;'),
    r('.sd-missing', `padding:24px;text-align:center;white-space:pre-line;color:${c.warningTextColor};`),

    // The header, folding away on a short screen.
    r('.sd-fold', `display:grid;grid-template-rows:1fr;transition:grid-template-rows 300ms ${EASE} 0ms;`),
    r('.sd-fold.sd-folded', 'grid-template-rows:0fr;visibility:hidden;transition:grid-template-rows 300ms ' + EASE + ' 0ms,visibility 0ms 300ms;'),
    r('.sd-fold > *', 'min-height:0;overflow:hidden;'),
    r(
      '.sd-header',
      `padding:14px 16px;background:linear-gradient(135deg, ${c.headerGradientStartColor}, ${c.headerGradientMiddleColor}, ${c.headerGradientEndColor});`,
    ),
    r('.sd-rename', 'display:flex;width:100%;gap:6px;border-radius:8px;'),
    r('.sd-rename .sd-icon', `font-size:20px;color:${c.primaryTextColor};flex-shrink:0;`),
    r('.sd-feedback', 'display:flex;justify-content:center;align-items:center;gap:10px;min-height:18px;margin-top:4px;'),

    // The row of actions: one line in every language, a row wider than the screen scrolls.
    r(
      '.sd-actions',
      'display:flex;flex-wrap:nowrap;justify-content:safe center;column-gap:8px;overflow-x:auto;scrollbar-width:none;margin:0 -16px;padding:12px 8px 4px;',
    ),
    r('.sd-actions > *', 'flex-shrink:0;'),
    // A phone on its side keeps the room for the tabs.
    `@media (max-height: 500px){${r('.sd-header', 'padding-top:6px;padding-bottom:6px;')}${r('.sd-actions', 'padding-top:4px;')}}`,
    r('.sd-action', `min-width:44px;min-height:40px;padding:0 12px;gap:6px;border-radius:20px;background-color:${c.actionButtonBackgroundColor};color:${c.actionButtonIconColor};`),
    r('.sd-action[aria-pressed="true"]', `background-color:${c.chipSelectedColor};`),
    r('.sd-action:disabled', 'opacity:0.5;'),
    r('.sd-action .sd-icon', 'font-size:20px;'),
    r('.sd-action-label', `${type.body1}font-size:16px;font-weight:500;line-height:1.5;white-space:nowrap;color:${c.actionButtonIconColor};`),

    // The tab bar; its root carries the look, as the shared setup's detail shows it too. Widths
    // follow the labels, so a long one (German "Einstellungen") is not cut.
    own('.sd-tabs', `background-color:${c.backgroundColor};border-bottom:1px solid ${c.dividerColor};`),
    own(
      '.sd-tabs .tab-bar-tab',
      `flex:1 1 auto;padding-left:4px;padding-right:4px;font-family:'${FontFamilies.helvetica}', sans-serif;font-size:14px;font-weight:400;color:${c.tabUnselectedColor};`,
    ),
    own('.sd-tabs .tab-bar-tab[aria-selected="true"]', `color:${c.primaryTextColor};font-weight:600;`),

    // The tab's panel.
    r('.sd-panel', 'flex:1;min-height:0;display:flex;flex-direction:column;'),

    // The Settings tab.
    own('.st-frame', 'position:relative;flex:1;min-height:0;display:flex;flex-direction:column;'),
    r('.st-scroll', 'flex:1;min-height:0;overflow-y:auto;'),
    r('.st-scroll.st-own', 'padding-bottom:88px;'),
    r('.st-scroll[aria-busy="true"], .st-fab-place.st-busy', 'pointer-events:none;'),
    r('.st-note', `margin-top:10px;padding:0 16px;text-align:center;color:${c.primaryTextColor};`),
    r('.st-alert', `padding:24px;text-align:center;color:${c.warningTextColor};`),
    r('.st-alert.st-plain', `color:${c.primaryTextColor};`),
    r('.st-none', `margin-top:48px;text-align:center;white-space:pre-line;color:${c.primaryTextColor};`),
    r('.st-end', 'height:20px;'),
    r('.st-loader', 'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;'),
    r('.st-fab-place', 'position:absolute;right:16px;bottom:16px;'),
    r(
      '.st-fab',
      `${type.button}font-weight:500;font-size:0.875rem;line-height:1.75;text-transform:uppercase;min-height:36px;min-width:0;border-radius:50%;width:56px;height:56px;z-index:1050;box-shadow:${SHADOW_6};background-color:${c.brandColor};color:#FFFFFF;transition:background-color 250ms ${EASE} 0ms,box-shadow 250ms ${EASE} 0ms,border-color 250ms ${EASE} 0ms;`,
    ),
    r('.st-fab:active', `box-shadow:${SHADOW_12};`),
    r('.st-fab:focus-visible', `outline:2px solid ${c.accentColor};outline-offset:2px;`),

    // The compare and Starred chips.
    r('.st-chips', 'display:flex;align-items:center;justify-content:space-between;gap:8px;padding:12px 16px 4px;'),
    r(
      '.st-chip',
      // A chip takes the spacing of the text around it.
      `max-width:100%;${type.family}letter-spacing:inherit;font-size:0.8125rem;height:32px;line-height:1.5;border-radius:16px;white-space:nowrap;border:1px solid ${c.dividerColor};color:${c.primaryTextColor};transition:background-color 300ms ${EASE} 0ms,box-shadow 300ms ${EASE} 0ms;`,
    ),
    r('.st-chip:hover', 'background-color:rgba(0, 0, 0, 0.04);'),
    r('.st-chip:focus-visible', 'outline:0;background-color:rgba(0, 0, 0, 0.12);'),
    r('.st-chip:active', `box-shadow:${SHADOW_1};`),
    r('.st-chip .sd-icon', `margin-left:4px;margin-right:-6px;color:${c.mutedTextColor};`),
    r('.st-chip-label', 'overflow:hidden;text-overflow:ellipsis;padding:0 11px;white-space:nowrap;'),
    r('.st-compare', 'max-width:60vw;'),
    r('.st-starred .sd-icon', 'color:inherit;'),
    r('.st-starred, .st-starred:hover, .st-starred:focus-visible', 'background-color:transparent;'),
    r(
      '.st-starred[aria-checked="true"], .st-starred[aria-checked="true"]:hover, .st-starred[aria-checked="true"]:focus-visible',
      `color:#FFFFFF;background-color:${c.brandColor};`,
    ),
    // On, it is a filled chip: no border, the room it took in the padding.
    r('.st-starred[aria-checked="true"]', 'border:0;'),
    r('.st-starred[aria-checked="true"] .sd-icon', 'margin-left:5px;'),
    r('.st-starred[aria-checked="true"] .st-chip-label', 'padding:0 12px;'),

    // The group cards; a card off screen skips its layout and paint, so hundreds of settings scroll smoothly.
    r('.st-groups', 'list-style:none;margin:0;padding:4px 0 0;'),
    r(
      '.st-groups > li',
      `${CARD}content-visibility:auto;contain-intrinsic-size:auto 56px;background-color:${c.surfaceColor};`,
    ),
    r(
      '.st-groups .group-card',
      'display:flex;align-items:center;justify-content:flex-start;box-sizing:border-box;width:100%;min-height:56px;padding-left:16px;padding-right:16px;border:0;margin:0;border-radius:0;outline:0;background-color:transparent;color:inherit;text-align:start;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;appearance:none;',
    ),
    r('.st-groups .group-card:active', `background-color:${c.highlightBoxColor};`),
    r('.st-groups .group-card:focus-visible', `outline:2px solid ${c.accentColor};outline-offset:-2px;`),
    r('.st-groups .group-title', `flex:1;min-width:0;font-size:17px;font-weight:500;color:${c.primaryTextColor};`),
    r('.st-groups .group-title.changed', `color:${c.warningTextColor};`),

    // The compare sheet, drawn in the overlay: its root carries the look.
    own('.cs-empty', `padding:16px 12px;font-size:16px;color:${c.primaryTextColor};background-color:${c.backgroundColor};`),
    own('.cs-list', `list-style:none;margin:0;padding:4px 12px;background-color:${c.backgroundColor};overflow-y:auto;`),
    r(
      '.cs-row',
      `width:100%;min-height:48px;padding:0 8px;justify-content:flex-start;text-align:start;font-size:16px;color:${c.primaryTextColor};border-bottom:1px solid ${c.dividerColor};`,
    ),

    // The photos tile.
    r(
      '.st-photos',
      `${CARD}width:calc(100% - 32px);display:flex;justify-content:flex-start;gap:16px;min-height:56px;padding:0 16px;background-color:${c.surfaceColor};color:${c.primaryTextColor};font-size:16px;`,
    ),
  ].join('\n');
}

/**
 * Loads the faces of the tab bar's labels, which no page before this one draws: text drawn in the
 * tap that opens a setup then shows in its own face at once, not in a fallback that is swapped and
 * laid out again a moment later.
 */
function loadFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const weight of [400, 600]) {
    document.fonts.load(`${weight} 14px '${FontFamilies.helvetica}'`).catch((error: unknown) => console.error('Error loading a font', error));
  }
}

putPageSheet(SHEET_ID, `${rules(`.${lookClass(false)}`, appColorsFor(false), AppTheme.lightTheme())}\n${rules(`.${lookClass(true)}`, appColorsFor(true), AppTheme.darkTheme())}`);
loadFaces();
