// The languages the text facility accepts, each code mapped to itself.
// "fr" is accepted but has no table: with French every text is English.
export const AvailableLocales = {
  en: 'en',
  it: 'it',
  pl: 'pl',
  es: 'es',
  fr: 'fr',
} as const;

export type AppLocale = keyof typeof AvailableLocales;

// The language codes the app adopts from the device and reports to the backend.
export const AvailableAutoLocales = {
  en: 'en',
  es: 'es',
  it: 'it',
  pl: 'pl',
  fr: 'fr',
} as const;

export type AutoLocale = keyof typeof AvailableAutoLocales;

// The languages that have a text table of their own.
export const TranslatedLocales = ['en', 'it', 'es', 'pl'] as const;

export type TranslatedLocale = (typeof TranslatedLocales)[number];

// The languages other than English, which fall back to it key by key.
export type SecondaryLocale = Exclude<TranslatedLocale, 'en'>;

// Document types the file picker accepts for uploads.
export const AllowedFileMimeTypes = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'] as const;

export type AllowedFileMimeType = (typeof AllowedFileMimeTypes)[number];

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AvailableLocales, value);
}

export function isAutoLocale(value: unknown): value is AutoLocale {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AvailableAutoLocales, value);
}

// A device locale identifier ("pl-PL", "it_IT", "es") to an app language; undefined when the
// app has no such language, so the caller picks its own fallback.
export function findAutoLocale(identifier: string | null | undefined): AutoLocale | undefined {
  if (typeof identifier !== 'string') return undefined;
  const code = /[-_]/.test(identifier) ? identifier.slice(0, 2) : identifier;
  const lower = code.toLowerCase();
  return isAutoLocale(lower) ? AvailableAutoLocales[lower] : undefined;
}
