import { IDENTITY_SESSION_KEY, parseSavedSession } from '@/Core/Platform/Identity/savedSession';

// The web export names the scripts the signed-in app loads in this tag of index.html.
const SCRIPTS_META = 'meta[name="signed-in-scripts"]';

/** Whether the identity provider kept someone signed in, read as the provider reads its session. */
function hasKeptSession(): boolean {
  let text: string | null;
  try {
    text = window.localStorage.getItem(IDENTITY_SESSION_KEY);
  } catch {
    // A storage the page may not read keeps no session.
    return false;
  }
  return text !== null && parseSavedSession(text).currentUid !== null;
}

// Each script asked for early, by its address: true once it has run, false if it failed to load.
const early = new Map<string, Promise<boolean>>();

/**
 * A kept session goes straight to the signed-in app. Its scripts are loaded while the first script
 * still runs, not once the session has been read back at its end: as scripts of the page, which the
 * browser compiles on a thread of its own as they arrive (a preloaded script was compiled on the
 * page's thread when the app asked for it). A chunk only defines its modules: the app's import()
 * then finds them defined and runs them, and a wrong guess costs a download and its compilation.
 */
export function preloadSignedInApp(): void {
  if (typeof document === 'undefined' || !hasKeptSession()) return;
  const names = document.querySelector(SCRIPTS_META)?.getAttribute('content') ?? '';
  // Paths on this site only, as the export writes them.
  for (const href of names.split(' ').filter((name) => /^\/[^/]/.test(name))) {
    const script = document.createElement('script');
    script.async = true;
    script.src = href;
    early.set(
      href,
      new Promise<boolean>((settle) => {
        script.addEventListener('load', () => settle(true), { once: true });
        script.addEventListener('error', () => settle(false), { once: true });
      }),
    );
    document.head.appendChild(script);
  }
}

type ChunkLoader = (path: string) => Promise<void>;

/**
 * The bundler's runtime loads a chunk by adding a script of its address, also while the same address
 * is still loading from the early ask above. The browser then compiles and runs the chunk twice and,
 * having seen it run twice, writes its compiled code to its cache on the page's thread: 15-20 ms for
 * each large chunk, in the middle of a restored start. A chunk asked for early is awaited instead;
 * one whose early load failed is asked for again. Called once the runtime has set its loader up.
 */
export function awaitEarlyScripts(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as ChunkLoader | undefined;
  if (typeof load !== 'function' || early.size === 0) return;
  const loadOnce: ChunkLoader = (path) => {
    const pending = early.get(path);
    return pending ? pending.then((ran) => (ran ? undefined : load(path))) : load(path);
  };
  scope[key] = loadOnce;
}

// The entry imports this module first: the scripts load as soon as its script runs.
preloadSignedInApp();
