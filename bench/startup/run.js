#!/usr/bin/env node
// Cold start and bundle size of the web build, against a bare Expo app that starts an empty MSW
// worker and shows one text, measured in the same run so the ratios hold on any machine.
// BENCH_RUNS=N sets the runs per start (9), BENCH_SKIP_ANDROID=1 skips the Android export,
// BENCH_KEEP=1 keeps the exports (their folder is printed). Exits non-zero only when a measurement
// itself fails; a missed goal is printed.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('../../e2e/chromium');
const { APPROVED, MONEY, signIn } = require('../../e2e/tradingSteps');
const { serve } = require('../../scripts/serve');
const { exportAndroid, exportApp, exportBare } = require('./build');
const { launch, measureStart, signedInState } = require('./measure');
const { chunkSizes, filesSize, webScriptSizes } = require('./sizes');

/**
 * An unset or empty BENCH_RUNS falls back to 9, while 0 or a negative number is raised to 1,
 * because the medians further down need at least one run.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9));
const SKIP_ANDROID = process.env.BENCH_SKIP_ANDROID === '1';
const artifacts = path.join(__dirname, 'artifacts');

/**
 * The ratios divide a median by the bare app's median, and the raw limits are bytes in powers of
 * ten, so 1.35e6 prints as 1.35 MB. A figure exactly on its limit counts as met.
 */
const GOALS = { welcomeRatio: 1.3, homeRatio: 2, entryRaw: 1.35e6, homeChunkRaw: 700e3, tradeVisitRatio: 0.5 };

const shotPath = (name) => path.join(artifacts, `FAILED-${name}.png`);
const TARGETS = {
  bare: { name: 'bare', selector: '[data-testid="bare-text"]', text: '^Bare app$', failureShot: shotPath('bare') },
  welcome: {
    name: 'welcome',
    selector: '[data-testid="signed-out-screen"] [data-testid="signed-out-title"]',
    text: '^Great to have you aboard$',
    absent: '[data-testid="splash"]',
    // The page's own welcome (`scripts/firstScreen.js`) is in the page as it arrives.
    milestones: { splash: '[data-testid="splash"]', screen: '[data-testid="signed-out-screen"]', cover: '#first-screen' },
    failureShot: shotPath('welcome'),
    backendMarks: true,
  },
  home: {
    name: 'home',
    // The account value holds money only once the home has the user's data.
    selector: '[data-testid="main-tab-home"] [data-testid="investing-value"]',
    text: MONEY.source,
    absent: '[data-testid="splash"]',
    milestones: { splash: '[data-testid="splash"]', screen: '[data-testid="main-tab-home"]' },
    failureShot: shotPath('home'),
    backendMarks: true,
  },
};

// The first visit of a lazily loaded area: the trade tab, from the press on its tab to its first
// position row, in a restored session once the home has settled (its requests quiet) or at once.
const TRADE_VISIT = {
  name: 'trade tab',
  press: 'tab-TradeTab',
  target: { selector: '[data-testid="main-tab-trade"] [data-testid^="position-"]', text: '\\S' },
  failureShot: shotPath('trade'),
};

/**
 * Sorts a copy with a numeric comparator, since sort works in place and would otherwise reorder
 * the caller's array and compare the numbers as text. An even count averages the middle pair: [5,
 * 1, 9, 3] sorts to [1, 3, 5, 9] and gives (3 + 5) / 2 = 4. An empty array would give NaN, so
 * medianOf checks the length first.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * The loose comparison catches both null and undefined, so a figure that was not recorded prints
 * as a dash while a real 0 still prints as "0 ms".
 */
const ms = (value) => (value == null ? '-' : `${Math.round(value)} ms`);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * Switches unit at one million bytes: 700e3 prints as "700.0 kB" and 1.35e6 as "1.35 MB".
 */
const kb = (bytes) => (bytes == null ? '-' : bytes >= 1e6 ? mb(bytes) : `${(bytes / 1e3).toFixed(1)} kB`);
const mark = (met) => (met ? '✓ met' : '✗ goal missed');

/**
 * Takes the number of columns from the first row and pads each cell to the longest text in its
 * column. Rows therefore need as many cells as the header, which is why callers fill gaps with ''.
 * Trimming the end drops the padding of the last column.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => '  ' + row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

// Sizes come from the served files: the browser gives none for answers the worker passed on.
function printNetwork(network, seenMs, distDir) {
  const rows = [['start', 'end', 'size', 'type', 'request']];
  for (const request of network) {
    // Leaves out requests without a recorded start and those that began after the text showed, as
    // they cannot have held it up.
    if (request.startMs === null || request.startMs > seenMs) continue;
    // Decoding turns escapes such as %20 back into the characters the file has on disk, so the
    // size lookup can find it.
    const pathname = decodeURIComponent(new URL(request.url).pathname);
    const file = path.join(distDir, pathname);
    // The trailing separator in the prefix test keeps the lookup inside the export folder and out
    // of a sibling whose name merely starts the same. The root path "/" resolves to the folder
    // itself, fails isFile, and so falls through to the browser's own byte count.
    const onDisk = file.startsWith(distDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile() ? fs.statSync(file).size : null;
    const name = pathname === '/' ? '/ (index.html)' : pathname.replace(/^.*\//, '');
    const by = request.byServiceWorker ? ' (fetched by the worker)' : '';
    const late = request.endMs != null && request.endMs > seenMs ? ' (ends after the text)' : '';
    // The size on disk wins, even when it is 0. The browser's count is used just when it is
    // positive, otherwise the cell shows a dash.
    rows.push([ms(request.startMs), ms(request.endMs), kb(onDisk ?? (request.bytes > 0 ? request.bytes : null)), request.type, `${name}${by}${late}`]);
  }
  console.log(table(rows));
}

/**
 * Exports and serves both builds, times the starts in turn, then prints medians, sizes and goals.
 * Everything that must be released hangs on variables declared before the try, so the finally
 * block can reach it whichever step throws.
 */
async function main() {
  // Looked up before anything else so that a missing browser stops the bench before the exports
  // are made.
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.');
  fs.mkdirSync(artifacts, { recursive: true });
  // A fresh folder per invocation keeps the exports of two benches apart; the finally block
  // removes it unless BENCH_KEEP is 1.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-startup-'));
  const dirs = { app: path.join(work, 'app'), bare: path.join(work, 'bare'), android: path.join(work, 'android') };
  const servers = [];
  let browser;
  try {
    console.log('Start-up bench: exporting the web builds...');
    exportApp(dirs.app);
    exportBare(dirs.bare);
    const appServer = await serve(dirs.app);
    const bareServer = await serve(dirs.bare);
    servers.push(appServer, bareServer);
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;

    browser = await launch(chromium);
    // The sign-in happens once, outside the timed loop. The resulting state is handed to each home
    // start, so those runs measure restoring a session and not signing in.
    const storageState = await signedInState(browser, appUrl, { signIn, email: APPROVED, homeSelector: TARGETS.home.selector });

    // The starts take turns so a slower moment of the machine weighs on each alike. The home runs go
    // on to the trade tab once settled; the last start presses it as soon as the home shows.
    const runs = { bare: [], welcome: [], home: [], homeThenTrade: [] };
    for (let run = 0; run < RUNS; run += 1) {
      runs.bare.push(await measureStart(browser, { url: bareUrl, target: TARGETS.bare, withNetwork: true }));
      runs.welcome.push(await measureStart(browser, { url: appUrl, target: TARGETS.welcome, withNetwork: true }));
      // A copy with the settled flag added, so the shared TRADE_VISIT stays without it for the
      // start that presses the tab at once.
      const settled = { ...TRADE_VISIT, settled: true };
      runs.home.push(await measureStart(browser, { url: appUrl, target: TARGETS.home, storageState, withNetwork: true, visit: settled }));
      runs.homeThenTrade.push(await measureStart(browser, { url: appUrl, target: TARGETS.home, storageState, visit: TRADE_VISIT }));
      console.log(
        `  run ${run + 1}/${RUNS}: bare ${ms(runs.bare[run].seen)}, welcome ${ms(runs.welcome[run].seen)}, home ${ms(runs.home[run].seen)}, ` +
          `trade visit ${ms(runs.home[run].visit.ms)} (pressed at once: ${ms(runs.homeThenTrade[run].visit.ms)})`,
      );
    }
    await browser.close();
    // Cleared after the close so the finally block does not close the same browser again.
    browser = undefined;

    // Picks one figure from each run, by default the time the text showed, and drops missing
    // values before taking the median. With nothing left it returns null, which ms prints as a
    // dash; this lets one table cover starts that lack some of the marks.
    const medianOf = (name, pick = (r) => r.seen) => {
      const values = runs[name].map(pick).filter((value) => value != null);
      return values.length ? median(values) : null;
    };
    // The goals compare medians with each other, not run by run: with a bare median of 400 ms and
    // a welcome median of 500 ms the ratio is 1.25, within the 1.3 goal.
    const bare = medianOf('bare');
    const welcome = medianOf('welcome');
    const home = medianOf('home');
    const trade = medianOf('home', (r) => r.visit.ms);
    const tradeAtOnce = medianOf('homeThenTrade', (r) => r.visit.ms);
    const app = webScriptSizes(dirs.app);
    const bareSizes = webScriptSizes(dirs.bare);

    console.log(`\nStart-up (median of ${RUNS} fresh runs, ms from navigation start to the text shown)`);
    // Ratios are rounded for display only. The mark tests the unrounded value, so 1.304 prints as
    // 1.30× yet misses a goal of 1.3.
    console.log(
      table([
        ['figure', 'value', 'goal', ''],
        ['bare app: "Bare app" shown', ms(bare), '', ''],
        ['welcome screen: title shown, splash gone', ms(welcome), '', ''],
        ['home tab (restored session): account value shown', ms(home), '', ''],
        ['welcome / bare', `${(welcome / bare).toFixed(2)}×`, `≤ ${GOALS.welcomeRatio}×`, mark(welcome / bare <= GOALS.welcomeRatio)],
        ['home / bare', `${(home / bare).toFixed(2)}×`, `≤ ${GOALS.homeRatio}×`, mark(home / bare <= GOALS.homeRatio)],
        ['trade tab, first visit once the home has settled: press to first row', ms(trade), '', ''],
        ['trade tab, first visit pressed as the home shows (no goal)', ms(tradeAtOnce), '', ''],
        ['trade visit / bare', `${(trade / bare).toFixed(2)}×`, `≤ ${GOALS.tradeVisitRatio}×`, mark(trade / bare <= GOALS.tradeVisitRatio)],
      ]),
    );
    console.log(
      "\nOn the way (medians): scripts run (DOMContentLoaded), the page's own welcome in the page, first render in #root, splash first in the page, the screen (welcome or home tab) first in the page, the local backend started and serving",
    );
    console.log(
      table([
        ['start', 'DOMContentLoaded', "page's welcome", 'first render', 'splash', 'screen', 'shown', 'backend start', 'backend ready'],
        ...['bare', 'welcome', 'home'].map((name) => [
          name,
          ms(medianOf(name, (r) => r.domContentLoaded)),
          ms(medianOf(name, (r) => r.milestones.cover)),
          ms(medianOf(name, (r) => r.firstRender)),
          ms(medianOf(name, (r) => r.milestones.splash)),
          ms(medianOf(name, (r) => r.milestones.screen)),
          ms(medianOf(name)),
          ms(medianOf(name, (r) => r.backendStart)),
          ms(medianOf(name, (r) => r.backendReady)),
        ]),
      ]),
    );

    console.log('\nWeb scripts (raw / gzipped)');
    console.log(
      table([
        ['script', 'raw', 'gzip', 'goal', ''],
        [`first script (${app.entry.name})`, mb(app.entry.raw), mb(app.entry.gzip), `≤ ${mb(GOALS.entryRaw)} raw`, mark(app.entry.raw <= GOALS.entryRaw)],
        [`loaded up-front by index.html (${app.upFront.count} scripts)`, mb(app.upFront.raw), mb(app.upFront.gzip), '', ''],
        [`all scripts of the build (${app.all.count})`, mb(app.all.raw), mb(app.all.gzip), '', ''],
        [`bare app, all scripts (${bareSizes.all.count})`, mb(bareSizes.all.raw), mb(bareSizes.all.gzip), '', ''],
      ]),
    );

    // Each script by itself, and which starts load it before their text shows (in any run).
    const loadedBy = (name) => {
      // A set joins the scripts of all runs of this start, so a script that made it before the
      // text in just one run is still listed.
      const names = new Set();
      for (const r of runs[name]) {
        for (const request of r.network) {
          // Reduced to the bare file name because chunkSizes names its entries that way, and the
          // lookups below match on it.
          if (request.type === 'script' && request.startMs !== null && request.startMs <= r.seen) names.add(path.basename(new URL(request.url).pathname));
        }
      }
      return names;
    };
    const byHome = loadedBy('home');
    const byWelcome = loadedBy('welcome');
    const chunks = chunkSizes(dirs.app);
    // The chunks come sorted by raw size, largest first, so the first match is the largest one. It
    // stays undefined when nothing matches, which the table shows as a dash.
    const largestHome = chunks.find((chunk) => byHome.has(chunk.name));
    console.log('\nEach script of the build (raw / gzipped; which starts load it before their text shows)');
    console.log(
      table([
        ['script', 'raw', 'gzip', 'loaded by'],
        ...chunks.map((chunk) => [chunk.name, kb(chunk.raw), kb(chunk.gzip), [byWelcome.has(chunk.name) && 'welcome', byHome.has(chunk.name) && 'home'].filter(Boolean).join(', ')]),
      ]),
    );
    console.log(
      table([
        ['', 'raw', 'goal', ''],
        [`largest script a restored home start loads (${largestHome?.name ?? '-'})`, kb(largestHome?.raw), `≤ ${kb(GOALS.homeChunkRaw)} raw`, mark((largestHome?.raw ?? 0) <= GOALS.homeChunkRaw)],
      ]),
    );

    // The waterfall of the run nearest the median, so a first run's warm-up does not colour it.
    const typical = runs.welcome.reduce((best, r) => (Math.abs(r.seen - welcome) < Math.abs(best.seen - welcome) ? r : best));
    // Written before the Android export, so the web measurements are already on disk if that later
    // step fails.
    fs.writeFileSync(path.join(artifacts, 'startup.json'), JSON.stringify({ runs, sizes: { app, bare: bareSizes } }, null, 2));
    console.log(
      `\nRequests started before the welcome title showed (run ${runs.welcome.indexOf(typical) + 1}, title at ${ms(typical.seen)}; every run's requests in bench/startup/artifacts/startup.json)`,
    );
    printNetwork(typical.network, typical.seen, dirs.app);

    if (SKIP_ANDROID) {
      console.log('\nAndroid bundle: skipped (BENCH_SKIP_ANDROID=1)');
    } else {
      console.log('\nExporting the Android bundle...');
      const hbc = filesSize(exportAndroid(dirs.android));
      console.log(`Android Hermes bundle (${hbc.count} .hbc): ${mb(hbc.raw)} raw, ${mb(hbc.gzip)} gzipped (tracked, no goal)`);
    }
    // Repeats the tests behind the printed marks with the comparison turned round, so the count
    // agrees with the tables. Changing a goal's rule means changing both places. The count is only
    // printed and does not touch the exit code.
    const missed = [
      welcome / bare > GOALS.welcomeRatio,
      home / bare > GOALS.homeRatio,
      app.entry.raw > GOALS.entryRaw,
      (largestHome?.raw ?? 0) > GOALS.homeChunkRaw,
      trade / bare > GOALS.tradeVisitRatio,
    ].filter(Boolean).length;
    console.log(missed ? `\nstartup: ${missed} goal(s) missed` : '\nstartup: every goal met');
  } finally {
    // A failing close is swallowed so it neither hides the error that led here nor skips the
    // clean-up after it.
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) server.close();
    if (process.env.BENCH_KEEP === '1') console.log(`Exports kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

// Exits explicitly in both outcomes, so a handle that is still open cannot keep the process alive.
// By then main's finally block has finished.
main().then(() => process.exit(0), (error) => {
  console.error(`startup bench failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
