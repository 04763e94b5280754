import { IDENTITY_SESSION_KEY } from '@/Core/Platform/Identity/savedSession';

import { preloadSignedInApp } from './preloadSignedInApp.web';

const SCRIPTS = '/_expo/static/js/web/SignedInApp-1.js /_expo/static/js/web/signedIn-2.js';

/** A page with the export's meta tag and `session` kept in local storage; answers the links added. */
function openPage(session: string | null, scripts: string | null = SCRIPTS): { async: boolean; src: string }[] {
  const added: { async: boolean; src: string }[] = [];
  const storage = new Map(session === null ? [] : [[IDENTITY_SESSION_KEY, session]]);
  Object.assign(globalThis, {
    window: { localStorage: { getItem: (key: string) => storage.get(key) ?? null } },
    document: {
      querySelector: (selector: string) => (selector === 'meta[name="signed-in-scripts"]' && scripts !== null ? { getAttribute: () => scripts } : null),
      createElement: (tag: string) => (tag === 'script' ? { async: false, src: '' } : { tag }),
      head: { appendChild: (element: { async: boolean; src: string }) => added.push(element) },
    },
  });
  preloadSignedInApp();
  return added;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

describe('preloadSignedInApp', () => {
  it("asks for the signed-in app's scripts when someone is kept signed in", () => {
    expect(openPage(JSON.stringify({ accounts: [], currentUid: 'uid-1' }))).toEqual([
      { async: true, src: '/_expo/static/js/web/SignedInApp-1.js' },
      { async: true, src: '/_expo/static/js/web/signedIn-2.js' },
    ]);
  });

  it.each([
    ['no session', null],
    ['a signed-out session', JSON.stringify({ accounts: [], currentUid: null })],
    ['a damaged record', '{"currentUid": '],
    ['a record of the wrong shape', '[1, 2]'],
  ])('asks for nothing with %s', (_name, session) => {
    expect(openPage(session)).toEqual([]);
  });

  it('asks for nothing a build without the tag, or with other text in it, names', () => {
    const session = JSON.stringify({ currentUid: 'uid-1' });
    expect(openPage(session, null)).toEqual([]);
    expect(openPage(session, 'javascript:alert(1) https://elsewhere.example/x.js //elsewhere.example/y.js')).toEqual([]);
  });
});
