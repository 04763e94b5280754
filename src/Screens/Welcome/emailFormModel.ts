import type { TranslationKey } from '@/Translations';

/** Identity-provider failure codes the e-mail screens test. */
export const ERRORS = {
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
} as const;

/**
 * The app's e-mail pattern: a dotted local part or a quoted string, an at sign, then a bracketed
 * IPv4 address or dotted labels ending in at least two letters.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export const MIN_PASSWORD_LENGTH = 8;

/** The text exactly as typed: surrounding blanks make it invalid. */
export function validateEmail(text: string): boolean {
  return EMAIL_REGEX.test(text);
}

export function validatePassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}

/** The message under the e-mail field: none while it is empty or valid. */
export function emailFieldError(text: string): TranslationKey | null {
  return text === '' || validateEmail(text) ? null : 'errors.emailNotValid';
}

/** The message under the sign-up password field: the password rule, once something is typed. */
export function passwordFieldError(text: string): TranslationKey | null {
  return text === '' || validatePassword(text) ? null : 'welcome.signUp.passwordHint';
}

/** A rejected sign-in operation as the screens read it. */
export interface AuthFailure {
  code?: string;
  message?: string;
}

export function asAuthFailure(error: unknown): AuthFailure {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}
