/**
 * The embedded backend's answer to the setup PDF function: a printable list of a setup's
 * settings, group by group, drawn with pdf-lib from the store's data.
 */
import type { DocStore, DocumentData } from '../cloud/docstore';
import { FunctionsError, permissionDenied } from '../cloud/functions';
import { isSetupReadable } from './docstore/rules';

interface Row {
  name: string;
  value: string;
  serialNo: number;
}

interface Group {
  typeId: string;
  name: string;
  order: number;
  rows: Row[];
}

const PAGE: [number, number] = [595.28, 841.89]; // A4 in points
const MARGIN = 50;
const LINE = 15;
const VALUE_X = 330;

/**
 * The PDF's bytes for the caller (a uid, null when signed out), read with the functions' own rights
 * from `store`. Rejects with "functions/permission-denied" unless the caller may read the setup (it
 * is theirs, public or shared by link), and with "functions/not-found" for a setup that does not
 * exist.
 */
export async function renderSetupPdf(store: DocStore, setupId: string, caller: string | null): Promise<Uint8Array> {
  if (caller === null) throw permissionDenied();
  const setupRef = store.collection('customizedModels').doc(setupId);
  const setup = await setupRef.get();
  const data = setup.data();
  if (!setup.exists || !data) throw new FunctionsError('functions/not-found', `There is no setup "${setupId}".`, 404);
  if (!isSetupReadable(data, caller)) throw permissionDenied();
  const [entries, types] = await Promise.all([setupRef.collection('settingsGroup').get(), readTypes(store)]);
  const groups = groupSettings(
    entries.docs.map((d) => d.data()),
    types,
  );

  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const title = text(data.setUpName) || 'Setup';
  pdf.setTitle(winAnsi(title));
  pdf.setProducer('Rigmora embedded backend');
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const grey = rgb(0.35, 0.35, 0.35);

  let page = pdf.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  const line = (height: number) => {
    if (y - height < MARGIN) {
      page = pdf.addPage(PAGE);
      y = PAGE[1] - MARGIN;
    }
    y -= height;
  };
  const draw = (value: string, x: number, size: number, font = regular, width = PAGE[0] - MARGIN - x, color = rgb(0, 0, 0)) => {
    page.drawText(fit(winAnsi(value), width, (t) => font.widthOfTextAtSize(t, size)), { x, y, size, font, color });
  };

  line(20);
  draw(title, MARGIN, 18, bold);
  line(LINE + 4);
  draw(`Car: ${text(data.carName)}`, MARGIN, 11);
  line(LINE);
  draw(`Model: ${text(data.modelName)}`, MARGIN, 11);
  for (const group of groups) {
    line(LINE * 2);
    draw(group.name, MARGIN, 13, bold);
    for (const row of group.rows) {
      line(LINE);
      draw(row.name, MARGIN, 10, regular, VALUE_X - MARGIN - 10);
      draw(row.value, VALUE_X, 10, regular, undefined, row.value === '—' ? grey : undefined);
    }
  }
  if (groups.length === 0) {
    line(LINE * 2);
    draw('This setup has no settings.', MARGIN, 11);
  }
  return pdf.save();
}

async function readTypes(store: DocStore): Promise<Map<string, { name: string; serialNo: number }>> {
  const types = new Map<string, { name: string; serialNo: number }>();
  try {
    for (const doc of (await store.collection('types').get()).docs) {
      const d = doc.data();
      types.set(text(d.id) || doc.id, { name: text(d.name), serialNo: typeof d.serialNo === 'number' ? d.serialNo : 0 });
    }
  } catch (error) {
    // Group names are a nicety: the ids still tell the groups apart.
    console.error('Error reading the setting groups for the setup PDF', error);
  }
  return types;
}

/** Settings by group: groups in the catalogue's order, entries by `serialNo`. */
export function groupSettings(entries: readonly DocumentData[], types: ReadonlyMap<string, { name: string; serialNo: number }>): Group[] {
  const groups = new Map<string, Group>();
  for (const entry of entries) {
    const typeId = text(entry.typeId);
    if (typeId === '') continue; // the sheet entry of a PDF setup
    const d = (typeof entry.data === 'object' && entry.data !== null ? entry.data : {}) as DocumentData;
    let group = groups.get(typeId);
    if (!group) {
      const type = types.get(typeId);
      group = {
        typeId,
        name: type?.name || `Group ${typeId}`,
        // Groups the catalogue shows (serial above 0) first, in its order; the others after them.
        order: type && type.serialNo > 0 ? type.serialNo : Number.MAX_SAFE_INTEGER,
        rows: [],
      };
      groups.set(typeId, group);
    }
    const value = text(d.stockValue).trim();
    const units = text(d.units).trim();
    const showUnits = units !== '' && units.toLowerCase() !== 'no units';
    group.rows.push({
      name: text(d.setting),
      value: value === '' ? '—' : showUnits ? `${value} ${units}` : value,
      serialNo: typeof entry.serialNo === 'number' ? entry.serialNo : Number.MAX_SAFE_INTEGER,
    });
  }
  const numeric = (id: string) => (/^\d+$/.test(id) ? Number(id) : Number.MAX_SAFE_INTEGER);
  const sorted = [...groups.values()].sort(
    (a, b) => a.order - b.order || numeric(a.typeId) - numeric(b.typeId) || (a.typeId < b.typeId ? -1 : 1),
  );
  for (const group of sorted) group.rows.sort((a, b) => a.serialNo - b.serialNo || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return sorted;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

// The characters the standard PDF fonts can draw (Windows-1252), beyond Latin-1.
const WIN_ANSI_EXTRA = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

/** Blanks for line breaks and "?" for what the standard fonts cannot draw. */
function winAnsi(value: string): string {
  let out = '';
  for (const ch of value.replace(/[\r\n\t]+/g, ' ')) {
    const code = ch.codePointAt(0)!;
    out += (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRA.has(ch) ? ch : '?';
  }
  return out;
}

/**
 * The text cut with "…" to fit the width: the longest fitting prefix, found by halving, so a long
 * text costs a few measurements instead of one per character.
 */
export function fit(value: string, width: number, measure: (t: string) => number): string {
  if (measure(value) <= width) return value;
  const chars = Array.from(value);
  let fits = 0;
  let over = chars.length;
  while (over - fits > 1) {
    const mid = (fits + over) >>> 1;
    if (measure(`${chars.slice(0, mid).join('')}…`) <= width) fits = mid;
    else over = mid;
  }
  return `${chars.slice(0, fits).join('')}…`;
}
