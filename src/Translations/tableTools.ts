// Reading a text table as data: its keys, and the parts of a text that code depends on.
import type { TranslationTree } from '@/Translations/types';

// Every text of a tree by its dotted key. A value that is neither a text nor a group is reported
// under its key as the string "<invalid>" so checks can name it.
export function flattenTable(tree: unknown, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  if (tree === null || typeof tree !== 'object') return flat;
  for (const [name, value] of Object.entries(tree as TranslationTree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') flat[key] = value;
    else if (value !== null && typeof value === 'object' && !Array.isArray(value)) Object.assign(flat, flattenTable(value, key));
    else flat[key] = '<invalid>';
  }
  return flat;
}

function uniqueSorted(values: Iterable<string>): string[] {
  return [...new Set(values)].sort();
}

// Names of the {{name}} and {{-name}} placeholders (blanks inside the braces do not count).
export function placeholderNames(text: string): string[] {
  return uniqueSorted([...text.matchAll(/\{\{\s*-?\s*([A-Za-z0-9_]+)\s*\}\}/g)].map((m) => m[1] ?? ''));
}

// Names of the single-brace {name} markers that the rich-text component replaces.
export function markerNames(text: string): string[] {
  return uniqueSorted([...text.matchAll(/(?<!\{)\{([A-Za-z0-9_]+)\}(?!\})/g)].map((m) => m[1] ?? ''));
}

// How often each emphasis tag and the chat's bold mark occur.
export function emphasisCounts(text: string): Record<string, number> {
  const count = (mark: string) => text.split(mark).length - 1;
  return {
    '<b>': count('<b>'),
    '</b>': count('</b>'),
    '<coloured>': count('<coloured>'),
    '</coloured>': count('</coloured>'),
    '**': count('**'),
  };
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}
