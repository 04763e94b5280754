import areas from '@/Translations/en/areas';
import en from '@/Translations/en';
import firstScreens from '@/Translations/en/firstScreens';
import signedIn from '@/Translations/en/signedIn';
import { flattenTable } from '@/Translations/tableTools';

import { chunkFiles, firstScriptModules, stringLiterals, type FirstScriptModule } from '../../test/firstScript';

// In the browser the signed-in app draws with the first screens' and the signed-in start's parts of
// English; the areas' part comes with the first area loaded. A key of it, looked up by a module the
// signed-in start runs, would show as the bare key.
const AREA_LOADERS_FILE = 'src/Navigation/areaLoaders.web.ts';
const tables = /^src\/Translations\/(en|it|es|pl)\//;
type Part = Record<string, Record<string, unknown>>;
const first = firstScreens as Part;
const start = signedIn as Part;
const late = areas as Part;

/**
 * The modules the signed-in start runs: the signed-in app's chunk and every chunk it fetches but the
 * areas' (the hosts, the home's lower sections, the game, the markdown view, the HTTP client).
 */
function signedInStartModules(): { modules: FirstScriptModule[]; chunks: string[] } {
  const seen = new Map<string, FirstScriptModule>();
  const chunks: string[] = [];
  const entries = ['src/Navigation/SignedInApp.tsx'];
  for (let entry = entries.pop(); entry; entry = entries.pop()) {
    chunks.push(entry);
    for (const module of firstScriptModules(entry)) {
      if (seen.has(module.file)) continue;
      seen.set(module.file, module);
      if (module.file === AREA_LOADERS_FILE) continue;
      for (const file of chunkFiles(module)) if (!tables.test(file) && !seen.has(file) && !entries.includes(file)) entries.push(file);
    }
  }
  return { modules: [...seen.values()].filter(({ file }) => !tables.test(file)), chunks };
}

/** True when the start's parts hold the key, or the whole group or entry a prefix names. */
function heldAtStart(text: string): boolean {
  const [group = '', entry = ''] = text.split('.');
  if (!(group in first) && !(group in start)) return false;
  if (!(group in late)) return true;
  // a group split between the parts: the entry named must be the start's, and a bare prefix is not enough
  return entry !== '' && entry in start[group]!;
}

const { modules, chunks } = signedInStartModules();

// Every key of the table and every start of one ("strategy.composer", "strategy.composer."): a string
// naming none of them (an operation's name like "wallet.transfer") is not a text.
const namesOfTexts = new Set(
  Object.keys(flattenTable(en)).flatMap((key) => {
    const parts = key.split('.');
    return parts.flatMap((_, index) => {
      const start = parts.slice(0, index + 1).join('.');
      return index + 1 < parts.length ? [start, `${start}.`] : [start];
    });
  }),
);

describe("the signed-in start's part of English", () => {
  it('holds every group and entry a module of the signed-in start names a key of', () => {
    const groups = new Set(Object.keys(en));
    const uses = modules.flatMap(({ file, source }) =>
      stringLiterals(source)
        .filter((text) => groups.has(/^([A-Za-z_]+)\.(?:[A-Za-z0-9_]|$)/.exec(text)?.[1] ?? '') && namesOfTexts.has(text))
        .map((text) => ({ file, text })),
    );
    // sanity: the walk reached the home, the route titles and the hosts' chunk
    expect(uses).toEqual(expect.arrayContaining([{ file: 'src/Navigation/routeTitles.ts', text: 'strategy.title' }]));
    expect(chunks).toEqual(expect.arrayContaining(['src/Navigation/SignedInHosts.tsx', 'src/Screens/Home/homeAfterPanel.ts']));
    expect(uses.filter(({ text }) => !heldAtStart(text)).map(({ file, text }) => `${file}: ${text}`)).toEqual([]);
  });

  it('leaves to the areas groups and entries the start never reads', () => {
    expect(Object.keys(late)).toEqual(expect.arrayContaining(['countries', 'newWizardOnboarding', 'wizardFlow', 'strategy', 'wallet', 'settings']));
    expect(modules.map(({ file }) => file)).not.toContain('src/Screens/Strategies/StrategyDetailsModal.tsx');
  });

  it("and the areas' part share no key, and with the first screens' part hold the whole table", () => {
    const earlyKeys = { ...flattenTable(first), ...flattenTable(start) };
    const lateKeys = flattenTable(late);
    expect(Object.keys(lateKeys).filter((key) => key in earlyKeys)).toEqual([]);
    expect(Object.keys(late).filter((group) => group in firstScreens)).toEqual([]);
    expect({ ...earlyKeys, ...lateKeys }).toEqual(flattenTable(en));
  });
});
