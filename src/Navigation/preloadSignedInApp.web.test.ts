/*
 * Runs a fresh copy of the preload module against a hand-built page and looks at the script
 * elements it adds. `openPage` puts the fake `window` and `document` on `globalThis` first,
 * because the module asks for its scripts while it is being imported. Tests then fire load or
 * error by hand to steer the chunk loader the module wraps.
 */
import { IDENTITY_SESSION_KEY } from '@/Core/Platform/Identity/savedSession';

import type * as Preload from './preloadSignedInApp.web';

const SCRIPTS = '/_expo/static/js/web/SignedInApp-1.js /_expo/static/js/web/signedIn-2.js';

interface AddedScript {
  async: boolean;
  src: string;
  /** Fires the script's load or error event, as the browser does once it has run or failed. */
  settle?: (event: 'load' | 'error') => void;
}

function scriptElement(): AddedScript & { addEventListener: (type: string, listener: () => void) => void } {
  const listeners = new Map<string, () => void>();
  return {
    async: false,
    src: '',
    addEventListener: (type, listener) => listeners.set(type, listener),
    settle: (event) => listeners.get(event)?.(),
  };
}

let preload: typeof Preload;

/** A page with the export's meta tag and `session` kept in local storage; answers the scripts added. */
function openPage(session: string | null, scripts: string | null = SCRIPTS): AddedScript[] {
  const added: AddedScript[] = [];
  const storage = new Map(session === null ? [] : [[IDENTITY_SESSION_KEY, session]]);
  Object.assign(globalThis, {
    window: { localStorage: { getItem: (key: string) => storage.get(key) ?? null } },
    document: {
      querySelector: (selector: string) => (selector === 'meta[name="signed-in-scripts"]' && scripts !== null ? { getAttribute: () => scripts } : null),
      createElement: (tag: string) => (tag === 'script' ? scriptElement() : { tag }),
      head: { appendChild: (element: AddedScript) => added.push(element) },
    },
  });
  // The module runs its ask as it loads, as the entry's first import.
  jest.isolateModules(() => {
    // A fresh registry gives each page its own empty record of early scripts. `awaitEarlyScripts`
    // must be called on this same instance, or it would know of none.
    preload = require('./preloadSignedInApp.web') as typeof Preload;
  });
  return added;
}

/**
 * Drops the listener functions, which would keep `toEqual` from matching plain objects.
 */
const sources = (added: AddedScript[]) => added.map(({ async, src }) => ({ async, src }));

type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
  // A wrapped loader left here would be wrapped again by the next test's page.
  delete (globalThis as Scope).__loadBundleAsync;
});

describe('preloadSignedInApp', () => {
  it("asks for the signed-in app's scripts when someone is kept signed in", () => {
    expect(sources(openPage(JSON.stringify({ accounts: [], currentUid: 'uid-1' })))).toEqual([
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
    // The damaged record also shows that parsing does not throw: an error during import would
    // surface in `openPage`.
    expect(sources(openPage(session))).toEqual([]);
  });

  it('asks for nothing a build without the tag, or with other text in it, names', () => {
    const session = JSON.stringify({ currentUid: 'uid-1' });
    expect(openPage(session, null)).toEqual([]);
    // A name must start with one slash followed by another character: the first two have no
    // leading slash, and the third has two.
    expect(openPage(session, 'javascript:alert(1) https://elsewhere.example/x.js //elsewhere.example/y.js')).toEqual([]);
  });

  it("has the chunk loader wait for a script asked for early rather than add it again, and ask again when it failed", async () => {
    const [app, texts] = openPage(JSON.stringify({ currentUid: 'uid-1' })) as [AddedScript, AddedScript];
    const runtime = jest.fn(async (_path: string) => undefined);
    const scope = globalThis as Scope;
    scope.__loadBundleAsync = runtime;
    preload.awaitEarlyScripts();
    // Read again after the wrap; `runtime` is now reached only through this loader.
    const load = scope.__loadBundleAsync;

    let appLoaded = false;
    const appLoad = load(app.src).then(() => (appLoaded = true));
    const textsLoad = load(texts.src);
    // One turn is enough for a load that did not wait to show itself.
    await Promise.resolve();
    expect(appLoaded).toBe(false);
    app.settle?.('load');
    texts.settle?.('error');
    await Promise.all([appLoad, textsLoad]);
    await load('/_expo/static/js/web/Trade-3.js');
    // The app's script ran, so the runtime never sees it; the failed texts are asked for again,
    // and Trade-3, never asked for early, passes straight through.
    expect(runtime.mock.calls).toEqual([[texts.src], ['/_expo/static/js/web/Trade-3.js']]);
  });

  it('leaves the chunk loader as it is when nothing was asked for early', () => {
    openPage(null);
    const runtime = jest.fn(async () => undefined);
    (globalThis as Scope).__loadBundleAsync = runtime;
    preload.awaitEarlyScripts();
    expect((globalThis as Scope).__loadBundleAsync).toBe(runtime);
  });
});
