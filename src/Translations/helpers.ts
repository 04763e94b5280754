import i18n, { hasTranslationEntry } from '@/Translations/i18n';
import { AvailableAutoLocales, isAutoLocale, type AutoLocale } from '@/Translations/locales';
import type {
  TranslationGroupKey,
  TranslationInput,
  TranslationKey,
  TranslationOptions,
  TranslationPath,
  TranslationTree,
} from '@/Translations/types';

type Lookup = (key: string, options?: TranslationOptions) => unknown;

const lookUp: Lookup = (key, options) => i18n.t(key, options as Record<string, unknown>);

function invalid(value: unknown): string {
  console.warn('Invalid input translation', value);
  return '';
}

// The one road from an input to a text, shared by `t` and `quickTranslate`: a key that has an
// entry gives its text, any other text gives itself, a record is looked up with its options.
export function translateInput(input: unknown, lookup: Lookup = lookUp): string {
  if (typeof input === 'string') {
    if (input === '' || !hasTranslationEntry(input)) return input;
    const text = lookup(input);
    return typeof text === 'string' ? text : input;
  }
  if (input !== null && typeof input === 'object' && typeof (input as { key?: unknown }).key === 'string') {
    const { key, options } = input as { key: string; options?: TranslationOptions };
    const result = lookup(key, options);
    return typeof result === 'string' ? result : invalid(result);
  }
  return invalid(input);
}

// Text of a key outside components; a text that is no key comes back unchanged.
export function quickTranslate(input: TranslationInput): string {
  return translateInput(input);
}

// The key when the tables hold a text for it, else the fallback key: for messages from outside
// that may or may not be keys.
export function translateDynamicKey(key: unknown, fallbackKey: TranslationKey): TranslationKey {
  return typeof key === 'string' && key !== '' && i18n.exists(key) ? (key as TranslationKey) : fallbackKey;
}

function isTree(value: unknown): value is TranslationTree {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The current language's group over the English one: a group the language holds only in part
// still answers every key.
function overlay(base: TranslationTree, top: TranslationTree): TranslationTree {
  const merged: TranslationTree = { ...base };
  for (const [name, value] of Object.entries(top)) {
    const under = merged[name];
    merged[name] = isTree(value) && isTree(under) ? overlay(under, value) : value;
  }
  return merged;
}

// A text, or a group as a nested record of its texts; null for anything the tables lack.
export function getTranslateObject(key: TranslationPath): string | TranslationTree | null {
  if (typeof key !== 'string' || !key || !hasTranslationEntry(key)) return null;
  const current: unknown = i18n.t(key, { returnObjects: true });
  if (typeof current === 'string') return current;
  if (!isTree(current)) return null;
  const english: unknown = i18n.t(key, { lng: 'en', returnObjects: true });
  return isTree(english) ? overlay(english, current) : current;
}

// The languages for the Accept-Language header: the current one, then English.
export function getCurrentLocales(): AutoLocale[] {
  const language = i18n.language;
  const code: AutoLocale = isAutoLocale(language) ? AvailableAutoLocales[language] : 'en';
  return code === 'en' ? ['en'] : [code, 'en'];
}

// A key built at run time from a known group and a value ("account.status" + "ACTIVE"); a value
// without a text shows the built key itself.
export function buildKey(group: TranslationGroupKey, ...parts: (string | number)[]): TranslationKey {
  return [group, ...parts].join('.') as TranslationKey;
}

// A key or text known only at run time (a message from the backend): shown translated when the
// tables hold it, else as it is.
export function runtimeKey(text: string): TranslationKey {
  return text as TranslationKey;
}
