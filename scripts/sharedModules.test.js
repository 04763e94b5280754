/**
 * Builds small web exports in temporary folders, runs placeSharedModules on them and checks the
 * scripts, page and source maps it leaves. writeExport lays the definitions out on disk; the
 * results are then read back as text or executed by openPage, a tiny module runtime in a vm
 * context. placeSharedModules edits the folder in place, so a test comparing before with after
 * opens a second export or reads the files first. Modules report to g.log, which turns their order
 * and wiring into comparable strings.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { placeSharedModules } = require('./sharedModules');
const { decodeMappings, encodeMappings } = require('./sourceMaps');

const WEB = '/_expo/static/js/web';
const url = (name) => `${WEB}/${name}`;

// A definition as the export writes it; an import() passes the id with the map's paths, `d.paths`.
const definition = (id, body, deps) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
/**
 * The exported name is the id itself, so a log entry spells out which shared modules answered:
 * "trade:5060" is Trade reading 50 and then 60.
 */
const name = (id) => `m.exports={name:"${id}"}`;

// The first script starts the signed-in app (10), whose two areas (20, 30) and one more screen (40)
// load lazily. The export dropped 40's chunk (all its code is shared) and put every module two chunks
// share into the common script: 50 (the app and an area), 60 (both areas), 70 (an area and 40).
const SCRIPTS = {
  'index-00aa.js': [
    definition(0, 'g.start=()=>g.load(d[0],d.paths).then((t)=>t.run())', { 0: 10, paths: { 10: url('SignedInApp-01.js') } }),
    '__r(0);',
  ],
  'SignedInApp-01.js': [
    definition(
      10,
      'm.exports={run(){g.log.push("app:"+r(d[0]).name);return Promise.all([g.load(d[1],d.paths).then((t)=>t.Trade),g.load(d[2],d.paths),g.load(d[3],d.paths).then((t)=>t.Quiz)]).then((all)=>all.forEach((one)=>one()))}}',
      { 0: 50, 1: 20, 2: 30, 3: 40, paths: { 20: url('Trade-02.js'), 30: url('Wallet-03.js') } },
    ),
  ],
  'Trade-02.js': [definition(20, 'm.exports={Trade(){g.log.push("trade:"+r(d[0]).name+r(d[1]).name)}}', [50, 60])],
  'Wallet-03.js': [definition(30, 'm.exports=()=>g.log.push("wallet:"+r(d[0]).name+r(d[1]).name)', [60, 70])],
  '__common-0c.js': [definition(40, 'm.exports={Quiz(){g.log.push("quiz:"+r(d[0]).name)}}', [70]), definition(50, name(50), []), definition(60, name(60), []), definition(70, name(70), [])],
};

function writeExport(scripts = SCRIPTS, { maps = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  // path.join keeps WEB inside dir despite its leading slash; path.resolve would drop dir.
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  // Lazy chunks get no tag, since they are reached through an import's paths. A script set without
  // a common script gets no tag for it either.
  const tags = ['__common-0c.js', 'index-00aa.js'].filter((file) => scripts[file]).map((file) => `<script src="${url(file)}" defer></script>`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<head></head><body>${tags.join('')}</body>`);
  for (const [file, lines] of Object.entries(scripts)) {
    // Copied because the push below would otherwise add the map comment to the shared SCRIPTS
    // arrays and leak into later tests.
    const code = [...lines];
    if (maps) {
      // Each line points at line 0 of a source named after the script and the line.
      const map = { version: 3, sources: lines.map((_, line) => `/src/${file}:${line}.ts`), names: [], mappings: encodeMappings(lines.map((_, line) => [[0, line, 0, 0]])) };
      fs.writeFileSync(path.join(dir, WEB, `${file}.map`), JSON.stringify(map));
      // Added after the map was built from `lines`, so this last line has no mapping of its own.
      code.push(`//# sourceMappingURL=${url(file)}.map`);
    }
    fs.writeFileSync(path.join(dir, WEB, file), code.join('\n'));
  }
  return dir;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, WEB, file), 'utf8');
const scriptsOf = (dir) => fs.readdirSync(path.join(dir, WEB)).filter((file) => file.endsWith('.js')).sort();
/**
 * Matches the brace closing a factory, then the id: "},10," gives 10. Ids inside the dependencies
 * don't match, because JSON quotes the object keys and array entries follow no brace.
 */
const idsIn = (dir, file) => [...read(dir, file).matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

/**
 * Loads the page as a browser would: the scripts index.html names, then each chunk when an import()
 * asks for its module (from the map's paths when it is not defined yet). A module defined twice keeps
 * its first definition, a missing one throws. Answers the log once every import has settled.
 */
async function openPage(dir) {
  const factories = new Map();
  const cache = new Map();
  const context = { log: [] };
  const require = (id) => {
    if (!cache.has(id)) {
      if (!factories.has(id)) throw new Error(`unknown module ${id}`);
      const module = { exports: {} };
      // Cached before the factory runs, so a module runs once and a circular require gets the
      // exports filled so far instead of recursing.
      cache.set(id, module);
      const [factory, deps] = factories.get(id);
      factory(context, require, null, null, module, module.exports, deps);
    }
    return cache.get(id).exports;
  };
  const run = (src) => vm.runInContext(fs.readFileSync(path.join(dir, src), 'utf8'), context);
  context.load = (id, paths) => {
    // An id that is already defined needs no path. Module 40 relies on this in the untouched
    // export: the common script defines it and the import's paths leave it out.
    if (!factories.has(id)) run(paths[id]);
    return Promise.resolve(require(id));
  };
  // The context object itself becomes the scripts' global, so __d and __r, added afterwards, are
  // visible to them, and the `start` that module 0 sets on g can be called from here.
  vm.createContext(context);
  context.__d = (factory, id, deps) => {
    // Copies of a module in several chunks therefore share one instance: when Trade and Wallet
    // both define 60, the later definition is ignored.
    if (!factories.has(id)) factories.set(id, [factory, deps]);
  };
  context.__r = require;
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  for (const match of html.matchAll(/src="([^"]+)"/g)) run(match[1]);
  // The promise resolves after the lazy screens were called in the order of the imports, so the
  // log doesn't depend on which chunk is ready first.
  await context.start();
  return context.log;
}

describe('placeSharedModules', () => {
  it('runs the app as the export did, with no common script before the first screen', async () => {
    const before = await openPage(writeExport());
    // A fresh export, so that `before` comes from scripts placeSharedModules has not touched.
    const dir = writeExport();
    placeSharedModules(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(`<head></head><body><script src="${url('index-00aa.js')}" defer></script></body>`);
    expect(scriptsOf(dir).some((file) => file.startsWith('__common'))).toBe(false);
    expect(before).toEqual(['app:50', 'trade:5060', 'wallet:6070', 'quiz:70']);
    expect(await openPage(dir)).toEqual(before);
  });

  it('puts a module with the chunk loaded before the others that need it, else a copy in each', () => {
    const dir = writeExport();
    placeSharedModules(dir);
    const quiz = scriptsOf(dir).find((file) => file.startsWith('Quiz-'));
    // 50 goes to SignedInApp, which is loaded before Trade. Trade and Wallet are siblings, neither
    // sure to come first, so each holds 60; Wallet and Quiz each hold 70 for the same reason. Only
    // a 32-digit hash is cut from the names, so "-01" stays.
    expect(Object.fromEntries(['SignedInApp-01.js', 'Trade-02.js', 'Wallet-03.js', quiz].map((file) => [file.replace(/-[0-9a-f]{32}/, ''), idsIn(dir, file)]))).toEqual({
      'SignedInApp-01.js': [10, 50],
      'Trade-02.js': [20, 60],
      'Wallet-03.js': [30, 60, 70],
      'Quiz.js': [40, 70],
    });
  });

  it("gives a lazily loaded module whose chunk the export dropped a chunk of its own, named by what its import reads and by content, and names it in the import's paths", () => {
    const dir = writeExport();
    const { created } = placeSharedModules(dir);
    expect(created).toEqual([expect.stringMatching(/^Quiz-[0-9a-f]{32}\.js$/)]);
    // Captures the dependency object of module 10. The dot stops at a line break, so modules
    // placed on later lines stay out of the match.
    const paths = JSON.parse(/,10,(\{.*\})\);/.exec(read(dir, 'SignedInApp-01.js'))[1]).paths;
    expect(paths).toEqual({ 20: url('Trade-02.js'), 30: url('Wallet-03.js'), 40: url(created[0]) });
  });

  it('gives a copy to each chunk the first script loads that needs a shared module', async () => {
    // Here the two chunks hang directly off the first script, with no chunk between them that
    // could hold 60 for both.
    const dir = writeExport({
      'index-00aa.js': [
        definition(0, 'g.start=()=>Promise.all([g.load(d[0],d.paths),g.load(d[1],d.paths)]).then((all)=>all.forEach((one)=>one()))', {
          0: 20,
          1: 30,
          paths: { 20: url('Trade-02.js'), 30: url('Wallet-03.js') },
        }),
        '__r(0);',
      ],
      'Trade-02.js': [definition(20, 'm.exports=()=>g.log.push("trade:"+r(d[0]).name)', [60])],
      'Wallet-03.js': [definition(30, 'm.exports=()=>g.log.push("wallet:"+r(d[0]).name)', [60])],
      '__common-0c.js': [definition(60, name(60), [])],
    });
    placeSharedModules(dir);
    // The copies follow each chunk's own module, and the first script is not given 60, which would
    // load it before the first screen.
    expect([idsIn(dir, 'Trade-02.js'), idsIn(dir, 'Wallet-03.js')]).toEqual([[20, 60], [30, 60]]);
    expect(await openPage(dir)).toEqual(['trade:60', 'wallet:60']);
  });

  it('keeps the lines of moved modules pointing where they pointed', () => {
    const dir = writeExport(SCRIPTS, { maps: true });
    placeSharedModules(dir);
    const map = JSON.parse(read(dir, 'Wallet-03.js.map'));
    const pointed = decodeMappings(map.mappings).map((segments) => segments.map(([, source]) => map.sources[source]));
    expect(pointed).toEqual([['/src/Wallet-03.js:0.ts'], ['/src/__common-0c.js:2.ts'], ['/src/__common-0c.js:3.ts']]);
    // The map comment has to stay last, after the modules that were added.
    expect(read(dir, 'Wallet-03.js').split('\n').at(-1)).toBe(`//# sourceMappingURL=${url('Wallet-03.js')}.map`);
  });

  it('fails the export when a chunk would require a module that nothing loaded before it defines', () => {
    // No script defines 99, so there is nothing to copy or move.
    const dir = writeExport({ ...SCRIPTS, 'Wallet-03.js': [definition(30, 'm.exports=()=>r(d[0])', [99])] });
    expect(() => placeSharedModules(dir)).toThrow(/Wallet-03\.js: module 30 requires 99/);
  });

  it('leaves an export without a common script as it is', () => {
    const { '__common-0c.js': _common, ...rest } = SCRIPTS;
    // 50, 60 and 70 are now defined nowhere though other chunks still require them, yet the call
    // answers null instead of throwing as in the test above.
    const dir = writeExport({ ...rest, 'Trade-02.js': [definition(20, 'm.exports={Trade(){}}', [])] });
    // Contents are compared in the order of the sorted file names, so an added or removed script
    // would show as well.
    const before = scriptsOf(dir).map((file) => read(dir, file));
    expect(placeSharedModules(dir)).toBeNull();
    expect(scriptsOf(dir).map((file) => read(dir, file))).toEqual(before);
  });
});
