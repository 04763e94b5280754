import type { CustomAgreement } from '@/State/Account/types';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import type { TranslationKey } from '@/Translations';

export interface FrozenOrBlockedFlags {
  isAccountClosedByUser: boolean;
  isAccountBlocked: boolean;
}

export interface GateTexts {
  title: TranslationKey;
  description: TranslationKey;
}

/** Why the account cannot be used: a user's own closing first, then a block, else a stop of its activity. */
export function frozenOrBlockedTextsOf({ isAccountClosedByUser, isAccountBlocked }: FrozenOrBlockedFlags): GateTexts {
  if (isAccountClosedByUser) return { title: 'account.info.frozen.title', description: 'account.info.frozen.description' };
  if (isAccountBlocked) return { title: 'account.info.blocked.title', description: 'account.info.blocked.description' };
  return { title: 'account.info.deleted.title', description: 'account.info.deleted.description' };
}

/** The agreements the account asks the user to accept; anything but a list counts as none. */
export function agreementsToSignOf(list: unknown): CustomAgreement[] {
  return Array.isArray(list) ? (list as CustomAgreement[]) : [];
}

/**
 * The application's tax country (alpha-3) that the phone gate checks the number against; a record
 * read back without one gives none, and the number entry then starts on no country.
 */
export function gateTaxCountryOf(record: BrokerageAccountRecord | undefined): string {
  const identity: unknown = record?.identity;
  if (!identity || typeof identity !== 'object') return '';
  const country = (identity as { country_of_tax_residence?: unknown }).country_of_tax_residence;
  return typeof country === 'string' ? country : '';
}
