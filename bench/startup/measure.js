// Times a start in Chromium: a fresh browser context per run (no cache, no service worker carried
// over), navigation to the page, and the page's own clock (performance.now(), from navigation start)
// read by a MutationObserver the moment the awaited element is in the page with its text and a box.
const { chromium: playwright } = require('playwright-core');

const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS || 30000);
const VIEWPORT = { width: 420, height: 860 };

// Runs in the page before any of its scripts. `target`: the element awaited (`selector` whose text
// matches `text`), an element that must be gone first (`absent`) and earlier steps to note
// (`milestones`, name → selector: the first time each is in the page).
function watchStart(target) {
  if (window !== window.top) return;
  const pattern = new RegExp(target.text);
  const marks = { seen: null, firstRender: null, milestones: {} };
  window.__startupBench = marks;
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (marks.firstRender === null && root && root.childElementCount > 0) marks.firstRender = now;
    for (const [name, selector] of Object.entries(target.milestones || {})) {
      if (marks.milestones[name] == null && document.querySelector(selector)) marks.milestones[name] = now;
    }
    if (target.absent && document.querySelector(target.absent)) return false;
    for (const node of document.querySelectorAll(target.selector)) {
      if (pattern.test((node.textContent || '').trim()) && shown(node)) {
        marks.seen = now;
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
}

// Runs in the page once its start has shown: notes the first press (its event's time, on the page's
// clock) and the moment `target` (a selector whose text matches `text`) is in the page with a box.
function watchVisit(target) {
  const pattern = new RegExp(target.text);
  const marks = { pressed: null, seen: null };
  window.__visitBench = marks;
  document.addEventListener('pointerdown', (event) => {
    if (marks.pressed === null) marks.pressed = event.timeStamp;
  }, true);
  const check = () => {
    if (marks.pressed === null) return false;
    for (const node of document.querySelectorAll(target.selector)) {
      const box = node.getBoundingClientRect();
      if (pattern.test((node.textContent || '').trim()) && box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden') {
        marks.seen = performance.now();
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
}

/** Waits until no request of the page has been open or started for `quietMs` (at most the timeout). */
async function networkQuiet(page, quietMs) {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open += 1;
    last = Date.now();
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + TIMEOUT_MS;
  try {
    while (Date.now() < deadline && (open > 0 || Date.now() - last < quietMs)) await page.waitForTimeout(50);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * The first visit of an area after the start: `visit.press` (a test id) pressed once the page's
 * requests are quiet (`visit.settled`, a user who has looked at the first screen) or at once, and
 * the ms from the press to `visit.target` shown.
 */
async function timeVisit(page, visit) {
  if (visit.settled) await networkQuiet(page, 500);
  await page.evaluate(watchVisit, visit.target);
  await page.getByTestId(visit.press).click();
  try {
    await page.waitForFunction(() => window.__visitBench.seen !== null, undefined, { timeout: TIMEOUT_MS, polling: 'raf' });
  } catch (error) {
    const shot = await page.screenshot({ path: visit.failureShot }).then(() => ` (screenshot: ${visit.failureShot})`, () => '');
    throw new Error(`${visit.name}: "${visit.target.selector}" did not show within ${TIMEOUT_MS} ms of the press${shot}: ${String(error).split('\n')[0]}`);
  }
  return page.evaluate(() => ({ ...window.__visitBench, ms: window.__visitBench.seen - window.__visitBench.pressed }));
}

async function launch(executablePath) {
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'];
  return playwright.launch({ executablePath, headless: true, args });
}

/**
 * One cold start of `url` in a new context (optionally from `storageState`); answers the page's
 * times in ms and, when `withNetwork`, every request with its start, end and size. With `visit`,
 * then times the first visit of an area (see timeVisit) as `visit`.
 */
async function measureStart(browser, { url, target, storageState, withNetwork = false, visit }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, serviceWorkers: 'allow' });
  const errors = [];
  const requests = [];
  if (withNetwork) {
    context.on('requestfinished', (request) => requests.push(request));
    context.on('requestfailed', (request) => requests.push(request));
  }
  try {
    await context.addInitScript(watchStart, target);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url, { timeout: TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__startupBench && window.__startupBench.seen !== null, undefined, { timeout: TIMEOUT_MS, polling: 50 });
    } catch (error) {
      const shot = await page.screenshot({ path: target.failureShot }).then(() => ` (screenshot: ${target.failureShot})`, () => '');
      throw new Error(`${target.name}: "${target.selector}" did not show within ${TIMEOUT_MS} ms${shot}: ${String(error).split('\n')[0]}`);
    }
    if (errors.length) throw new Error(`${target.name}: page errors: ${errors.join(' | ')}`);
    // The local backend marks when it starts and when it serves (the welcome screen starts it once drawn).
    if (target.backendMarks) {
      await page
        .waitForFunction(() => performance.getEntriesByName('local-backend:ready').length > 0, undefined, { timeout: TIMEOUT_MS, polling: 50 })
        .catch(() => undefined);
    }
    const result = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const markAt = (name) => {
        const entry = performance.getEntriesByName(name)[0];
        return entry ? entry.startTime : null;
      };
      return {
        ...window.__startupBench,
        domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
        backendStart: markAt('local-backend:start'),
        backendReady: markAt('local-backend:ready'),
        timeOrigin: performance.timeOrigin,
      };
    });
    if (visit) {
      result.visit = await timeVisit(page, visit);
      if (errors.length) throw new Error(`${visit.name}: page errors: ${errors.join(' | ')}`);
    }
    if (withNetwork) result.network = await describeRequests(requests, result.timeOrigin);
    return result;
  } finally {
    await context.close();
  }
}

async function describeRequests(requests, timeOrigin) {
  const rows = [];
  for (const request of requests) {
    const timing = request.timing();
    const sizes = await request.sizes().catch(() => null);
    const response = await request.response().catch(() => null);
    // A request the browser gives no timing for (-1) keeps no start.
    const start = timing.startTime > 0 ? timing.startTime - timeOrigin : null;
    rows.push({
      url: request.url(),
      type: request.resourceType(),
      byServiceWorker: Boolean(request.serviceWorker()),
      status: response ? response.status() : 'failed',
      startMs: start,
      endMs: start !== null && timing.responseEnd >= 0 ? start + timing.responseEnd : null,
      bytes: sizes ? sizes.responseBodySize : null,
    });
  }
  return rows.sort((a, b) => (a.startMs ?? Infinity) - (b.startMs ?? Infinity));
}

// The IndexedDB databases that hold a non-extractable CryptoKey, which a saved storage state cannot
// carry: restored, the entry is no key, and the app rightly keeps its sealed records and asks for
// the lock. The state carries the session without them, as a device whose records are gone.
const KEY_DATABASES = new Set(['quillmarsh-keys', 'quillmarsh-local-backend']);
const SEALED = /^sealed:/;

function carriedState(state) {
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((item) => !SEALED.test(item.value)),
      indexedDB: (origin.indexedDB ?? []).filter((database) => !KEY_DATABASES.has(database.name)),
    })),
  };
}

/** Signs in once as `email` and answers the context's storage (the persisted session with it). */
async function signedInState(browser, baseUrl, { signIn, email, homeSelector }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, baseUrl, email);
    await page.locator(homeSelector).first().waitFor({ timeout: TIMEOUT_MS });
    // The identity provider writes its session to local storage without waiting: let it land.
    await page.waitForFunction(() => {
      try {
        return Boolean(JSON.parse(window.localStorage.getItem('identity:session') || '{}').currentUid);
      } catch {
        return false;
      }
    }, undefined, { timeout: TIMEOUT_MS });
    // redux-persist writes its slices a moment after they change.
    await page.waitForTimeout(1000);
    return carriedState(await context.storageState({ indexedDB: true }));
  } finally {
    await context.close();
  }
}

module.exports = { launch, measureStart, signedInState };
