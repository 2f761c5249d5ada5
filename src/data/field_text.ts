/** How stored records' loosely typed fields read as text, and the units rule of setting values. */

/** The units a setting has when its value is a bare number or word. */
export const NO_UNITS = 'no units';

/** A text field; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field that older writers may have stored as a number; anything else reads as "". */
export function textOrNumberOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A list of texts (numbers read as texts); anything but a list reads as none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOrNumberOf) : [];
}

/** Units worth showing: neither "" nor "no units". */
export function hasUnits(units: string): boolean {
  return units !== '' && units !== NO_UNITS;
}

/** The value with its units, or alone when there are none. */
export function valueWithUnits(value: string, units: string): string {
  return hasUnits(units) ? `${value} ${units}` : value;
}
