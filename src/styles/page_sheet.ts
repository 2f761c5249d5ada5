/**
 * A page's or a shared control's look as one style sheet of plain rules, put in the document once
 * when its code is loaded (a page's is fetched ahead of the tap that opens it), so drawing it
 * inserts and serialises no styles. A page's looks each sit under a class of their own, so its
 * sheet holds both.
 */

import { MIN_TOUCH_TARGET } from '../widgets/touch_target';

/** What the theme's button base draws of its own, undone, for a plain button's rule to start from. */
export const BUTTON_BASE =
  'box-sizing:border-box;-webkit-tap-highlight-color:transparent;outline:0;border:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;';

/** The theme's standard easing, for a sheet's transitions. */
export const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The body of an `::after` rule: a hit area at least a finger's size, centred on the (positioned) control. */
export const TOUCH_TARGET = `content:"";position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);width:100%;height:100%;min-width:${MIN_TOUCH_TARGET}px;min-height:${MIN_TOUCH_TARGET}px;`;

/** Rules whose selectors each sit under `root`: `rule('.row, .cell', body)` styles `root .row` and `root .cell`. */
export function scopedRules(root: string): (selector: string, body: string) => string {
  return (selector, body) => `${selector.split(',').map((part) => `${root} ${part.trim()}`).join(',')}{${body}}`;
}

/** Puts the sheet `id` in the document with `text`, or gives the one already there that text (a module loaded again). */
export function putPageSheet(id: string, text: string): void {
  if (typeof document === 'undefined') return;
  const existing = document.getElementById(id);
  if (existing !== null) {
    existing.textContent = text;
    return;
  }
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = text;
  document.head.appendChild(sheet);
}
