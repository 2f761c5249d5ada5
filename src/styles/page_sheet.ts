/**
 * A page's or a shared control's look as one style sheet of plain rules, put in the document once
 * when its code is loaded (a page's is fetched ahead of the tap that opens it), so drawing it
 * inserts and serialises no styles. A page's looks each sit under a class of their own, so its
 * sheet holds both.
 */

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
