/** @jest-environment node */
const crypto = require('node:crypto');
const vm = require('node:vm');

const { BOOT_SCRIPT, bootScriptSource, withFirstScreen } = require('./firstScreen');
const { contentSecurityPolicy } = require('./webHeaders');

/**
 * Joined without line breaks and spelled exactly as `withFirstScreen` looks for it: the empty
 * root, `</head>`, `</body>` and `src="…" defer` are matched as literal text.
 */
const PAGE = [
  '<!DOCTYPE html><html lang="en"><head><title>Quillmarsh</title></head><body>',
  '<div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2-1of2.js" defer></script><script src="/_expo/static/js/web/index-2-2of2.js" defer></script>',
  '</body></html>',
].join('');
const SNAPSHOT = { html: '<main role="main"><h1>Sign up</h1></main>', css: '.r-1{color:red}\n.r-2::after{content:"</style>"}' };
/**
 * Same order as the tags in `PAGE`. `boot` also hands this list to the script as the meta tag's
 * content, separated by spaces.
 */
const SCRIPTS = ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/index-2-1of2.js', '/_expo/static/js/web/index-2-2of2.js'];

describe('withFirstScreen', () => {
  const page = withFirstScreen(PAGE, SNAPSHOT);

  it('holds the welcome in a cover beside the root and names the entry scripts, in order, for the boot script', () => {
    expect(page).not.toMatch(/<script src="[^"]*" defer><\/script>/);
    expect(page).toContain(`<meta name="entry-scripts" content="${SCRIPTS.join(' ')}" />`);
    expect(page).toMatch(/<div id="root"><\/div><template id="first-screen-held"><div id="first-screen" inert [^>]*><main role="main"><h1>Sign up<\/h1><\/main><\/div><\/template>/);
    // A rule's text cannot end its style element early.
    expect(page).toContain('<style id="first-screen-style">.r-1{color:red}\n.r-2::after{content:"<\\/style>"}</style></head>');
    // The script has to come last in the body: it runs while the page is parsed and looks up the
    // held template, the style element and the meta tag, which must already exist.
    expect(page).toMatch(/<script>\(function \(\) \{[\s\S]*\}\)\(\);<\/script><\/body>/);
  });

  it('runs under the page’s policy: its one inline script is the boot script the policy names by hash', () => {
    // The lazy match stops at the first closing tag, as a browser would. The boot script spells
    // the one inside its own string `<\/script>`, so the match reaches its real end.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(inline).toEqual([BOOT_SCRIPT]);
    // Hashed from the text found in the page, not from the constant, since a browser hashes what
    // it receives.
    const hash = `'sha256-${crypto.createHash('sha256').update(inline[0], 'utf8').digest('base64')}'`;
    expect(bootScriptSource()).toBe(hash);
    expect(contentSecurityPolicy([])).toContain(`script-src 'self' ${hash};`);
  });

  // The greedy `[^]*` takes everything from the first script tag to the last closing one, so all
  // three go. The second case fails on the exact match for an empty root.
  it.each([
    ['no script to start', PAGE.replace(/<script[^]*<\/script>/, '')],
    ['no empty root', PAGE.replace('<div id="root"></div>', '<div id="root">x</div>')],
  ])('fails the build for a page with %s', (_, html) => {
    expect(() => withFirstScreen(html, SNAPSHOT)).toThrow(/index\.html/);
  });
});

/** Runs the boot script in a page of `visitor`'s; answers what it did. */
function boot({ storage = {}, unreadable = false, dark = false, languages = ['en-US'], cover = true, pathname = '/' } = {}) {
  const added = [];
  const written = [];
  const removed = [];
  const frames = [];
  // The page as written: the cover held in a template, its rules in the head.
  const placed = [];
  // One parent serves both the template and the style element. Replacing the template records it
  // as removed and its content as placed, which is how `coverKept` is later told.
  const parentNode = {
    removeChild: (child) => removed.push(child.id),
    replaceChild: (content, child) => {
      removed.push(child.id);
      placed.push(content.id);
    },
  };
  const elements = cover ? { 'first-screen-held': { id: 'first-screen-held', content: { id: 'first-screen' }, parentNode }, 'first-screen-style': { id: 'first-screen-style', parentNode } } : {};
  const document = {
    // Placed ids are looked up first, then removed ones. `first-screen` is not in `elements`, so
    // the script finds the cover only after the swap, just as a real document does not find what a
    // template holds.
    getElementById: (id) => (placed.includes(id) ? { id } : removed.includes(id) ? null : elements[id] ?? null),
    querySelector: (selector) => (selector === 'meta[name="entry-scripts"]' ? { getAttribute: () => SCRIPTS.join(' ') } : null),
    createElement: () => ({}),
    body: { appendChild: (script) => added.push({ src: script.src, async: script.async }) },
    write: (markup) => written.push(markup),
  };
  const window = {
    // A getter, because a browser that blocks storage throws on reading the property itself. A
    // missing key answers null, which the script takes as nothing kept, while undefined means the
    // read failed.
    get localStorage() {
      if (unreadable) throw new Error('SecurityError');
      return { getItem: (key) => (key in storage ? storage[key] : null) };
    },
    matchMedia: (query) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }),
    requestAnimationFrame: (callback) => frames.push(callback),
  };
  const tasks = [];
  // The new context sees only these globals, so the names the script uses without `window.` are
  // passed on their own. `setTimeout` just queues the task, which lets the test place the paint
  // between frame and task.
  vm.runInNewContext(BOOT_SCRIPT, { window, document, location: { pathname }, navigator: { languages, language: languages[0] }, setTimeout: (task) => tasks.push(task) });
  // The first frame: its callbacks, then its paint; then the tasks queued meanwhile.
  frames.forEach((frame) => frame());
  // Counted between the frame callbacks and the tasks: a script started straight from the frame
  // would make this 3 instead of 0.
  const beforePaint = added.length;
  tasks.forEach((task) => task());
  return { coverKept: placed.includes('first-screen'), rulesKept: !removed.includes('first-screen-style'), beforePaint, added, written };
}

const settings = (state) => JSON.stringify({ state, version: 0 });

describe('the boot script', () => {
  // A first visit has null for both keys, so the settings become `{}` and the system theme and
  // default language decide. With `isSystemTheme` false the kept theme wins over the dark system.
  it.each([
    ['a first visit', {}],
    ['a first visit to the page by its file name', { pathname: '/index.html' }],
    ['a signed-out visitor with light English kept', { storage: { 'identity:session': '{"accounts":[],"currentUid":null}', appSettingsStore: settings({ theme: 'light', isSystemTheme: true, locale: 'en', isSystemLocale: null }) } }],
    ['a kept light theme on a dark system', { dark: true, storage: { appSettingsStore: settings({ theme: 'light', isSystemTheme: false, locale: 'en' }) } }],
    ['the device’s language followed on an English device', { languages: ['en-GB'], storage: { appSettingsStore: settings({ locale: 'en', isSystemLocale: true }) } }],
  ])('keeps the welcome for %s and starts the app after its first paint', (_, visitor) => {
    const { coverKept, rulesKept, beforePaint, added, written } = boot(visitor);
    expect([coverKept, rulesKept, beforePaint, written]).toEqual([true, true, 0, []]);
    // Scripts added by code are async by default and run as they arrive; `async: false` keeps them
    // in list order.
    expect(added).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
  });

  // Each case breaks a single condition of `shownFirst` and leaves the others at values that would
  // show the welcome, so a dropped condition fails its own case. `sealed:2:abc` is not JSON, so it
  // yields no `state`.
  it.each([
    ['a link to another screen', { pathname: '/welcome/join-as-entity' }],
    ['a kept session', { storage: { 'identity:session': '{"accounts":[],"currentUid":"user-1"}' } }],
    ['an unreadable kept session', { storage: { 'identity:session': '{"curr' } }],
    ['unreadable kept settings', { storage: { appSettingsStore: 'sealed:2:abc' } }],
    ['a storage the page may not read', { unreadable: true }],
    ['a dark system theme', { dark: true }],
    ['a kept dark theme', { storage: { appSettingsStore: settings({ theme: 'dark', isSystemTheme: false }) } }],
    ['a kept language other than English', { storage: { appSettingsStore: settings({ locale: 'pl', isSystemLocale: false }) } }],
    ['the device’s language followed on an Italian device', { languages: ['it-IT'], storage: { appSettingsStore: settings({ locale: 'en', isSystemLocale: true }) } }],
  ])('leaves the welcome out for %s and starts the app as the page’s own deferred scripts', (_, visitor) => {
    const { coverKept, rulesKept, added, written } = boot(visitor);
    // The empty `added` matters as much as the written tags: a script started both ways would run
    // twice.
    expect([coverKept, rulesKept, added]).toEqual([false, false, []]);
    expect(written).toEqual(SCRIPTS.map((src) => `<script src="${src}" defer></script>`));
  });

  it('starts the app the same way on a page without the welcome', () => {
    // With no template `shownFirst` is never asked, and the missing style element is skipped, so
    // this first-time visitor still gets the written tags.
    expect(boot({ cover: false }).written).toHaveLength(SCRIPTS.length);
  });
});
