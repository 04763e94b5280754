import { validateEmail, validatePassword } from '@/Core/Validation/validators';
import type { TranslationKey } from '@/Translations';

/** Identity-provider failure codes the e-mail screens test. */
/** The topic of a failed sign-in's or sign-up's toast: the next successful one ends it. */
export const SIGN_IN_TOAST_TOPIC = 'signIn';

export const ERRORS = {
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
} as const;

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
