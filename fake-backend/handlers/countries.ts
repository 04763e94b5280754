import { openRoute, resource } from '../http';

// The countries the backend accepts as tax countries, and the country it places a caller in.

export const ACCEPTED_TAX_COUNTRIES: readonly string[] = [
  'USA', 'GBR', 'IRL', 'DEU', 'FRA', 'ITA', 'ESP', 'PRT', 'POL', 'NLD', 'BEL', 'AUT', 'CHE',
  'SWE', 'DNK', 'NOR', 'FIN', 'CAN', 'AUS', 'NZL', 'MEX', 'BRA', 'ARG', 'CHL', 'COL', 'JPN',
];

let browserCountry: string | null = 'USA';

/** The country the backend places callers in; `null` makes it answer without one. */
export function setBrowserCountry(code: string | null): void {
  browserCountry = code;
}

export const countriesHandlers = [
  ...openRoute('get', 'v2/countries', () => resource([...ACCEPTED_TAX_COUNTRIES])),
  ...openRoute('get', 'v2/countries/me', () => resource(browserCountry ? { country_code: browserCountry } : {})),
];

export function seedCountries(): void {
  browserCountry = 'USA';
}
