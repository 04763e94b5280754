import { AllCountries, getTaxTypeByCode, type CountryRow } from '@/Core/Geo/countries';
import type { OnboardingData } from '@/State/Onboarding/types';

/** The `AllCountries` rows the backend serves, in table order; codes it sends that we don't know are left out. */
export function availableCountryRows(allowed: readonly string[]): CountryRow[] {
  const served = new Set(allowed);
  return AllCountries.filter((row) => served.has(row.code));
}

/**
 * What choosing a tax country stores: the country and its default tax-id type. Another country also
 * drops the "not legally required" statement, which was made for the country left behind.
 */
export function taxCountryChoice(data: Pick<OnboardingData, 'taxCountry'>, code: string): Partial<OnboardingData> {
  const taxIdType = getTaxTypeByCode(code)[0]?.code;
  const update: Partial<OnboardingData> = { taxCountry: code, taxIdType };
  if (data.taxCountry !== code) update.taxIdNotLegallyRequired = undefined;
  return update;
}
