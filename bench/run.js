#!/usr/bin/env node
// Runs every bench/*.bench.ts (or .js) under jest's transform (so `@/` imports and the
// React Native preset work) and prints each benchmark's figures.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const files = fs.readdirSync(__dirname).filter((name) => /\.bench\.(t|j)sx?$/.test(name));
if (files.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}
const result = spawnSync(
  'npx',
  ['jest', '--config', path.join(__dirname, 'jest.bench.config.js'), '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', cwd: path.resolve(__dirname, '..') },
);
process.exit(result.status ?? 1);
