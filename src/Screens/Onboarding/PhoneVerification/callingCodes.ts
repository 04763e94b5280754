import { countries, type TCountryCode } from 'countries-list';
import alpha3To2 from 'countries-list/minimal/countries.3to2.min.json';

/** One row of the calling-code list. */
export interface CallingCodeRow {
  /** ISO 3166 alpha-2. */
  symbol: string;
  /** Digits, no "+". */
  callingCode: string;
  /** English name. */
  name: string;
}

const ALPHA3_TO_2: Readonly<Record<string, string>> = alpha3To2;

/** Every country with a calling code, by English name; a country with several gets its first. */
export const CallingCodes: readonly CallingCodeRow[] = Object.freeze(
  (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, country]) => country.phone.length > 0)
    .map(([symbol, country]) => Object.freeze({ symbol, callingCode: String(country.phone[0]), name: country.name }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
);

const BY_SYMBOL = new Map(CallingCodes.map((row) => [row.symbol, row]));

export function callingCodeRowOf(symbol: string | null | undefined): CallingCodeRow | undefined {
  return symbol ? BY_SYMBOL.get(symbol) : undefined;
}

/** The rows whose English name holds the text, case aside; codes are not searched. */
export function searchCallingCodes(text: string): readonly CallingCodeRow[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return CallingCodes;
  return CallingCodes.filter((row) => row.name.toLowerCase().includes(needle));
}

export function alpha2OfAlpha3(code: string | null | undefined): string | undefined {
  return code ? ALPHA3_TO_2[code] : undefined;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The flag emoji of an alpha-2 code: the emoji tables' "flag-xx" entry is exactly this pair of
 * regional-indicator letters, so it is built rather than looked up.
 */
export function flagOf(symbol: string | null | undefined): string {
  if (!symbol || !/^[A-Za-z]{2}$/.test(symbol)) return '';
  const upper = symbol.toUpperCase();
  return String.fromCodePoint(REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65, REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65);
}
