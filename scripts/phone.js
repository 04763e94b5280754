#!/usr/bin/env node
// Starts the dev server for a phone or an emulator with the in-app local backend: the whole app runs
// on the device against the seed, with no server and no network. Open it on the device from the
// printed QR code, or press "a" (Android emulator) or "i" (iOS simulator); extra arguments go to
// `expo start` (`npm run phone -- --android`).
// The bundler cache is cleared: Metro keeps files transformed with the other backend setting.
const { spawn } = require('node:child_process');

const env = { ...process.env, EXPO_PUBLIC_BACKEND: 'local' };
const args = ['expo', 'start', '--clear', ...process.argv.slice(2)];
console.log(`Quillmarsh on a phone: npx ${args.join(' ')} (backend: local, inside the app)`);
const child = spawn('npx', args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
child.on('exit', (code) => process.exit(code ?? 0));
