import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import en from '@/Translations/en';
import { flattenTable } from '@/Translations/tableTools';

// Every name, hint and title a reader hears comes from the text tables, so it follows the app's
// language. These checks read the sources: a name written as literal text, or a title that is no
// key of the tables, fails here with its file and line.

const ROOT = join(__dirname, '..');
const english = flattenTable(en);

/** Texts shown as written in every language: the product's own name. */
const KEPT_AS_WRITTEN = new Set(['Quillmarsh']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'Translations' && dir === ROOT ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(ROOT).map((path) => ({ path: relative(join(ROOT, '..'), path), text: readFileSync(path, 'utf8') }));

const NAME_PROPS = [
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRoleDescription',
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'tabBarAccessibilityLabel',
].join('|');

/** A name given as a string: `prop="..."`, `prop={'...'}`, `prop={`...`}` or `prop: '...'`. */
const NAME_LITERAL = new RegExp(`['"]?\\b(?:${NAME_PROPS})['"]?\\s*(?:=\\s*\\{?|:)\\s*(["'\`])((?:(?!\\1)[^\\\\]|\\\\.)*)\\1`, 'g');

/** The words of a literal, leaving out what a template fills in. */
const wordsOf = (literal: string) => literal.replace(/\$\{[^}]*\}/g, ' ').trim();

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

const KEY_SHAPE = /^[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)+$/;

describe('accessible names in the code', () => {
  it('reads the sources of the whole app', () => {
    expect(files.length).toBeGreaterThan(500);
    expect(files.some((file) => file.path === 'src/Components/Buttons/Buttons.tsx')).toBe(true);
    expect(files.some((file) => file.path.startsWith('src/Translations/'))).toBe(false);
  });

  it('are never literal text: each is looked up in the tables', () => {
    const literal = files.flatMap(({ path, text }) =>
      [...text.matchAll(NAME_LITERAL)]
        .filter((match) => /\p{L}/u.test(wordsOf(match[2] ?? '')) && !KEPT_AS_WRITTEN.has(wordsOf(match[2] ?? '')))
        .map((match) => `${path}:${lineOf(text, match.index)} ${match[0]}`),
    );
    expect(literal).toEqual([]);
  });

  it('finds a literal name in each form the code could write it', () => {
    const written = [
      '<Pressable accessibilityLabel="Share" />',
      "<Pressable accessibilityLabel={'close'} />",
      '<Pressable aria-label={`minus ${symbol}`} />',
      "createElement(View, { accessibilityLabel: 'camera' })",
      "{ 'aria-label': \"back\" }",
      '<View accessibilityHint="Opens the settings" />',
    ].join('\n');
    expect([...written.matchAll(NAME_LITERAL)].map((match) => wordsOf(match[2] ?? ''))).toEqual(['Share', 'close', 'minus', 'camera', 'back', 'Opens the settings']);
    expect([...'<Pressable accessibilityLabel={t(\'actions.share\')} aria-label={`${shown}`} />'.matchAll(NAME_LITERAL)].map((match) => wordsOf(match[2] ?? ''))).toEqual(['']);
  });

  it('the titles the navigators give their screens are keys of the tables (or none)', () => {
    const titles = files
      .filter(({ path }) => path.startsWith('src/Navigation/'))
      .flatMap(({ path, text }) =>
        [...text.matchAll(/\b(?:title|headerTitle|tabBarLabel|headerBackTitle)\s*:\s*(['"`])([^'"`]*)\1/g)]
          // the share sheet's own title is no screen's
          .filter((match) => !/shareFile\(/.test(text.split('\n')[lineOf(text, match.index) - 1] ?? ''))
          .map((match) => ({ where: `${path}:${lineOf(text, match.index)}`, title: match[2] ?? '' })),
      );
    expect(titles.length).toBeGreaterThan(20);
    const unknown = titles.filter(({ title }) => title !== '' && !(KEY_SHAPE.test(title) && title in english));
    expect(unknown).toEqual([]);
  });

  it('every key a name is looked up by is a text of the English table', () => {
    const looked = files.flatMap(({ path, text }) =>
      [...text.matchAll(new RegExp(`\\b(?:${NAME_PROPS})\\s*=\\s*\\{\\s*t\\(\\s*(?:\\{\\s*key:\\s*)?'([^']+)'`, 'g'))].map((match) => ({
        where: `${path}:${lineOf(text, match.index)}`,
        key: match[1] ?? '',
      })),
    );
    expect(looked.length).toBeGreaterThan(10);
    expect(looked.filter(({ key }) => !(key in english))).toEqual([]);
  });
});
