import { convertFullName } from '@/Core/Formatters/NumberFormatters';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import type { OnboardingData } from '@/State/Onboarding/types';

/** The person behind the account, from the best source at hand. */
export interface Profile {
  first_name: string;
  last_name: string;
  middle_name?: string;
  display_name: string;
  street_address: string[];
  postal_code: string;
  country_of_tax_residence: string;
  email_address: string;
  picture_url?: string;
  initials: string;
}

/** What the identity provider tells of the signed-in user. */
export interface SignedInUser {
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

export interface ProfileSources {
  brokerageAccount: BrokerageAccountRecord | undefined;
  /** The onboarding answers; an empty record still counts as present. */
  onboarding: OnboardingData | null | undefined;
  user: SignedInUser | null | undefined;
  /** The text of "dashboard.investor", the name of an application without one. */
  investorText: string;
}

const DEFAULT_TAX_COUNTRY = 'USA';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function withInitials(profile: Omit<Profile, 'initials'>): Profile {
  return { ...profile, initials: profile.display_name.charAt(0) };
}

/**
 * The profile: from the brokerage application when one is loaded; else from the onboarding answers
 * when there is a record of them at all; else from the signed-in user alone.
 */
export function profileOf({ brokerageAccount, onboarding, user, investorText }: ProfileSources): Profile {
  const signedInEmail = textOf(user?.email);
  const picture_url = textOf(user?.photoURL) || undefined;

  if (brokerageAccount) {
    const identity = brokerageAccount.identity ?? {};
    const contact = brokerageAccount.contact ?? {};
    const first_name = textOf(identity.given_name);
    const middle_name = textOf(identity.middle_name);
    const last_name = textOf(identity.family_name);
    return withInitials({
      first_name,
      last_name,
      middle_name,
      display_name: convertFullName([first_name, middle_name, last_name]) || investorText,
      street_address: Array.isArray(contact.street_address) ? contact.street_address.filter((line) => typeof line === 'string') : [],
      postal_code: textOf(contact.postal_code),
      country_of_tax_residence: textOf(identity.country_of_tax_residence),
      email_address: textOf(contact.email_address) || signedInEmail,
      picture_url,
    });
  }

  if (onboarding) {
    const first_name = textOf(onboarding.firstName);
    const middle_name = textOf(onboarding.middleName);
    const last_name = textOf(onboarding.lastName);
    const unit = textOf(onboarding.addressUnit);
    return withInitials({
      first_name,
      last_name,
      middle_name,
      display_name: convertFullName([first_name, middle_name, last_name]) || signedInEmail.split('@')[0] || '',
      street_address: unit ? [textOf(onboarding.street), unit] : [textOf(onboarding.street)],
      postal_code: textOf(onboarding.postalCode),
      country_of_tax_residence: textOf(onboarding.taxCountry) || DEFAULT_TAX_COUNTRY,
      email_address: textOf(onboarding.emailAddress) || signedInEmail,
      picture_url,
    });
  }

  const words = textOf(user?.displayName).split(' ').filter(Boolean);
  return withInitials({
    first_name: words[0] ?? '',
    last_name: words[1] ?? '',
    display_name: textOf(user?.displayName) || signedInEmail,
    street_address: [],
    postal_code: '',
    country_of_tax_residence: DEFAULT_TAX_COUNTRY,
    email_address: signedInEmail,
    picture_url,
  });
}
