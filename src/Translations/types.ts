import type en from '@/Translations/en';

// The shape of every table: the English tree.
export type TranslationTable = typeof en;

/** A part of the English table: some groups, a group possibly in part (its top-level entries). */
export type TranslationTablePart = { [G in keyof TranslationTable]?: Partial<TranslationTable[G]> };

export type TranslationGroupName = keyof TranslationTable;

type LeafPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

type GroupPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string ? never : `${P}${K}` | GroupPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

// Every dotted key that names a text of the English table ("dashboard.invest").
export type TranslationKey = LeafPaths<TranslationTable, ''>;

// Every dotted key that names a group of texts ("account.status").
export type TranslationGroupKey = GroupPaths<TranslationTable, ''>;

export type TranslationPath = TranslationKey | TranslationGroupKey;

export type DeepPartial<T> = T extends string ? T : { [K in keyof T]?: DeepPartial<T[K]> };

// One group of a translated table: any part of the English group, nothing else.
export type TableGroup<G extends TranslationGroupName> = DeepPartial<TranslationTable[G]>;

// A translated table: a file for every group of the English table.
export type LanguageTable = { [G in TranslationGroupName]: TableGroup<G> };

// A group looked up as a whole: its texts by name, nested.
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

export interface TranslationOptions {
  [placeholder: string]: unknown;
  // escaping is off for the whole facility; kept so callers may still say so for one call
  interpolation?: { escapeValue?: boolean };
  returnObjects?: boolean;
}

// What every text lookup accepts: a key, or a key with the values of its placeholders.
export type TranslationInput = TranslationKey | { key: TranslationKey; options?: TranslationOptions };
