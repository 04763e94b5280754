import type { OnboardingData } from '@/State/Onboarding/types';

import type { KYCRequirements } from './types';

/** Which sections and documents the brokerage application needs, from the answers given so far. */
export function getKYCRequirements(answers: OnboardingData): KYCRequirements {
  const nonUsNational = answers.nationality !== 'USA';
  return {
    employmentInfo: answers.employmentStatus === 'employed',
    photoId: false,
    visaOrResidenceCardRequired: nonUsNational && answers.taxCountry === 'USA',
    addressProof: false,
    w8ben: nonUsNational && answers.taxCountry !== 'USA',
  };
}
