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

/** The routes that have a screen, in registration order. */
export function registeredOnboardingRoutesOf(screens: Partial<Record<OnboardingRouteName, unknown>>): OnboardingRouteName[] {
  return ONBOARDING_ROUTE_ORDER.filter((name) => screens[name] !== undefined);
}

/**
 * The stack's first screen: the submitted screen once the application is in, else the welcome
 * choice; while that screen is not built, the first one that is.
 */
export function firstOnboardingRoute(registered: readonly OnboardingRouteName[], isAccountSubmitted: boolean): OnboardingRouteName | undefined {
  const wanted: OnboardingRouteName = isAccountSubmitted ? 'ApplicationSubmitted' : 'Welcome';
  return registered.includes(wanted) ? wanted : registered[0];
}
