import { createAppThunk } from '@/State/createAppThunk';

import { CountriesService } from './CountriesService';

// Apart from the application's submit, so the onboarding slice that handles this reaches none of
// the brokerage application's builders (and the date library they use).
export const fetchAvailableCountries = createAppThunk<string[], void>('[ONBOARDING] Fetch available countries', () =>
  CountriesService.get(),
);
