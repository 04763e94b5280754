#!/usr/bin/env node
// Exports the phone bundles (Android and iOS) with and without the in-app local backend, and the
// web release build, then checks what each carries: a local build carries the local backend (its
// seed and msw), a build without EXPO_PUBLIC_BACKEND=local none of it. Exits non-zero when an
// export fails or a check does not hold. `--keep` leaves the exports in place and prints where.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const webExportEnv = require('./webExportEnv');

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

// Texts only the local backend brings; each is checked to be in its source first, so a renamed one
// cannot make the checks pass by being absent everywhere.
const MARKERS = [
  { what: 'the seed', source: 'fake-backend/seed.ts', text: 'approved, funded trading account' },
  { what: 'msw', source: 'node_modules/msw/lib/core/ws.mjs', text: 'msw:websocket-client-manager' },
  { what: 'the local inbox', source: 'src/Screens/LocalBuild/LocalInboxContainer.tsx', text: 'local-inbox-screen' },
  { what: 'the support messenger stand-in', source: 'src/Screens/LocalBuild/SupportChatHost.tsx', text: 'support-chat-sheet' },
];

const withoutBackend = (env) => {
  const rest = { ...env };
  delete rest.EXPO_PUBLIC_BACKEND;
  return rest;
};

const BUILDS = [
  { name: 'local backend', platforms: ['android', 'ios'], env: { ...process.env, EXPO_PUBLIC_BACKEND: 'local' }, carries: true },
  { name: 'release', platforms: ['android', 'ios'], env: withoutBackend(process.env), carries: false },
  { name: 'release', platforms: ['web'], env: { ...withoutBackend(process.env), ...webExportEnv }, carries: false },
];

/** The bundle files of one platform in an export folder. */
function bundlesOf(outputDir, platform) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => path.join(folder, name));
}

/**
 * Exports the platforms with a Metro cache of their own (under a private temp folder), so no other
 * build's files are reused and the builds can run side by side. Resolves to a failure, or null.
 */
function exportBuild(build, outputDir) {
  const tmp = `${outputDir}.tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  const platformArgs = build.platforms.flatMap((platform) => ['--platform', platform]);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, 'export', ...platformArgs, '--output-dir', outputDir], {
      cwd: root,
      env: { ...build.env, CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve(`expo export ${platformArgs.join(' ')} (${build.name}) did not start: ${error.message}`));
    child.on('close', (code, signal) => {
      if (code === 0) {
        console.log(`exported ${build.platforms.join(' and ')} (${build.name}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        resolve(null);
        return;
      }
      process.stderr.write(output);
      resolve(`expo export ${platformArgs.join(' ')} (${build.name}) failed (${code ?? signal})`);
    });
  });
}

/** The failures of one exported platform: a marker missing from a local build, or present in another. */
function checkPlatform(build, platform, outputDir) {
  const files = bundlesOf(outputDir, platform);
  if (files.length === 0) return [`${platform} (${build.name}): no bundle was exported`];
  const contents = files.map((file) => fs.readFileSync(file));
  const carried = MARKERS.filter((marker) => contents.some((content) => content.includes(marker.text)));
  const names = (markers) => markers.map((marker) => marker.what).join(' and ');
  console.log(`${platform} (${build.name}): ${carried.length > 0 ? `carries ${names(carried)}` : 'carries none of the local backend'}`);
  if (build.carries && carried.length !== MARKERS.length) {
    return [`${platform} (${build.name}) lacks ${names(MARKERS.filter((marker) => !carried.includes(marker)))}`];
  }
  if (!build.carries && carried.length > 0) return [`${platform} (${build.name}) carries ${names(carried)}`];
  return [];
}

async function main() {
  const failures = [];
  for (const marker of MARKERS) {
    if (!fs.readFileSync(path.join(root, marker.source), 'utf8').includes(marker.text)) {
      failures.push(`"${marker.text}" (${marker.what}) is no longer in ${marker.source}: choose another marker`);
    }
  }
  const keep = process.argv.includes('--keep');
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-exports-'));
  try {
    if (failures.length === 0) {
      const outputDirs = BUILDS.map((build, index) => path.join(workDir, `${index}-${build.name.replace(/\W+/g, '-')}`));
      const exported = await Promise.all(BUILDS.map((build, index) => exportBuild(build, outputDirs[index])));
      BUILDS.forEach((build, index) => {
        const failed = exported[index];
        if (failed) failures.push(failed);
        else for (const platform of build.platforms) failures.push(...checkPlatform(build, platform, outputDirs[index]));
      });
    }
  } finally {
    if (keep) console.log(`exports kept in ${workDir}`);
    else fs.rmSync(workDir, { recursive: true, force: true });
  }
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  console.log(failures.length === 0 ? 'exports: every check held' : `exports: ${failures.length} failed`);
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
