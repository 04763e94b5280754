/*
 * Holds the rules for an account that cannot be entered normally: which view to show, which texts
 * and bar colour belong to a state, and how a load error is worded. Nothing is stored here; the
 * answers follow from the flags or the error passed in, and the order of the tests is what settles
 * overlapping flags.
 */
import type { ThemeColors } from '@/Theme';
import { buildKey, hasTranslationEntry, type TranslationKey } from '@/Translations';

export type AccountStateName = 'closed' | 'rejected' | 'deleted';

export interface AccountStateTexts {
  title: TranslationKey;
  description: TranslationKey;
  label: TranslationKey;
  /**
   * A function of the colours and not a fixed value, so the table can be built once and still
   * follow the theme in use.
   */
  barColour: (colors: ThemeColors) => string;
}

export const ACCOUNT_STATES: Record<AccountStateName, AccountStateTexts> = {
  closed: {
    title: 'account.account_states.account_closed.title',
    description: 'account.account_states.account_closed.description',
    label: 'account.account_states.account_closed.label',
    barColour: (C) => C.Inform.Danger,
  },
  rejected: {
    title: 'account.account_states.kyc_rejected.title',
    description: 'account.account_states.kyc_rejected.description',
    label: 'account.account_states.kyc_rejected.label',
    barColour: (C) => C.Background.Negative,
  },
  deleted: {
    title: 'account.account_states.account_deleted.title',
    description: 'account.account_states.account_deleted.description',
    label: 'account.account_states.account_deleted.label',
    barColour: (C) => C.Inform.Danger,
  },
};

/**
 * "deleted" is the fallback and has no flag of its own: with both flags false the answer is still
 * "deleted", so call this for an account already known to be in one of the three states. With both
 * true, "closed" wins.
 */
export function accountStateOf(flags: { isAccountClosed: boolean; isAccountRejected: boolean }): AccountStateName {
  if (flags.isAccountClosed) return 'closed';
  if (flags.isAccountRejected) return 'rejected';
  return 'deleted';
}

export type AccessErrorView = 'accountStates' | 'errorSplash' | 'none';

/** What the access-error route shows; "none" means the account may enter the app after all. */
export function accessErrorViewOf(flags: {
  isAccountDeleted: boolean;
  hasLoadingError: boolean;
  isAccountRejected: boolean;
  isAccountClosed: boolean;
}): AccessErrorView {
  // Deletion outranks a load error, and a load error outranks rejection and closing. A deleted
  // account whose load failed gets its state texts, while a closed one gets the error splash.
  if (flags.isAccountDeleted) return 'accountStates';
  if (flags.hasLoadingError) return 'errorSplash';
  if (flags.isAccountRejected || flags.isAccountClosed) return 'accountStates';
  return 'none';
}

/** The text of a loading error: the known code's own text, else the message as it came. */
export function loadingErrorMessage(error: { code?: string; message?: string } | undefined): string | TranslationKey {
  const code = error?.code;
  // Only lower-case letters and underscores may become part of a key, so a code such as "E_42"
  // goes straight to the message. A well-formed code without a translation entry falls through to
  // it as well.
  if (typeof code === 'string' && code !== '' && /^[a-z_]+$/.test(code)) {
    const key = buildKey('errors.accountStatus', code);
    if (hasTranslationEntry(key)) return key;
  }
  return typeof error?.message === 'string' ? error.message : '';
}
