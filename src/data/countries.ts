/**
 * The countries of the phone sign-in: one record per entry of the bundled list, the search of the
 * country dialog, and the number in the international form the service is sent.
 */

export interface Country {
  readonly name: string;
  /** ISO 3166 code; shown nowhere, found by the search. */
  readonly code: string;
  /** "+" and the country's calling code. */
  readonly dialCode: string;
  /** The flag as emoji. */
  readonly flag: string;
}

/** Where the app keeps the list, below its base address. */
export const COUNTRY_LIST_ASSET = 'assets/data/country_phone_codes.json';

/** Shown first: the country the list opens with when nothing else is known. */
export const DEFAULT_COUNTRY_CODE = 'US';

/** The text the search matches against (the flag is no part of it). */
export function countryToString(country: Country): string {
  return `Country{name: ${country.name}, code: ${country.code}, dialCode: ${country.dialCode}}`;
}

/** The entries of the list's JSON, in its order; an entry without one of the four texts is left out. */
export function countriesFromJson(text: string): Country[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('The country list is not an array');
  return parsed.flatMap((entry: unknown): Country[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, code, dial_code: dialCode, flag } = entry as Record<string, unknown>;
    if (typeof name !== 'string' || typeof code !== 'string' || typeof dialCode !== 'string' || typeof flag !== 'string') {
      return [];
    }
    return [{ name, code, dialCode, flag }];
  });
}

/** Reads the bundled list; fails on a failed read, a list that does not decode, or an empty one. */
export async function loadCountries(fetcher: typeof fetch = fetch): Promise<Country[]> {
  const response = await fetcher(`${import.meta.env.BASE_URL}${COUNTRY_LIST_ASSET}`);
  if (!response.ok) throw new Error(`The country list could not be read (HTTP ${response.status})`);
  const countries = countriesFromJson(await response.text());
  if (countries.length === 0) throw new Error('The country list is empty');
  return countries;
}

/** The countries the dialog lists for a search text, as typed: all of them below two characters. */
export function searchCountries(countries: readonly Country[], text: string): readonly Country[] {
  if (text.length < 2) return countries;
  const wanted = text.toLowerCase();
  return countries.filter((country) => countryToString(country).toLowerCase().includes(wanted));
}

/** The position of the country with this code, else of the default country, else the first. */
export function defaultCountryIndex(countries: readonly Country[], code: string = DEFAULT_COUNTRY_CODE): number {
  const byCode = (wanted: string) => countries.findIndex((country) => country.code.toUpperCase() === wanted.toUpperCase());
  const index = byCode(code);
  if (index >= 0) return index;
  return Math.max(0, byCode(DEFAULT_COUNTRY_CODE));
}

/** The number as the service takes it: "+", then the dial code's and the typed number's digits only. */
export function toE164(dialCode: string, typed: string): string {
  return `+${(dialCode + typed).replace(/\D/g, '')}`;
}
