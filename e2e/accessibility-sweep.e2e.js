// Every screen the e2e roads reach, in the light and the dark theme, at phone (390×844) and desktop
// (1280×800) width. Each road runs as it does on its own; at each of its pictures axe-core looks at
// the page in both themes (the app follows the browser's colour scheme until the user picks one).
// Any critical or serious violation, or one of the structure rules (axeSteps), fails the sweep, told by screen, width, theme, rule and element.
// E2E_SWEEP_WIDTH=phone|desktop takes one width, E2E_SWEEP_ROADS=word,word the road files holding one.
const fs = require('node:fs');
const path = require('node:path');

const { axeRun, blocking } = require('./axeSteps');
const { exposeBackendExchanges } = require('./backendExchanges');
const { watchOutsideHosts } = require('./outsideHosts');

const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
].filter((width) => !process.env.E2E_SWEEP_WIDTH || width.name === process.env.E2E_SWEEP_WIDTH);
const THEMES = ['light', 'dark'];
// The lanes each width's roads are dealt to, run side by side with the other flows (E2E_SWEEP_LANES).
const LANES = Math.max(1, Number(process.env.E2E_SWEEP_LANES) || 1);
// The first count of the screens the roads open; fewer means a road stopped early.
const MIN_SCREENS = 147;

const ROADS = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.js') && !name.startsWith('accessibility'))
  .filter((name) => !process.env.E2E_SWEEP_ROADS || process.env.E2E_SWEEP_ROADS.split(',').some((word) => name.includes(word)))
  .sort();

const reached = new Map(WIDTHS.map((width) => [width.name, new Set()]));
const found = [];
const stopped = [];
// The browser tab's title of each screen, by width and screen: a bare text key or the app's name alone names no screen.
const titles = new Map();
const APP_NAME = 'Quillmarsh';
const RAW_KEY = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+ · /;
const untitled = (title) => title === APP_NAME || RAW_KEY.test(title);

const isDark = (page) => page.evaluate(() => window.matchMedia('(prefers-color-scheme: dark)').matches);

async function settle(page) {
  // The scheme's change re-renders the screen; two frames and a short pause let it draw.
  await page.waitForTimeout(250);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // A sheet becomes the page's dialog once its opening motion has ended (react-native-web's Modal
  // names its role then): a busy machine can still be in that motion. One that never ends is told
  // by axe as it stands.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, null, { timeout: 3000 }).catch(() => undefined);
}

/** axe over the page in each theme, then the scheme the road had left. */
async function look(page, width, screen, artifacts) {
  const wasDark = await isDark(page);
  titles.set(`${width}/${screen}`, await page.title());
  for (const theme of THEMES) {
    await page.emulateMedia({ colorScheme: theme });
    await settle(page);
    if (theme === 'dark') await page.screenshot({ path: path.join(artifacts, `sweep-${width}-dark-${screen}.png`) });
    const result = await axeRun(page);
    for (const violation of blocking(result)) {
      for (const node of violation.nodes) {
        found.push({ width, theme, screen, rule: violation.id, impact: violation.impact, help: violation.help, html: node.html.slice(0, 200), summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240) });
      }
    }
  }
  await page.emulateMedia({ colorScheme: wasDark ? 'dark' : 'light' });
  await settle(page);
}

function roadFlow(width, file, artifacts, lane) {
  return {
    name: `axe sweep at ${width.name} width: the screens of ${file}`,
    // The harness runs each lane beside the other flows, in browser contexts of its own.
    lane,
    async run(_page, { baseUrl, context: outer }) {
      const before = found.length;
      for (const flow of require(path.join(__dirname, file))) {
        const context = await outer.browser().newContext({ viewport: width.viewport });
        const page = await context.newPage();
        // What the harness gives each of its pages: the local backend's exchanges, for the roads that read them.
        await exposeBackendExchanges(page);
        const errors = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        const outside = watchOutsideHosts(page, baseUrl);
        const shot = async (name) => {
          reached.get(width.name).add(name);
          await look(page, width.name, name, artifacts);
        };
        try {
          await flow.run(page, { baseUrl, shot, errors, context });
          outside.check();
        } catch (error) {
          // The road's own run says what broke; the sweep tells only where it stopped looking.
          stopped.push(`${width.name} ${file} "${flow.name}": ${String(error).split('\n')[0]}`);
        }
        await context.close();
      }
      const mine = found.slice(before);
      // The harness prints an error's first line only: the rules and elements are told here.
      if (mine.length) console.log(tell(mine).replace(/^/gm, '    '));
      if (mine.length) throw new Error(`${mine.length} blocking violations: ${[...new Set(mine.map((fault) => fault.rule))].join(', ')}`);
    },
  };
}

function tell(faults) {
  const byRule = new Map();
  for (const fault of faults) {
    const key = `${fault.impact} ${fault.rule}: ${fault.help}`;
    if (!byRule.has(key)) byRule.set(key, []);
    byRule.get(key).push(`    ${fault.screen} (${fault.width}, ${fault.theme}): ${fault.html} ${fault.summary}`);
  }
  return [...byRule].map(([rule, nodes]) => `${rule}\n${nodes.join('\n')}`).join('\n');
}

/** The counts by impact and rule, with the screens of each, for the record. */
function counts() {
  const byImpact = {};
  const byRule = {};
  for (const fault of found) {
    byImpact[fault.impact] = (byImpact[fault.impact] ?? 0) + 1;
    const rule = (byRule[fault.rule] ??= { impact: fault.impact, nodes: 0, screens: new Set() });
    rule.nodes += 1;
    rule.screens.add(`${fault.width}/${fault.theme}/${fault.screen}`);
  }
  const rules = Object.fromEntries(Object.entries(byRule).map(([id, r]) => [id, { impact: r.impact, nodes: r.nodes, screens: r.screens.size }]));
  const screens = Object.fromEntries([...reached].map(([width, names]) => [width, names.size]));
  const pageTitles = Object.fromEntries(titles);
  const untitledScreens = Object.entries(pageTitles).filter(([, title]) => untitled(title)).map(([screen, title]) => `${screen}: ${title}`);
  return { screens, byImpact, rules, stopped, untitled: untitledScreens, titles: pageTitles, faults: found };
}

const artifacts = path.resolve(__dirname, '..', process.env.E2E_ARTIFACTS || path.join('e2e', 'artifacts'));

module.exports = [
  ...WIDTHS.flatMap((width) => ROADS.map((file, index) => roadFlow(width, file, artifacts, `sweep-${width.name}-${index % LANES}`))),
  {
    name: 'the axe sweep reached every screen of the roads in both themes',
    last: true,
    async run() {
      const summary = counts();
      const part = [process.env.E2E_SWEEP_WIDTH, process.env.E2E_SWEEP_ROADS?.split(',')[0]].filter(Boolean);
      const suffix = part.map((word) => `-${word}`).join('');
      fs.mkdirSync(artifacts, { recursive: true });
      fs.writeFileSync(path.join(artifacts, `axe-sweep${suffix}.json`), JSON.stringify(summary, null, 2));
      console.log(`    screens ${JSON.stringify(summary.screens)}, violations ${JSON.stringify(summary.byImpact)}`);
      for (const [id, rule] of Object.entries(summary.rules)) console.log(`    ${rule.impact} ${id}: ${rule.nodes} elements on ${rule.screens} screen views`);
      for (const line of stopped) console.log(`    road stopped: ${line}`);
      for (const line of summary.untitled) console.log(`    no screen title: ${line}`);
      const short = process.env.E2E_SWEEP_ROADS ? [] : Object.entries(summary.screens).filter(([, n]) => n < MIN_SCREENS);
      if (short.length) throw new Error(`the sweep reached too few screens: ${JSON.stringify(summary.screens)}`);
      if (found.length) throw new Error(`${found.length} blocking violations (above, rule and element)`);
    },
  },
];
