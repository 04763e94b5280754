// The steps after `expo export --platform web` that make the export what ships: its scripts
// prepared for a fast start (`prepareWebScripts.js`), its icons and manifest (`webIcons.js`), the
// welcome written into the page (`firstScreen.js`, which opens the build in Chromium, so it runs in
// a process of its own), then a brotli and a gzip copy of each text file (`compressWebExport.js`),
// last, once nothing changes. The e2e run and the benches export with it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { compressWebExport } = require('./compressWebExport');
const { prepareWebScripts } = require('./prepareWebScripts');
const { writeWebIcons } = require('./webIcons');

/** Finishes the app's web export in `distDir`. */
function finishWebExport(distDir) {
  prepareWebScripts(distDir);
  writeWebIcons(distDir);
  const firstScreen = spawnSync(process.execPath, [path.join(__dirname, 'firstScreen.js'), distDir], { stdio: 'inherit' });
  if (firstScreen.status !== 0) throw new Error(`writing the first screen into ${distDir} failed (${firstScreen.status ?? firstScreen.signal})`);
  compressWebExport(distDir);
}

module.exports = { finishWebExport };

if (require.main === module) finishWebExport(process.argv[2] || 'dist');
