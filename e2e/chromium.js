/**
 * Looks for a browser by file existence alone, without running it, and returns its path or null.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Chromium from CHROMIUM_PATH, else the first chromium found on PATH. */
function findChromium() {
  // A set path that does not exist falls through to the PATH search.
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = { findChromium };
