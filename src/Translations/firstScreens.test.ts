import * as fs from 'node:fs';
import * as path from 'node:path';

import en from '@/Translations/en';
import firstScreens from '@/Translations/en/firstScreens';
import signedIn from '@/Translations/en/signedIn';

import { firstScriptModules, stringLiterals } from '../../test/firstScript';

// In the browser the facility starts with the first screens' part of English only: a key of any
// other group, looked up before the signed-in app has loaded, would show as the bare key.
const groupFiles = fs
  .readdirSync(path.join(__dirname, 'en'))
  .map((file) => file.replace(/\.ts$/, ''))
  .filter((name) => !['index', 'firstScreens', 'signedIn'].includes(name));
const groups = new Set(groupFiles);
const tables = /^src\/Translations\/(en|it|es|pl)\//;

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
    const missing = [...named].filter(([group]) => !(group in firstScreens)).map(([group, uses]) => `${group} (${uses.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('and the signed-in part share no group and together hold every group file', () => {
    const shared = Object.keys(firstScreens).filter((group) => group in signedIn);
    expect(shared).toEqual([]);
    expect(Object.keys(en).sort()).toEqual([...groupFiles].sort());
  });
});
