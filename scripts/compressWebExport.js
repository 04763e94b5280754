// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, compressed
// once at their best levels, so the server sends them as they stand (`serve.js`) and no request
// waits for compression. Source maps are left alone: only developer tools fetch them.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg', '.xml', '.ico', '.ttf', '.otf']);
// Below this a compressed answer saves less than its own framing costs.
const MIN_BYTES = 512;

function* filesIn(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(file);
    else if (entry.isFile()) yield file;
  }
}

/** Compresses the text files under `distDir`; answers how many files got copies. */
function compressWebExport(distDir) {
  let count = 0;
  for (const file of [...filesIn(distDir)]) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        [zlib.constants.BROTLI_PARAM_MODE]: path.extname(file) === '.ttf' || path.extname(file) === '.otf' ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
      },
    });
    const gzip = zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION });
    // A copy the same size as the file is only one more thing to send.
    if (gzip.length < raw.length * 0.95) fs.writeFileSync(`${file}.gz`, gzip);
    if (brotli.length < raw.length * 0.95) fs.writeFileSync(`${file}.br`, brotli);
    count += 1;
  }
  return count;
}

module.exports = { compressWebExport };
