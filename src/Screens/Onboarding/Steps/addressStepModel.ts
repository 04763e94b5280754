import type { EnteredAddress } from '../onboardingStepRules';

/** The longest street line the trading partner takes; the rest of a longer address goes to the unit. */
export const STREET_MAX_LENGTH = 32;

export interface AddressSuggestion {
  street_address: string;
  city?: string;
  state?: string;
  postal_code?: string;
}

/** A chosen suggestion replaces all five values; its country is not used. */
export function addressFromSuggestion(suggestion: AddressSuggestion): EnteredAddress {
  const street = suggestion.street_address;
  return {
    street: street.slice(0, STREET_MAX_LENGTH),
    addressUnit: street.slice(STREET_MAX_LENGTH),
    city: suggestion.city,
    state: suggestion.state,
    postalCode: suggestion.postal_code,
  };
}

/** What the footer arrow hands on: each value trimmed, or absent when it was never set. */
export function trimmedAddress(address: EnteredAddress): EnteredAddress {
  const trimmed: EnteredAddress = {};
  for (const key of ['street', 'addressUnit', 'postalCode', 'city', 'state'] as const) {
    const value = address[key];
    if (value !== undefined) trimmed[key] = value.trim();
  }
  return trimmed;
}
