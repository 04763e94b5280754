/*
 * Expands a list of abbreviations into a frozen table of states and territories, then derives the
 * label and value pairs for a choice field from that table, so both keep the same order.
 */
import type { TranslationKey } from '@/Translations';

export interface USStateRow {
  /**
   * A translation key such as us_states.AL, not readable text; it is built with a cast, so the
   * compiler won't notice a missing entry.
   */
  readonly name: TranslationKey;
  readonly abbreviation: string;
}

// The states, the capital district and the territories, by English name.
const ABBREVIATIONS = [
  'AL', 'AK', 'AS', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FM', 'FL', 'GA', 'GU', 'HI',
  'ID', 'IL', 'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MH', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO',
  'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'MP', 'OH', 'OK', 'OR', 'PW', 'PA',
  'PR', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VI', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;

export const USA = Object.freeze({
  States: Object.freeze(
    ABBREVIATIONS.map((abbreviation) => Object.freeze({ name: `us_states.${abbreviation}` as TranslationKey, abbreviation })),
  ) as readonly USStateRow[],
});

/** The state field's options, in table order. */
export const US_STATE_OPTIONS = USA.States.map((row) => ({ label: row.name, value: row.abbreviation }));
