// The three exports the start-up bench needs: the app's web build, the bare baseline app's web
// build and the app's Android (Hermes) bundle. Each goes to a folder the caller owns.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const { compressWebExport } = require('../../scripts/compressWebExport');
const { finishWebExport } = require('../../scripts/finishWebExport');
const webExportEnv = require('../../scripts/webExportEnv');
const bareProject = path.join(__dirname, 'bare');
// The expo CLI of the app's node_modules, so the bare project (which has none) uses the same one.
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

function expoExport(cwd, platform, outputDir, env) {
  const started = Date.now();
  // Metro keeps its cache under the temp folder: a private one, so another export running on the
  // machine (and its --clear) cannot meet this one.
  const tmp = `${outputDir}.tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd, env: { ...process.env, CI: '1', TMPDIR: tmp, ...env }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export --platform ${platform} in ${path.relative(root, cwd) || '.'} failed (${result.status ?? result.signal})`);
  }
  console.log(`  exported ${platform}${cwd === root ? '' : ' (bare)'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The app's web build against the local backend, finished as the e2e run finishes it (`scripts/finishWebExport.js`). */
function exportApp(outputDir) {
  expoExport(root, 'web', outputDir, { ...webExportEnv, EXPO_PUBLIC_BACKEND: 'local' });
  finishWebExport(outputDir);
}

/** The bare app, with MSW's worker script beside it, its text files compressed as the app's are. */
function exportBare(outputDir) {
  expoExport(bareProject, 'web', outputDir, webExportEnv);
  fs.copyFileSync(require.resolve('msw/mockServiceWorker.js'), path.join(outputDir, 'mockServiceWorker.js'));
  compressWebExport(outputDir);
}

/** The app's Android bundle; answers the Hermes bytecode files it wrote. */
function exportAndroid(outputDir) {
  expoExport(root, 'android', outputDir, {});
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.hbc')) found.push(file);
    }
  };
  walk(outputDir);
  if (found.length === 0) throw new Error(`the Android export in ${outputDir} holds no .hbc file`);
  return found;
}

module.exports = { exportApp, exportBare, exportAndroid };
