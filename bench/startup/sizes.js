// Script sizes of a web export: the entry script index.html names, every script it loads up-front,
// and every script of the build (the chunks loaded later included), raw and gzipped, together and
// each by itself.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { isEntryPart } = require('../../scripts/prepareWebScripts');

function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

function sum(sizes) {
  return sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 });
}

function scriptsIn(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) found.push(file);
    }
  };
  walk(dir);
  return found;
}

function webScriptSizes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Script tags, and the entry's scripts the page's boot script adds (`scripts/firstScreen.js`).
  const entryMeta = /<meta name="entry-scripts" content="([^"]*)"/.exec(html);
  // The tags only: the boot script's own text writes script tags too.
  const tags = html.replace(/<script>[\s\S]*?<\/script>/g, '');
  const upFront = [...tags.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]).concat(entryMeta ? entryMeta[1].split(' ').filter(Boolean) : []);
  // The entry script, whole or in the parts the export splits it into (index-<hash>-1of8.js, ...).
  const entry = upFront.filter((src) => /\/index-[^/]*\.js$/.test(src));
  if (entry.length === 0) throw new Error(`index.html in ${distDir} names no index-*.js entry script`);
  const fileOf = (src) => path.join(distDir, src.replace(/^\//, ''));
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js');
  const first = path.basename(entry[0]);
  const entryName = isEntryPart(first) ? `${first.replace(/-\d+of\d+\.js$/, '')}-*.js, ${entry.length} parts` : first;
  return {
    entry: { name: entryName, ...sum(entry.map((src) => sizeOf(fileOf(src)))) },
    upFront: { count: upFront.length, ...sum(upFront.map((src) => sizeOf(fileOf(src)))) },
    all: { count: scriptsIn(scriptsDir).length, ...sum(scriptsIn(scriptsDir).map(sizeOf)) },
  };
}

/** Every script of the build by itself, largest first: its file name, raw and gzipped size. */
function chunkSizes(distDir) {
  return scriptsIn(path.join(distDir, '_expo', 'static', 'js'))
    .map((file) => ({ name: path.basename(file), ...sizeOf(file) }))
    .sort((a, b) => b.raw - a.raw);
}

function filesSize(files) {
  return { count: files.length, ...sum(files.map(sizeOf)) };
}

module.exports = { webScriptSizes, chunkSizes, filesSize };
