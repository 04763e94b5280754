import type { CustomAgreement } from '@/State/Account/types';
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
