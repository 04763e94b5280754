#!/usr/bin/env node
// Exports the web build, serves it on 127.0.0.1 and runs every e2e/*.e2e.js flow in Chromium.
// Writes a JSON report (e2e/artifacts/report.json) with the passed and failed counts.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./chromium');
const { serve } = require('../scripts/serve');
const { finishWebExport } = require('../scripts/finishWebExport');
const webExportEnv = require('../scripts/webExportEnv');

const root = path.resolve(__dirname, '..');
// E2E_DIST and E2E_ARTIFACTS let two runs share the checkout without writing over each other.
const dist = path.resolve(root, process.env.E2E_DIST || 'dist');
const artifacts = path.resolve(root, process.env.E2E_ARTIFACTS || path.join('e2e', 'artifacts'));

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.');
    process.exit(1);
  }
  fs.mkdirSync(artifacts, { recursive: true });
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    console.log('Exporting the web build...');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...webExportEnv, EXPO_PUBLIC_BACKEND: 'local', CI: '1' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
    finishWebExport(dist);
  }
  const server = await serve(dist);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const { runFlows } = require('./harness');
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.js'))
    // E2E_ONLY=accessibility runs the flows of files whose name contains the word.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    // The axe sweep walks every road again at two widths, beside the other flows; E2E_SWEEP=0 leaves it out.
    .filter((name) => name !== 'accessibility-sweep.e2e.js' || process.env.E2E_SWEEP !== '0')
    .sort();
  const report = await runFlows({ files: files.map((f) => path.join(__dirname, f)), baseUrl, chromium, artifacts });
  server.close();
  fs.writeFileSync(path.join(artifacts, 'report.json'), JSON.stringify(report, null, 2));
  console.log(`e2e: ${report.passed} passed, ${report.failed} failed`);
  process.exit(report.failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
