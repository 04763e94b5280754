// Places the modules the web export puts into its common script (`__common-<hash>.js`) where they are
// needed. The export moves every module two lazily loaded chunks share into that one script, which
// index.html loads before the first screen, although no module of the first script needs any of them
// (the first script holds its own modules). With the signed-in app split by area nearly all of it is
// shared, so the common script would carry the signed-in app into the welcome screen's start.
//
// Instead each shared module goes into the chunks that need it: the chunk loaded before every other
// that needs it (the signed-in app before its areas) when there is one, else a copy in each of the
// first chunks that need it (a module defined twice keeps its first definition). A lazily loaded
// module whose chunk the export dropped (all its code was shared) gets a chunk of its own again.
// Chunks load only when something asks for them, so the result is checked: every module of a chunk
// must find its dependencies in the chunk, the first script or a chunk always loaded before it.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const { decodeMappings, readMap, namedLines, mapOfNamedLines } = require('./sourceMaps');

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A definition's last line: the factory's closing brace, the module id and its dependency map (a
// list of ids, or the same as an object with the chunks of the modules it imports lazily).
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"\\]*",?)*\})?\})\);$/;
// The factory's parameters; the last names the dependency map.
const FACTORY_HEAD = /^__d\(\(?function\(([\w$]+(?:,[\w$]+)*)\)/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** A script of the export as lines, its trailing comments apart, and its map's lines if it has one. */
function readScript(file) {
  const code = fs.readFileSync(file, 'utf8').split('\n');
  const trailer = [];
  while (code.length > 0 && (code[code.length - 1] === '' || TRAILER.test(code[code.length - 1]))) {
    const line = code.pop();
    if (line.startsWith('//# debugId=')) trailer.unshift(line);
  }
  const map = readMap(file);
  const lines = map ? namedLines(map, decodeMappings(map.mappings)) : null;
  return { name: path.basename(file), file, code, map, lines, trailer, definitions: definitionsOf(code) };
}

function dependenciesOf(text) {
  const parsed = JSON.parse(text);
  if (Array.isArray(parsed)) return { deps: parsed, paths: {} };
  const { paths = {}, ...indexed } = parsed;
  return { deps: Object.keys(indexed).map((key) => indexed[key]), paths };
}

/**
 * The module definitions of a script: id, line range, dependencies, the chunk of each module it
 * imports lazily, and which dependencies it imports lazily (an import() passes the module id with
 * the dependency map's `paths`).
 */
function definitionsOf(code) {
  const found = [];
  let start = -1;
  for (let index = 0; index < code.length; index += 1) {
    if (start === -1) {
      if (!code[index].startsWith('__d(')) continue;
      start = index;
    }
    const end = DEFINITION_END.exec(code[index]);
    if (!end) continue;
    const { deps, paths } = dependenciesOf(end[2]);
    const head = FACTORY_HEAD.exec(code[start]);
    const mapName = head ? head[1].split(',').pop() : null;
    const lazy = new Set();
    // What an import() is read for, `import(…).then((module) => module.Name)`, names a chunk made anew.
    const lazyNames = new Map();
    if (mapName) {
      const escaped = mapName.replace(/\$/g, '\\$');
      const call = new RegExp(`\\b${escaped}\\[(\\d+)\\],${escaped}\\.paths\\)(?:\\.then\\(\\(?([\\w$]+)\\)?=>\\2\\.([\\w$]+)\\))?`, 'g');
      for (let row = start; row <= index; row += 1) {
        for (const match of code[row].matchAll(call)) {
          const target = deps[Number(match[1])];
          lazy.add(target);
          if (match[3] && !lazyNames.has(target)) lazyNames.set(target, match[3]);
        }
      }
    }
    found.push({ id: Number(end[1]), from: start, to: index + 1, deps, paths, lazy, lazyNames });
    start = -1;
  }
  return found;
}

const syncDepsOf = (definition) => definition.deps.filter((dep) => !definition.lazy.has(dep));

/** The sets of chunks always loaded before each chunk (none for one the first script loads). */
function loadedBefore(chunks, importersOf) {
  const names = [...chunks];
  const reachable = new Set();
  const pending = names.filter((name) => importersOf(name).has(null));
  while (pending.length) {
    const name = pending.pop();
    if (reachable.has(name)) continue;
    reachable.add(name);
    for (const other of names) if (!reachable.has(other) && importersOf(other).has(name)) pending.push(other);
  }
  const before = new Map(names.map((name) => [name, reachable.has(name) ? new Set(names) : new Set()]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const name of names) {
      if (!reachable.has(name)) continue;
      let next = null;
      for (const importer of importersOf(name)) {
        const via = importer === null ? new Set() : new Set([importer, ...before.get(importer)]);
        next = next === null ? via : new Set([...next].filter((other) => via.has(other)));
      }
      next ??= new Set();
      next.delete(name);
      if (next.size !== before.get(name).size) {
        before.set(name, next);
        changed = true;
      }
    }
  }
  return before;
}

/**
 * Moves the common script's modules into the chunks that need them (see the top of this file) and
 * drops the script from index.html. Answers the chunks it wrote anew, or null for an export without one.
 */
function placeSharedModules(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const commonTag = COMMON_TAG.exec(html);
  if (!commonTag) return null;
  const entryTag = ENTRY_TAG.exec(html);
  if (!entryTag) throw new Error(`index.html in ${distDir} names no single index-*.js entry script`);
  const urlBase = path.posix.dirname(commonTag[1]);
  const folder = path.join(distDir, urlBase.replace(/^\//, ''));
  const urlOf = (name) => `${urlBase}/${name}`;

  const scripts = new Map(
    fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readScript(path.join(folder, name))]),
  );
  const entryName = path.basename(entryTag[1]);
  const commonName = path.basename(commonTag[1]);
  const common = new Map(scripts.get(commonName).definitions.map((definition) => [definition.id, definition]));
  const home = new Map();
  for (const [name, script] of scripts) if (name !== commonName) for (const { id } of script.definitions) if (!home.has(id)) home.set(id, name);
  const chunkOfUrl = new Map([...scripts.keys()].map((name) => [urlOf(name), name]));

  // Lazily loaded modules that are shared: each is the first module of the chunk its import() names,
  // or of a new one when the export dropped that chunk.
  const created = new Map();
  const targetChunk = new Map();
  for (const script of scripts.values()) {
    for (const definition of script.definitions) {
      for (const target of definition.lazy) {
        if (!common.has(target) || targetChunk.has(target)) continue;
        const named = definition.paths[target] && chunkOfUrl.get(definition.paths[target]);
        if (named) {
          targetChunk.set(target, named);
          continue;
        }
        const source = scriptSourceOf(scripts.get(commonName), common.get(target)) ?? definition.lazyNames.get(target) ?? 'lazy';
        const chunk = `${source}-${target}.js`;
        created.set(chunk, target);
        targetChunk.set(target, chunk);
      }
    }
  }
  const chunkNames = [...scripts.keys()].filter((name) => name !== commonName && name !== entryName && scripts.get(name).definitions.length > 0);
  chunkNames.push(...created.keys());

  // What each chunk needs of the common script: what its own modules reach through shared ones.
  const needs = new Map();
  for (const chunk of chunkNames) {
    const roots = [];
    const own = scripts.get(chunk)?.definitions ?? [];
    for (const definition of own) roots.push(...syncDepsOf(definition));
    for (const [target, owner] of targetChunk) if (owner === chunk) roots.push(target);
    const reached = new Set();
    while (roots.length) {
      const id = roots.pop();
      if (!common.has(id) || reached.has(id)) continue;
      reached.add(id);
      roots.push(...syncDepsOf(common.get(id)));
    }
    needs.set(chunk, reached);
  }
  const neededBy = (id) => chunkNames.filter((chunk) => needs.get(chunk).has(id));

  // Who loads each chunk: the chunks (or the first script, null) holding an import() of its module.
  const importers = new Map(chunkNames.map((chunk) => [chunk, new Set()]));
  const chunkOfTarget = (target) => targetChunk.get(target) ?? home.get(target);
  for (const [name, script] of scripts) {
    for (const definition of script.definitions) {
      for (const target of definition.lazy) {
        const chunk = chunkOfTarget(target);
        if (!importers.has(chunk)) continue;
        const from = name === entryName ? [null] : name === commonName ? neededBy(definition.id) : [name];
        for (const importer of from) if (importer !== chunk) importers.get(chunk).add(importer);
      }
    }
  }
  const before = loadedBefore(chunkNames, (chunk) => importers.get(chunk));

  // Each shared module into the first chunks that need it.
  const placed = new Map(chunkNames.map((chunk) => [chunk, []]));
  const left = [];
  for (const definition of common.values()) {
    const needers = neededBy(definition.id);
    const first = needers.filter((chunk) => ![...before.get(chunk)].some((other) => needers.includes(other)));
    if (first.length === 0) left.push(definition);
    for (const chunk of first) placed.get(chunk).push(definition);
  }

  // A lazily loaded module defined before every import() of it needs no chunk: the import finds it.
  for (const [chunk, target] of created) {
    if (placed.get(chunk).length > 0) continue;
    created.delete(chunk);
    targetChunk.delete(target);
  }

  // New chunks are named by content, as the export names its own.
  const commonScript = scripts.get(commonName);
  const newNames = new Map();
  for (const chunk of created.keys()) {
    const body = placed.get(chunk).flatMap((definition) => commonScript.code.slice(definition.from, definition.to));
    newNames.set(chunk, chunk.replace(/-\d+\.js$/, `-${crypto.createHash('md5').update(body.join('\n')).digest('hex')}.js`));
  }
  const finalName = (chunk) => newNames.get(chunk) ?? chunk;

  assertClosed({ scripts, entryName, commonName, chunkNames, placed, before, left, targetChunk, home, finalName });

  // An import() of a module whose chunk was dropped names its new chunk.
  const changed = new Set();
  for (const [name, script] of scripts) {
    for (const definition of script.definitions) {
      const missing = [...definition.lazy].filter((target) => created.has(targetChunk.get(target)) && definition.paths[target] === undefined);
      if (missing.length === 0) continue;
      const last = definition.to - 1;
      const end = DEFINITION_END.exec(script.code[last]);
      const parsed = JSON.parse(end[2]);
      const map = Array.isArray(parsed) ? Object.fromEntries(parsed.map((id, index) => [String(index), id])) : parsed;
      map.paths = { ...map.paths };
      for (const target of missing) map.paths[String(target)] = urlOf(finalName(targetChunk.get(target)));
      script.code[last] = `${script.code[last].slice(0, end.index)}},${end[1]},${JSON.stringify(map)});`;
      changed.add(name);
    }
  }

  const slices = (definitions, of) => definitions.flatMap((definition) => of.slice(definition.from, definition.to));
  const blank = (code) => code.map(() => []);
  for (const chunk of [entryName, ...chunkNames]) {
    const additions = placed.get(chunk) ?? [];
    if (additions.length === 0 && !changed.has(chunk) && !created.has(chunk)) continue;
    const script = scripts.get(chunk) ?? { file: path.join(folder, finalName(chunk)), code: [], map: null, lines: null, trailer: [] };
    const added = slices(additions, commonScript.code);
    const withMap = commonScript.map !== null || script.map !== null;
    const lines = withMap ? [...(script.lines ?? blank(script.code)), ...(commonScript.lines ? slices(additions, commonScript.lines) : blank(added))] : null;
    writeScript(script, [...script.code, ...added], lines, [script.map, commonScript.map].filter(Boolean), urlOf(finalName(chunk)));
  }
  // Modules no chunk needs stay in the common script, loaded up-front as the export left it.
  if (left.length) {
    const lines = commonScript.lines ? slices(left, commonScript.lines) : null;
    writeScript(commonScript, slices(left, commonScript.code), lines, [commonScript.map].filter(Boolean), urlOf(commonName));
  } else {
    fs.rmSync(commonScript.file);
    fs.rmSync(`${commonScript.file}.map`, { force: true });
    fs.writeFileSync(htmlFile, html.replace(commonTag[0], ''));
  }
  return { created: [...newNames.values()], left: left.map(({ id }) => id), placed };
}

/** The name of the module's source file, from the common script's map when it has one. */
function scriptSourceOf(script, definition) {
  const segment = script.lines?.[definition.from]?.find((one) => one.length > 1);
  return segment ? path.basename(segment[1]).replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_') : undefined;
}

function writeScript(script, code, lines, maps, url) {
  const trailer = [...script.trailer];
  if (lines) {
    const map = mapOfNamedLines(lines, maps, path.basename(script.file));
    if (script.map?.debugId) map.debugId = script.map.debugId;
    fs.writeFileSync(`${script.file}.map`, JSON.stringify(map));
    trailer.unshift(`//# sourceMappingURL=${url}.map`);
  }
  fs.writeFileSync(script.file, [...code, ...trailer].join('\n'));
}

/**
 * Throws unless every module of every chunk finds each dependency it requires in the chunk itself,
 * the first script, a chunk always loaded before it or the common script's rest, and each module
 * it imports lazily in one of those or in a chunk of its own.
 */
function assertClosed({ scripts, entryName, commonName, chunkNames, placed, before, left, targetChunk, home, finalName }) {
  const idsOf = (chunk) => new Set([...(scripts.get(chunk)?.definitions ?? []), ...placed.get(chunk)].map(({ id }) => id));
  const entryIds = new Set(scripts.get(entryName).definitions.map(({ id }) => id));
  const leftIds = new Set(left.map(({ id }) => id));
  const ids = new Map(chunkNames.map((chunk) => [chunk, idsOf(chunk)]));
  const problems = [];
  for (const chunk of chunkNames) {
    const defined = new Set([...entryIds, ...leftIds, ...ids.get(chunk), ...[...before.get(chunk)].flatMap((other) => [...ids.get(other)])]);
    for (const definition of [...(scripts.get(chunk)?.definitions ?? []), ...placed.get(chunk)]) {
      for (const dep of syncDepsOf(definition)) if (!defined.has(dep)) problems.push(`${finalName(chunk)}: module ${definition.id} requires ${dep}`);
      for (const target of definition.lazy) {
        const owner = targetChunk.get(target) ?? home.get(target);
        if (!defined.has(target) && !(owner && owner !== commonName && ids.get(owner)?.has(target))) {
          problems.push(`${finalName(chunk)}: module ${definition.id} imports ${target}, which no chunk defines`);
        }
      }
    }
  }
  if (problems.length) throw new Error(`the shared modules cannot be placed:\n  ${problems.slice(0, 10).join('\n  ')}`);
}

module.exports = { placeSharedModules, definitionsOf };
