#!/usr/bin/env node
// Starts the web build against the in-browser local backend and prints where it is served.
const { spawn } = require('node:child_process');

const port = process.env.PORT || '8081';
const env = { ...process.env, EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND || 'local', CI: process.env.CI || '1' };
console.log(`Quillmarsh web: starting on http://localhost:${port} (backend: ${env.EXPO_PUBLIC_BACKEND})`);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port], { stdio: 'inherit', env });
child.on('exit', (code) => process.exit(code ?? 0));
