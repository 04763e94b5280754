import * as fs from 'node:fs';
import * as path from 'node:path';

import en from '@/Translations/en';
import areas from '@/Translations/en/areas';
import firstScreens from '@/Translations/en/firstScreens';
import signedIn from '@/Translations/en/signedIn';
import { flattenTable } from '@/Translations/tableTools';

import { firstScriptModules, stringLiterals } from '../../test/firstScript';

// In the browser the facility starts with the first screens' part of English only: a key of any
// other group, looked up before the signed-in app has loaded, would show as the bare key.
const groupFiles = fs
  .readdirSync(path.join(__dirname, 'en'))
  .filter((name) => name.endsWith('.ts') && !['index.ts', 'firstScreens.ts', 'signedIn.ts', 'areas.ts'].includes(name))
  .map((name) => name.replace(/\.ts$/, ''));
const groups = new Set(groupFiles);
const tables = /^src\/Translations\/(en|it|es|pl)\//;
// A group held in both parts: the first part must hold each of its keys the first script names.
const splitGroups = Object.keys(firstScreens).filter((group) => group in signedIn);
const firstKeys = flattenTable(firstScreens);

/** True when the first part holds the key, or every key under a prefix (a name built at run time). */
function heldAtStart(text: string): boolean {
  const group = text.slice(0, text.indexOf('.'));
  if (!splitGroups.includes(group)) return group in firstScreens;
  if (!text.endsWith('.')) return text in firstKeys;
  return Object.keys(flattenTable(signedIn)).every((key) => !key.startsWith(text));
}

/** The groups of the text keys (and key prefixes) named in the modules of the web build's first script. */
function groupsNamedAtStart(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const { file, source } of firstScriptModules()) {
    if (tables.test(file)) continue;
    for (const text of stringLiterals(source)) {
      const group = /^([A-Za-z_]+)\.(?:[A-Za-z0-9_]|$)/.exec(text)?.[1];
      if (!group || !groups.has(group)) continue;
      named.set(group, [...(named.get(group) ?? []), `${file}: ${text}`]);
    }
  }
  return named;
}

describe('the first screens part of English', () => {
  it('holds every group a module of the first script names a key of', () => {
    const named = groupsNamedAtStart();
    // sanity: the walk reached the welcome screens and their keys
    expect(named.get('welcome')?.some((use) => use.startsWith('src/Screens/Welcome/'))).toBe(true);
    const missing = [...named.values()].flat().filter((use) => !heldAtStart(use.slice(use.indexOf(': ') + 2)));
    expect(missing).toEqual([]);
  });

  it("and the later parts (the signed-in start's, the areas') share no key and together hold every group file", () => {
    expect(splitGroups).toEqual(['forms']);
    const laterKeys = { ...flattenTable(signedIn), ...flattenTable(areas) };
    expect(Object.keys(firstKeys).filter((key) => key in laterKeys)).toEqual([]);
    expect(Object.keys(en).sort()).toEqual([...groupFiles].sort());
    expect({ ...firstKeys, ...laterKeys }).toEqual(flattenTable(en));
  });
});
