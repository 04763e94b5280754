import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getKYCRequirements } from '@/State/Kyc/kycRequirements';
import type { RootState } from '@/State/types';

import { clearSensitiveAnswers } from './onboardingActions';
import { SENSITIVE_ONBOARDING_FIELDS } from './OnboardingSecrets';
import { fetchAvailableCountries } from './CountriesThunks';
import { OnboardingStatusEnum, type OnboardingData, type OnboardingState } from './types';

export const initialOnboardingState: OnboardingState = {
  status: OnboardingStatusEnum.NotStarted,
  data: {},
  availableCountries: [],
  filledSteps: [],
  taxCountryWasUpdated: false,
};

export const OnboardingSlice = createSlice({
  name: '[ONBOARDING]',
  initialState: initialOnboardingState,
  reducers: {
    reset: (state) => {
      state.status = OnboardingStatusEnum.NotStarted;
      state.data = {};
      state.filledSteps = [];
    },
    clearOnboarding: () => initialOnboardingState,
    updateStatus: (state, action: PayloadAction<OnboardingStatusEnum>) => {
      state.status = action.payload;
    },
    /** Shallow merge; a member given without a value clears that answer. */
    update: (state, action: PayloadAction<Partial<OnboardingData>>) => {
      const data: Record<string, unknown> = { ...state.data };
      for (const [field, value] of Object.entries(action.payload ?? {})) {
        if (value === undefined) delete data[field];
        else data[field] = value;
      }
      state.data = data as OnboardingData;
    },
    updateFilledSteps: (state, action: PayloadAction<unknown>) => {
      state.filledSteps = [...state.filledSteps, action.payload];
    },
    updateTaxCountryWasUpdated: (state) => {
      state.taxCountryWasUpdated = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAvailableCountries.fulfilled, (state, action) => {
        state.availableCountries = action.payload;
      })
      .addCase(clearSensitiveAnswers, (state) => {
        const data = { ...state.data };
        for (const field of SENSITIVE_ONBOARDING_FIELDS) delete data[field];
        state.data = data;
      });
  },
});

export const OnboardingActions = { ...OnboardingSlice.actions, clearSensitiveAnswers };

export const selectOnboarding = (state: RootState): OnboardingData => state.onboarding.data;
export const selectAvailableCountries = (state: RootState): string[] => state.onboarding.availableCountries;
export const selectTaxCountryWasUpdated = (state: RootState): boolean => state.onboarding.taxCountryWasUpdated;
/** The same answers give the same result object. */
export const selectOnboardingRequirements = createSelector(selectOnboarding, getKYCRequirements);

export default OnboardingSlice.reducer;
