// None of the patterns is global: a `replace` with one removes only its first match.

/**
 * The app's e-mail pattern: a dotted local part or a quoted string, an at sign, then a bracketed
 * IPv4 address or dotted labels ending in at least two letters.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;
/** An optional plus, then digits with the usual separators. */
export const PHONE_REGEX = /^\+?[0-9][0-9 ()-]{5,19}$/;
export const NUMBER_REGEX = /-?\d*\.?\d{1,2}/;
export const IBAN_REGEX = /^([A-Z]{2})(\d{2})([A-Z\d]+)$/;
export const NUMBER_TWO_FLOATING = /^\d+(\.\d{1,2})?$/;
export const NUMBER_THREE_FLOATING = /^\d+(\.\d{1,3})?$/;
/** Also a trailing full stop, while the amount is being typed. */
export const NUMBER_TWO_FLOATING_PRE = /^\d+(?:\.)?(?:\d{1,2})?$/;
export const NUMBER_THREE_FLOATING_PRE = /^\d+(?:\.)?(?:\d{1,3})?$/;
/** 0, or a whole number without a leading zero. */
export const NUMBER_WHOLE_POSITIVE = /^(0|[1-9]\d*)$/;
/** A space or any printable ASCII character that is neither a letter nor a digit. */
export const SPECIAL_CHARACTERS = /[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/;
/** Punctuation a legal name may not hold; apostrophes, hyphens and spaces are part of real names. */
export const SPECIAL_CHARACTERS_LEGAL_NAME = /[!"#$%&()*+,./:;<=>?@[\\\]^_`{|}~]/;
/** Punctuation a tax id may not hold; apostrophes, hyphens, full stops, slashes and spaces are used in them. */
export const INVALID_TAX_ID_CHARACTERS = /[!"#$%&()*+,:;<=>?@[\\\]^_`{|}~]/;

export const MIN_PASSWORD_LENGTH = 8;
export const LEGAL_AGE = 18;
export const MAX_AGE = 120;

/** The text exactly as typed: surrounding blanks make it invalid. */
export function validateEmail(text: string): boolean {
  return EMAIL_REGEX.test(text);
}

export function validateIBAN(text: string): boolean {
  return IBAN_REGEX.test(text);
}

export function validatePassword(text: string): boolean {
  return !!text && text.length >= MIN_PASSWORD_LENGTH;
}

/** Both parts given; the format is the backend's to check. */
export function validatePhoneNumber(number: string | null | undefined, countryCode: string | null | undefined): boolean {
  return !!number && !!countryCode;
}

export function validateTaxId(text: string): boolean {
  return !INVALID_TAX_ID_CHARACTERS.test(text);
}
