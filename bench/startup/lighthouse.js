#!/usr/bin/env node
// The web build as Lighthouse's mobile preset judges it (simulated 150 ms RTT, 1.6 Mbps, 4× CPU):
// the welcome of a new visitor and the Home of a restored session, beside the bare app, in one run,
// the medians of BENCH_LIGHTHOUSE_RUNS (3) runs each, the pages taking turns.
// Exports the app and the bare app as the start-up bench does and serves them with scripts/serve.js;
// LIGHTHOUSE_APP_DIR / LIGHTHOUSE_BARE_DIR judge exports made before instead, and LIGHTHOUSE_SERVER
// names another server module (one exporting `serve(dir, port)`), to compare with an earlier build.
// A missed goal is printed, not failed.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('../../e2e/chromium');
const { APPROVED, signIn } = require('../../e2e/tradingSteps');
const { exportApp, exportBare } = require('./build');

const artifacts = path.join(__dirname, 'artifacts');
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3));
const HOME_SELECTOR = '[data-testid="main-tab-home"] [data-testid="investing-value"]';
const { serve } = require(process.env.LIGHTHOUSE_SERVER ? path.resolve(process.env.LIGHTHOUSE_SERVER) : '../../scripts/serve');

// Lighthouse 12.2.3's trace engine throws on this Chromium in these diagnostics; no score weighs them.
const SKIPPED_AUDITS = process.env.LIGHTHOUSE_SKIP_NONE === '1' ? [] : [
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'layout-shifts',
  'prioritize-lcp-image',
  'non-composited-animations',
  'render-blocking-resources',
];

const GOALS = {
  welcome: { score: 90, lcp: 2500, bytes: 900e3 },
  home: { score: 80, lcp: 4000, bytes: 1.6e6 },
  cls: 0.1,
  tbt: 200,
};

const median = (values) => {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => '| ' + row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ') + ' |').join('\n');
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id];
  const legible = audit('font-size');
  return {
    score: lhr.categories.performance.score == null ? null : Math.round(lhr.categories.performance.score * 100),
    lcp: audit('largest-contentful-paint')?.numericValue ?? null,
    fcp: audit('first-contentful-paint')?.numericValue ?? null,
    tbt: audit('total-blocking-time')?.numericValue ?? null,
    cls: audit('cumulative-layout-shift')?.numericValue ?? null,
    bytes: audit('total-byte-weight')?.numericValue ?? null,
    requests: audit('network-requests')?.details?.items?.length ?? null,
    // The share of the page's text Lighthouse reads as legible (12 px or more at phone width).
    legible: legible ? legible.displayValue || legible.explanation || `score ${legible.score} (${legible.scoreDisplayMode})` : 'not run',
    fontSizes: legible?.details?.items?.slice(0, 6).map((item) => `${item.fontSize} ${item.coverage}`),
    errors: Object.values(lhr.audits).filter((a) => a.errorMessage).map((a) => `${a.id}: ${a.errorMessage}`),
    runtimeError: lhr.runtimeError?.message,
  };
}

async function signInAt(port, url) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await signIn(page, url, APPROVED);
    await page.locator(HOME_SELECTOR).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => {
      try {
        return Boolean(JSON.parse(window.localStorage.getItem('identity:session') || '{}').currentUid);
      } catch {
        return false;
      }
    });
    // redux-persist writes its slices a moment after they change.
    await page.waitForTimeout(1500);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.');
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-lighthouse-'));
  let appDir = process.env.LIGHTHOUSE_APP_DIR;
  let bareDir = process.env.LIGHTHOUSE_BARE_DIR;
  if (!appDir || !bareDir) {
    console.log('Lighthouse bench: exporting the web builds...');
    appDir = path.join(work, 'app');
    bareDir = path.join(work, 'bare');
    exportApp(appDir);
    exportBare(bareDir);
  }
  const servers = [];
  let chrome;
  try {
    // The welcome and the restored Home are served at origins of their own: the restored session's
    // storage lives at one, and a new visitor's at the other.
    for (const dir of [bareDir, appDir, appDir]) servers.push(await serve(dir));
    const [bareUrl, welcomeUrl, homeUrl] = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);

    chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-component-update', '--disable-background-networking'],
    });
    await signInAt(chrome.port, homeUrl);

    const config = {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance', 'best-practices', 'seo'],
        skipAudits: SKIPPED_AUDITS,
        // Lighthouse's storage reset leaves local storage and IndexedDB alone, where the session lives.
        clearStorageTypes: ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'],
      },
    };
    const pages = { bare: bareUrl, welcome: welcomeUrl, home: homeUrl };
    const results = { bare: [], welcome: [], home: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, url] of Object.entries(pages)) {
        const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
        const result = figures(lhr);
        if (result.runtimeError) throw new Error(`${name}: ${result.runtimeError}`);
        results[name].push(result);
        fs.mkdirSync(artifacts, { recursive: true });
        fs.writeFileSync(path.join(artifacts, `lighthouse-${name}.json`), JSON.stringify(lhr));
        console.log(
          `  run ${run + 1}/${RUNS} ${name}: ${result.score}, LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms, ` +
            `CLS ${result.cls?.toFixed(3)}, ${(result.bytes / 1e6).toFixed(2)} MB / ${result.requests}` +
            (result.errors.length ? ` (audits that failed: ${result.errors.join('; ')})` : ''),
        );
      }
    }

    const med = Object.fromEntries(
      Object.entries(results).map(([name, runs]) => [
        name,
        Object.fromEntries(['score', 'lcp', 'fcp', 'tbt', 'cls', 'bytes', 'requests'].map((key) => [key, median(runs.map((r) => r[key]))])),
      ]),
    );
    const names = ['bare', 'welcome', 'home'];
    const header = ['', 'bare app', 'welcome', 'Home of a restored session'];
    console.log(`\nLighthouse 12 mobile preset, medians of ${RUNS}`);
    console.log(
      table([
        header,
        ['Performance, mobile', ...names.map((n) => med[n].score)],
        ['FCP, mobile', ...names.map((n) => `${(med[n].fcp / 1000).toFixed(1)} s`)],
        ['LCP, mobile', ...names.map((n) => `${(med[n].lcp / 1000).toFixed(1)} s`)],
        ['TBT', ...names.map((n) => `${Math.round(med[n].tbt)} ms`)],
        ['CLS', ...names.map((n) => med[n].cls.toFixed(3))],
        ['Bytes / requests', ...names.map((n) => `${(med[n].bytes / 1e6).toFixed(2)} MB / ${med[n].requests}`)],
        ['Legible text (last run)', ...names.map((n) => results[n][results[n].length - 1].legible ?? '-')],
      ]),
    );
    const checks = [
      ['welcome Performance', med.welcome.score >= GOALS.welcome.score, `≥ ${GOALS.welcome.score}`],
      ['welcome LCP', med.welcome.lcp <= GOALS.welcome.lcp, `≤ ${GOALS.welcome.lcp / 1000} s`],
      ['welcome transferred', med.welcome.bytes <= GOALS.welcome.bytes, `≤ ${GOALS.welcome.bytes / 1e3} kB`],
      ['Home Performance', med.home.score >= GOALS.home.score, `≥ ${GOALS.home.score}`],
      ['Home LCP', med.home.lcp <= GOALS.home.lcp, `≤ ${GOALS.home.lcp / 1000} s`],
      ['Home transferred', med.home.bytes <= GOALS.home.bytes, `≤ ${GOALS.home.bytes / 1e6} MB`],
      ['CLS', med.welcome.cls <= GOALS.cls && med.home.cls <= GOALS.cls, `≤ ${GOALS.cls}`],
      ['TBT', med.welcome.tbt <= GOALS.tbt && med.home.tbt <= GOALS.tbt, `≤ ${GOALS.tbt} ms`],
    ];
    console.log('');
    for (const [name, met, goal] of checks) console.log(`  ${name} ${goal}: ${met ? '✓ met' : '✗ goal missed'}`);
    fs.writeFileSync(path.join(artifacts, 'lighthouse.json'), JSON.stringify(results, null, 2));
  } finally {
    if (chrome) await chrome.kill();
    for (const server of servers) server.close();
    if (process.env.BENCH_KEEP !== '1') fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`lighthouse bench failed: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
