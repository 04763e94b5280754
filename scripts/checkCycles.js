#!/usr/bin/env node
// Fails on any import cycle among the app's modules that exists at run time. Type-only imports are
// dropped first (the source is compiled as the bundler would), and a `require` or `import()` inside
// a function counts: the navigators' `getComponent` loaders run, so a screen that imports its own
// navigator closes a loop the bundle really has.
const fs = require('node:fs');
const path = require('node:path');
const { parseDependencyTree, parseCircular } = require('dpdm');

const root = path.resolve(__dirname, '..');

/** The modules of src/, tests left out: nothing imports a test, so it can close no loop. */
function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path.relative(root, full)] : [];
  });
}

async function main() {
  const started = Date.now();
  const tree = await parseDependencyTree(sourceFiles(path.join(root, 'src')), {
    cwd: root,
    context: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    extensions: ['', '.ts', '.tsx', '.js', '.json'],
    transform: true,
    skipDynamicImports: false,
  });
  const cycles = parseCircular(tree, false);
  for (const [index, cycle] of cycles.entries()) console.log(`${index + 1}) ${[...cycle, cycle[0]].join(' -> ')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${cycles.length} import cycles at run time in src/ (${Object.keys(tree).length} modules, ${seconds} s)`);
  process.exit(cycles.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
