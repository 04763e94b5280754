// The welcome as the page's own markup: a visitor on a slow network sees it as soon as the page
// arrives, not once the first script has come and run (1.3 MB of it, seconds on a phone).
// - At export the finished build is opened in Chromium at phone size, light, in English, with
//   nothing kept; the welcome's markup and its style rules are written into index.html as
//   `#first-screen`, a cover over the app's root that nothing can press or focus (`inert`), its
//   test ids, element ids and film address left out and its icon glyphs hidden (their fonts come
//   with the app). It is held in a template, so a visitor who will not see it fetches none of its
//   images and lays none of it out.
// - The entry's scripts are named in a meta tag instead of script tags, and a small inline script
//   (`BOOT_SCRIPT`, allowed by its hash in the page's Content-Security-Policy) puts the cover in
//   place for a visitor who would see this welcome first and adds the scripts: after the cover's
//   first paint when it is shown, as the page's deferred scripts when it is not (a kept session, a
//   kept theme or language other than light English, a dark system theme, storage the page may not
//   read). A shown cover goes when the app's own first screen has drawn under it
//   (`dismissFirstScreen`). The app draws into its root as before, so a page without the cover is
//   the page as it was.
// Without Chromium the export keeps its plain page and says so.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const VIEWPORT = { width: 412, height: 823 };
const ENTRY_SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
// The identity provider's kept session and the app's kept settings, as the app names them.
const SESSION_KEY = 'identity:session';
const SETTINGS_KEY = 'appSettingsStore';
const ICON_FONTS = ['MaterialCommunityIcons', 'Feather', 'Octicons', 'AntDesign', 'FontAwesome5'];

// Plain ES5, read by the browser as it stands: kept short, as its hash is in every page's policy.
const BOOT_SCRIPT = `(function () {
  var doc = document;
  var held = doc.getElementById('first-screen-held');
  function read(key) {
    try { return window.localStorage.getItem(key); } catch (error) { return undefined; }
  }
  function parsed(text) {
    try { return JSON.parse(text); } catch (error) { return undefined; }
  }
  function shownFirst() {
    if (location.pathname !== '/' && location.pathname !== '/index.html') return false;
    var session = read(${JSON.stringify(SESSION_KEY)});
    var settings = read(${JSON.stringify(SETTINGS_KEY)});
    if (session === undefined || settings === undefined) return false;
    if (session !== null && (!parsed(session) || parsed(session).currentUid)) return false;
    var kept = settings === null ? {} : (parsed(settings) || {}).state;
    if (!kept) return false;
    var dark = !!(window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches);
    var light = kept.isSystemTheme === false ? kept.theme !== 'dark' : !dark;
    var device = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var english = (kept.locale === undefined || kept.locale === 'en') && (kept.isSystemLocale !== true || !/^(it|es|pl)([-_]|$)/i.test(device));
    return light && english;
  }
  if (held && shownFirst()) held.parentNode.replaceChild(held.content, held);
  else {
    if (held) held.parentNode.removeChild(held);
    var rules = doc.getElementById('first-screen-style');
    if (rules) rules.parentNode.removeChild(rules);
  }
  var cover = doc.getElementById('first-screen');
  var meta = doc.querySelector('meta[name="entry-scripts"]');
  var sources = meta ? meta.getAttribute('content').split(' ') : [];
  function start() {
    for (var index = 0; index < sources.length; index += 1) {
      var script = doc.createElement('script');
      script.src = sources[index];
      script.async = false;
      doc.body.appendChild(script);
    }
  }
  // The frame's callbacks run before its paint: the scripts are asked for in the task after it.
  if (cover && window.requestAnimationFrame) window.requestAnimationFrame(function () { setTimeout(start, 0); });
  else {
    // Written into the page as it parses, the scripts are the page's own deferred scripts, as
    // without the cover: fetched and compiled as they arrive, run once the page is parsed.
    for (var next = 0; next < sources.length; next += 1) doc.write('<script src="' + sources[next] + '" defer><\\/script>');
  }
})();`;

/** The boot script's source for a Content-Security-Policy's script-src. */
function bootScriptSource() {
  return `'sha256-${crypto.createHash('sha256').update(BOOT_SCRIPT, 'utf8').digest('base64')}'`;
}

/** The welcome's markup and style rules, read from the build served at `url`. */
async function snapshotFirstScreen(url, chromePath) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="signed-out-screen"] [data-testid="signed-out-title"]').waitFor({ timeout: 60_000 });
    // The layout settles over a few frames (measured sizes).
    await page.waitForTimeout(500);
    return await page.evaluate((iconFonts) => {
      const copy = document.getElementById('root').cloneNode(true);
      for (const element of copy.querySelectorAll('*')) {
        element.removeAttribute('data-testid');
        element.removeAttribute('id');
        element.removeAttribute('tabindex');
        if (iconFonts.some((font) => (element.style.fontFamily || '').includes(font))) element.style.visibility = 'hidden';
      }
      for (const video of copy.querySelectorAll('video')) {
        video.removeAttribute('src');
        video.removeAttribute('autoplay');
      }
      const css = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode && sheet.ownerNode.id !== 'expo-reset')
        .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
        .join('\n');
      return { html: copy.innerHTML, css };
    }, ICON_FONTS);
  } finally {
    await browser.close();
  }
}

/** index.html with the welcome's cover and the boot script in place of the entry's script tags. */
function withFirstScreen(html, { html: markup, css }) {
  const sources = [...html.matchAll(ENTRY_SCRIPT_TAG)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no deferred script to start');
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>') || !html.includes('</body>')) {
    throw new Error('index.html has no empty root, head or body to place the first screen in');
  }
  // A style rule's text cannot close the element it is written in.
  const rules = css.replace(/<\/style/gi, '<\\/style');
  const cover = `<template id="first-screen-held"><div id="first-screen" inert style="position:fixed;inset:0;z-index:1;display:flex;overflow:hidden">${markup}</div></template>`;
  return html
    .replace(ENTRY_SCRIPT_TAG, '')
    .replace('</head>', `<meta name="entry-scripts" content="${sources.join(' ')}" /><style id="first-screen-style">${rules}</style></head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${cover}`)
    .replace('</body>', `<script>${BOOT_SCRIPT}</script></body>`);
}

/** Writes the welcome's cover into the export in `distDir`; answers false when no Chromium is found. */
async function writeFirstScreen(distDir) {
  const { findChromium } = require('../e2e/chromium');
  const chromePath = findChromium();
  if (!chromePath) return false;
  const { serve } = require('./serve');
  const server = await serve(distDir);
  try {
    const snapshot = await snapshotFirstScreen(`http://127.0.0.1:${server.address().port}/`, chromePath);
    const file = path.join(distDir, 'index.html');
    fs.writeFileSync(file, withFirstScreen(fs.readFileSync(file, 'utf8'), snapshot));
    return true;
  } finally {
    server.close();
  }
}

module.exports = { BOOT_SCRIPT, bootScriptSource, withFirstScreen, writeFirstScreen };

if (require.main === module) {
  writeFirstScreen(process.argv[2] || 'dist').then(
    (written) => {
      if (!written) console.log('  first screen: no Chromium found (CHROMIUM_PATH), the page starts empty');
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
