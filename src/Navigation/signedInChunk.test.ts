import * as fs from 'node:fs';
import * as path from 'node:path';

import { firstScriptModules, importedPackages } from '../../test/firstScript';

// In the browser these come only with the signed-in app's chunk, or in a chunk of their own when first
// used (the clipboard on the first copy, the HTTP client with the first request, an icon font with its
// first glyph). Reached from the entry they would load with the first screen; reached from the local
// backend's chunk as well, the export would move them into the shared script that loads before
// anything else.
const LOADED_ON_FIRST_USE_PACKAGES = ['expo-clipboard', 'axios', '@expo/vector-icons'];
const SIGNED_IN_ONLY_PACKAGES = ['luxon', 'expo-file-system', 'expo-sharing', 'react-native-svg', ...LOADED_ON_FIRST_USE_PACKAGES];
const SIGNED_IN_ONLY_MODULES = ['src/Navigation/SignedInApp.tsx', 'src/State/signedInReducers.ts', 'src/State/App/AppThunks.ts'];
// A package loaded through import() where first used, imported at load by the signed-in app as well,
// would be shared by two chunks, and the export puts what chunks share into the script loaded at start.

describe.each([
  ['the first script', 'index.ts'],
  ["the local backend's chunk", 'fake-backend/browser.ts'],
])('%s', (_name, entry) => {
  const modules = firstScriptModules(entry);

  it('reaches none of the packages only the signed-in app uses', () => {
    const reached = modules.flatMap(({ file, source }) =>
      importedPackages(source)
        .filter((name) => SIGNED_IN_ONLY_PACKAGES.includes(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(reached).toEqual([]);
  });

  it("reaches none of the signed-in app's own modules", () => {
    expect(modules.map(({ file }) => file).filter((file) => SIGNED_IN_ONLY_MODULES.includes(file))).toEqual([]);
  });
});

it('the signed-in app loads the packages fetched on first use only through import()', () => {
  const reached = firstScriptModules('src/Navigation/SignedInApp.tsx').flatMap(({ file, source }) =>
    importedPackages(source)
      .filter((name) => LOADED_ON_FIRST_USE_PACKAGES.includes(name))
      .map((name) => `${file}: ${name}`),
  );
  expect(reached).toEqual([]);
});

// Their browser builds come to a third of the signed-in chunk and all run at load; the browser's
// pulse, header and chart slide are built on React Native's own `Animated` and pointer events.
const PHONE_ONLY_PACKAGES = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets'];

it('the browser build reaches none of the packages only phones animate and take gestures with', () => {
  const reached = ['index.ts', 'src/Navigation/SignedInApp.tsx'].flatMap((entry) =>
    firstScriptModules(entry).flatMap(({ file, source }) =>
      importedPackages(source)
        .filter((name) => PHONE_ONLY_PACKAGES.includes(name))
        .map((name) => `${file}: ${name}`),
    ),
  );
  expect(reached).toEqual([]);
});

// Each tab and root stack is a chunk of its own, fetched on its first visit: the signed-in app's
// own modules reach none of them but through its import(). The access error screen, drawn with the
// app, shows the account states itself.
it("the signed-in app reaches no area's module at load, only through the area's import()", () => {
  const loaders = fs.readFileSync(path.join(__dirname, 'areaLoaders.web.ts'), 'utf8');
  const areas = [...loaders.matchAll(/import\('([^']+)'\)/g)].map((match) => match[1]!);
  const fileOf = (specifier: string) => (specifier.startsWith('@/') ? `src/${specifier.slice(2)}` : `src/Navigation/${specifier.slice(2)}`);
  const shell = firstScriptModules('src/Navigation/SignedInApp.tsx').map(({ file }) => file.replace(/\.tsx?$/, ''));
  expect(areas).toHaveLength(47);
  expect(areas.filter((specifier) => shell.includes(fileOf(specifier)))).toEqual(['@/Screens/AccessState/AccountStatesContainer']);
});

// The kit's barrel re-exports every family any area uses: reached from the signed-in app, all of them
// would come with the restored start's chunk. The shell and the home import each family from its file.
it("the signed-in app reaches the kit's families from their own files, not through its barrel", () => {
  expect(firstScriptModules('src/Navigation/SignedInApp.tsx').map(({ file }) => file)).not.toContain('src/Components/index.ts');
});
