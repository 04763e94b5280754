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
    document.head.appendChild(script);
  }
}

// The entry imports this module first: the scripts load as soon as its script runs.
preloadSignedInApp();
