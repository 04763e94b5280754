// A tiny test harness over playwright-core: each flow file exports { name, run(page, ctx) } items.
const path = require('node:path');
const { chromium: playwright } = require('playwright-core');

const { exposeBackendExchanges } = require('./backendExchanges');
const { watchOutsideHosts } = require('./outsideHosts');

async function runFlows({ files, baseUrl, chromium, artifacts }) {
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'];
  const browser = await playwright.launch({ executablePath: chromium, headless: true, args });
  const results = [];
  const runFlow = async (flow) => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await exposeBackendExchanges(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const outside = watchOutsideHosts(page, baseUrl);
    const started = Date.now();
    const shot = async (name) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });
    try {
      await flow.run(page, { baseUrl, shot, errors, context });
      outside.check();
      results.push({ name: flow.name, status: 'passed', ms: Date.now() - started });
      console.log(`  ✓ ${flow.name}`);
    } catch (error) {
      await shot(`FAILED-${flow.name.replace(/\W+/g, '_')}`).catch(() => undefined);
      results.push({ name: flow.name, status: 'failed', error: String(error), pageErrors: errors });
      console.log(`  ✗ ${flow.name}\n    ${String(error).split('\n')[0]}`);
      if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
      const asked = [...new Set(outside.addresses())];
      if (asked.length) console.log(`    outside hosts asked for:\n      ${asked.join('\n      ')}`);
    }
    await context.close();
  };
  const flows = files.flatMap((file) => require(file));
  // A flow with a lane of its own (the axe sweep's widths) runs beside the others, in its lane's
  // order, each page in a context of its own; a flow marked `last` runs once every lane is done.
  const lanes = new Map();
  for (const flow of flows.filter((item) => !item.last)) {
    const lane = flow.lane ?? 'main';
    lanes.set(lane, [...(lanes.get(lane) ?? []), flow]);
  }
  await Promise.all(
    [...lanes.values()].map(async (lane) => {
      for (const flow of lane) await runFlow(flow);
    }),
  );
  for (const flow of flows.filter((item) => item.last)) await runFlow(flow);
  await browser.close();
  const passed = results.filter((r) => r.status === 'passed').length;
  return { passed, failed: results.length - passed, results };
}

module.exports = { runFlows };
