import type { OnboardingData } from '@/State/Onboarding/types';

/** A complete US application of a new user; `fields` replace or add answers. */
export function applicationAnswers(fields: Partial<OnboardingData> = {}): OnboardingData {
  return {
    street: '5 Birch Way',
    city: 'Denver',
    state: 'CO',
    postalCode: '80202',
    taxCountry: 'USA',
    nationality: 'USA',
    birthday: '1993-02-11T00:00:00.000',
    firstName: 'Riley',
    lastName: 'Chen',
    taxId: '321654987',
    taxIdType: 'USA_SSN',
    fundingSource: ['employment_income'],
    ...fields,
  };
}
