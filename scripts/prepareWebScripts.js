// Prepares the web export's scripts for a fast start. Chromium parses and compiles each script a
// page loads on a background thread of its own, and compiles a function the first time it is
// called, on the page's thread, unless told to compile it up front.
// - The modules the export puts into its common script, which index.html loads before the first
//   screen though the first screen needs none of them, go into the chunks that need them
//   (`sharedModules.js`): the signed-in app's shared code comes with the signed-in app, an area's with
//   the area.
// - The entry script is split into a few scripts that index.html loads in order, each marked for
//   eager compilation: one 1.3 MB script kept one thread busy while the page waited, and then had
//   most of its functions compiled on the page's thread as the first screen called them. It holds
//   one module definition per line; it is cut only before a definition, and its last lines (which
//   run the entry module) stay in the last part. Four parts: a phone compiles them side by side,
//   and each further request costs a slow network a round trip in its six connections (eight
//   parts drew a returning user's home 0.2 s later on a phone's network).
// - index.html names the chunks a kept session's start loads (the signed-in app, its English texts,
//   the HTTP client, the local backend) in a meta tag; the app asks for them as its first script
//   starts when someone is signed in, and its chunk loader then waits for those scripts rather than
//   adding them a second time (`src/Navigation/preloadSignedInApp.web.ts`).
// - Those chunks are marked for eager compilation too. They arrive while the entry runs, so a
//   thread of their own compiles them whole; left lazy, each function the home tab calls was
//   compiled on the page's thread, which is busy from the entry's run to the home's first draw
//   (30-45 ms of a restored start). The local backend's chunk runs whole as it arrives anyway.
// - In every other chunk each module's factory is wrapped in parentheses, which has the browser
//   compile it with the chunk: a chunk's modules mostly run as it arrives. Their inner functions
//   stay lazy: an area visited later calls a part of them.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { placeSharedModules } = require('./sharedModules');
const { decodeMappings, encodeMappings, readMap } = require('./sourceMaps');

const PARTS = 4;
const EAGER_HINT = '//# allFunctionsCalledOnLoad';
// The chunks a kept session's start loads; `browser` is the chunk of `fake-backend/browser.ts`,
// `signedIn` the English texts of the signed-in start (those only the areas read, `areas`, come later),
// and `assetSearch` the asset catalogue, whose names the home's tickers read at their first draw.
const SIGNED_IN_CHUNK = /^(SignedInApp|signedIn|axiosModule|browser|assetSearch)-[0-9a-f]+\.js$/;
const FACTORY_START = '__d(function(';
// A part of the split entry: index-<hash>-<n>of<parts>.js.
const ENTRY_PART = /^index-[0-9a-f]+-\d+of\d+\.js$/;
// The end of a definition's line: the factory's closing brace, the module id, its dependencies.
const FACTORY_END = /\},\d+,(\[[\d,]*\]|\{.*\})\);$/;

/** The part of `map` for generated lines [from, to), with `offset` lines before them (the hint). */
function partMap(map, lines, from, to, offset, file) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexOf = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const kept = lines.slice(from, to).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, indexOf(sourceIndex, source), line, sourceColumn];
      if (name !== undefined) mapped.push(indexOf(nameIndex, name));
      return mapped;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const part = {
    version: 3,
    file,
    sources: sources.map((index) => map.sources[index]),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encodeMappings([...Array.from({ length: offset }, () => []), ...kept]),
  };
  if (map.sourcesContent) part.sourcesContent = sources.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = sources.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = sources.flatMap((index, kept) => (ignored.has(index) ? [kept] : []));
  }
  return part;
}

/** Line indexes where parts start: each at a module definition, the nearest to an equal share. */
function cutPoints(code, parts) {
  const offsets = [];
  let total = 0;
  for (const line of code) {
    offsets.push(total);
    total += line.length + 1;
  }
  const starts = [0];
  for (let part = 1; part < parts; part += 1) {
    const due = (total * part) / parts;
    let best = -1;
    for (let index = starts[starts.length - 1] + 1; index < code.length; index += 1) {
      if (!code[index].startsWith('__d(')) continue;
      if (best === -1 || Math.abs(offsets[index] - due) < Math.abs(offsets[best] - due)) best = index;
      if (offsets[index] > due) break;
    }
    if (best > starts[starts.length - 1]) starts.push(best);
  }
  return starts;
}

/** Throws when `code` is not a script: a cut or a wrap in the wrong place fails the build, not the page. */
function assertParses(code, name) {
  try {
    new vm.Script(code, { filename: name });
  } catch (error) {
    throw new Error(`${name} does not parse after its preparation (${error.message})`);
  }
}

/**
 * Splits the entry script index.html names in `distDir` into up to `parts` scripts (with their
 * source maps) and names them in its place, in order. Answers the parts' file names.
 */
function splitEntryScript(distDir, parts = PARTS) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/(index-[0-9a-f]+)\.js)" defer><\/script>/.exec(html);
  if (!tag) throw new Error(`index.html in ${distDir} names no index-*.js entry script`);
  const [tagText, src, base] = tag;
  const scriptFile = path.join(distDir, src.replace(/^\//, ''));
  const folder = path.dirname(scriptFile);
  const code = fs.readFileSync(scriptFile, 'utf8').split('\n');
  // The trailing comments name the whole script's map; each part names its own.
  while (code.length > 0 && (code[code.length - 1] === '' || code[code.length - 1].startsWith('//# '))) code.pop();
  const map = readMap(scriptFile);
  const mapLines = map ? decodeMappings(map.mappings) : null;

  const starts = cutPoints(code, parts);
  const names = starts.map((from, index) => {
    const to = starts[index + 1] ?? code.length;
    const name = `${base}-${index + 1}of${starts.length}.js`; // matches ENTRY_PART
    const body = [EAGER_HINT, ...code.slice(from, to)];
    assertParses(body.join('\n'), name);
    if (map) {
      fs.writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(partMap(map, mapLines, from, to, 1, name)));
      body.push(`//# sourceMappingURL=${path.posix.dirname(src)}/${name}.map`);
    }
    fs.writeFileSync(path.join(folder, name), `${body.join('\n')}\n`);
    return name;
  });
  const tags = names.map((name) => `<script src="${path.posix.dirname(src)}/${name}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tagText, tags));
  fs.rmSync(scriptFile);
  if (map) fs.rmSync(`${scriptFile}.map`);
  return names;
}

/** Rewrites a chunk and its map with `rewrite`, which answers the new code lines and map lines. */
function rewriteChunk(file, rewrite) {
  const code = fs.readFileSync(file, 'utf8').split('\n');
  const map = readMap(file);
  const mapLines = map ? decodeMappings(map.mappings) : code.map(() => []);
  const { code: nextCode, mapLines: nextMapLines } = rewrite(code, mapLines);
  assertParses(nextCode.join('\n'), path.basename(file));
  fs.writeFileSync(file, nextCode.join('\n'));
  if (map) fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: encodeMappings(nextMapLines) }));
}

/** A chunk compiled whole as it arrives: the hint on a first line of its own. */
function markEager(code, mapLines) {
  return { code: [EAGER_HINT, ...code], mapLines: [[], ...mapLines] };
}

/** Each definition's factory in parentheses; the map's columns move with the two characters. */
function wrapFactories(code, mapLines) {
  const nextMapLines = [...mapLines];
  const nextCode = code.map((line, index) => {
    const end = line.startsWith(FACTORY_START) ? FACTORY_END.exec(line) : null;
    if (!end) return line;
    const open = '__d('.length;
    const close = end.index + 1;
    nextMapLines[index] = (mapLines[index] ?? []).map(([column, ...rest]) => [column + (column >= open ? 1 : 0) + (column >= close ? 1 : 0), ...rest]);
    return `${line.slice(0, open)}(${line.slice(open, close)})${line.slice(close)}`;
  });
  return { code: nextCode, mapLines: nextMapLines };
}

/** Names the chunks a kept session's start loads in a meta tag of index.html. */
function nameSignedInChunks(distDir, chunks) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const urls = chunks.filter((name) => SIGNED_IN_CHUNK.test(name)).map((name) => `/_expo/static/js/web/${name}`);
  if (!html.includes('</head>')) throw new Error(`index.html in ${distDir} has no head`);
  fs.writeFileSync(htmlFile, html.replace('</head>', `<meta name="signed-in-scripts" content="${urls.join(' ')}" /></head>`));
}

/** Prepares the scripts of the web export in `distDir` (see the top of this file). */
function prepareWebScripts(distDir) {
  placeSharedModules(distDir);
  const parts = splitEntryScript(distDir);
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = fs.readdirSync(folder).filter((name) => name.endsWith('.js') && !parts.includes(name));
  for (const name of chunks) rewriteChunk(path.join(folder, name), SIGNED_IN_CHUNK.test(name) ? markEager : wrapFactories);
  nameSignedInChunks(distDir, chunks);
  return parts;
}

/** Whether `fileName` (a script's file name) is a part of the split entry script. */
const isEntryPart = (fileName) => ENTRY_PART.test(fileName);

module.exports = { prepareWebScripts, isEntryPart, splitEntryScript, wrapFactories, decodeMappings, encodeMappings };
