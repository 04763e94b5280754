export {
  initialOnboardingState,
  OnboardingActions,
  OnboardingSlice,
  selectAvailableCountries,
  selectOnboarding,
  selectOnboardingRequirements,
  selectTaxCountryWasUpdated,
} from './OnboardingSlice';
export * from './OnboardingThunks';
export { CountriesService } from './CountriesService';
export * from './types';
