import type { OnboardingRouteName } from './types';

/** Every route of the application stack, in registration order. */
export const ONBOARDING_ROUTE_ORDER: readonly OnboardingRouteName[] = [
  'Welcome',
  'BrokeragePicker',
  'BrokerageWorkInProgress',
  'BrokeragePrivacy',
  'BrokerageConnect',
  'BrokerageConnectResult',
  'TaxCountry',
  'PhoneVerification',
  'LegalName',
  'Address',
  'Birthday',
  'Nationality',
  'TaxIdInfo',
  'TaxId',
  'VisaOrResidenceCardProofPhoto',
  'FullScreenCamera',
  'FundingSource',
  'Affiliations',
  'W8BenForm',
  'AddressProof',
  'Terms',
  'Signature',
  'ApplicationSubmitted',
];

/** The stack's first screen: the submitted screen once the application is in, else the welcome choice. */
export function firstOnboardingRoute(isAccountSubmitted: boolean): OnboardingRouteName {
  return isAccountSubmitted ? 'ApplicationSubmitted' : 'Welcome';
}
