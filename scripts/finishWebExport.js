// The steps after `expo export --platform web` that make the export what ships: its scripts
// prepared for a fast start (`prepareWebScripts.js`), its icons and manifest (`webIcons.js`), then
// a brotli and a gzip copy of each text file (`compressWebExport.js`), last, once nothing changes.
// The e2e run and the benches export with it.
const { compressWebExport } = require('./compressWebExport');
const { prepareWebScripts } = require('./prepareWebScripts');
const { writeWebIcons } = require('./webIcons');

/** Finishes the app's web export in `distDir`. */
function finishWebExport(distDir) {
  prepareWebScripts(distDir);
  writeWebIcons(distDir);
  compressWebExport(distDir);
}

module.exports = { finishWebExport };

if (require.main === module) finishWebExport(process.argv[2] || 'dist');
