import { useMemo } from 'react';

import type { CountryRow } from '@/Core/Geo/countries';
import { selectAvailableCountries } from '@/State/Onboarding/OnboardingSlice';
import { useSelector } from '@/State/store';

import { availableCountryRows } from './Steps/taxStepsModel';

/** The countries the backend serves as tax countries, as `AllCountries` rows; none until they arrive. */
export function useAvailableCountries(): CountryRow[] {
  const allowed = useSelector(selectAvailableCountries);
  return useMemo(() => availableCountryRows(allowed), [allowed]);
}
