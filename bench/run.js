#!/usr/bin/env node
// Runs every bench/*.bench.ts (or .js) under jest's transform (so `@/` imports and the
// React Native preset work) and prints each benchmark's figures, then the start-up bench
// (bench/startup/run.js: exports, a browser, the bundle sizes).
// BENCH_ONLY=startup runs only the start-up bench, BENCH_ONLY=lighthouse only the Lighthouse bench
// (bench/startup/lighthouse.js, run after the start-up bench); BENCH_ONLY=<word> only the jest
// benches whose file name holds the word.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const only = process.env.BENCH_ONLY;
const root = path.resolve(__dirname, '..');
let failed = false;

const files = fs
  .readdirSync(__dirname)
  .filter((name) => /\.bench\.(t|j)sx?$/.test(name))
  .filter((name) => !only || name.includes(only));
if (only !== 'startup' && only !== 'lighthouse') {
  if (files.length === 0) {
    console.log(only ? `No benchmark file holds "${only}".` : 'No jest benchmarks yet.');
  } else {
    const result = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        path.join(__dirname, 'jest.bench.config.js'),
        '--runInBand',
        '--silent=false',
        '--verbose=false',
        ...(only ? files.map((name) => path.join(__dirname, name)) : []),
      ],
      { stdio: 'inherit', cwd: root },
    );
    if (result.status !== 0) failed = true;
  }
}
if (!only || only === 'startup') {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'startup', 'run.js')], { stdio: 'inherit', cwd: root });
  if (result.status !== 0) failed = true;
}
if (!only || only === 'lighthouse') {
  const result = spawnSync(process.execPath, [path.join(__dirname, 'startup', 'lighthouse.js')], { stdio: 'inherit', cwd: root });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
