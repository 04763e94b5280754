/**
 * Exercises the script preparation on small exports written to temporary directories, and on plain
 * lines and segments for the wrapping and mapping helpers. The directory tests build a page, an
 * entry script and its map, let the preparation rewrite that directory in place, then read the
 * results back. Code is judged by running it in a fresh vm context and comparing the log, maps by
 * decoding them and resolving their indexes. Splitting removes the entry script, so a test that
 * compares with the whole must read it first.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { decodeMappings, encodeMappings, prepareWebScripts, splitEntryScript, wrapFactories } = require('./prepareWebScripts');

const WEB = '/_expo/static/js/web';
const ENTRY = 'index-0123abcd.js';

/**
 * Puts a whole definition on one line with an empty dependency list. The bodies call r with
 * literal module ids, so nothing is looked up through that list.
 */
const definition = (id, body) => `__d(function(g,r,i,a,m,_e,d){${body}},${id},[]);`;
// Module 2 holds a text over three lines.
const entryLines = (middle) => [
  definition(0, 'g.log.push("zero:"+r(1).x)'),
  definition(1, 'm.exports={x:"one"}'),
  '__d(function(g,r,i,a,m,_e,d){m.exports=`first line',
  middle,
  'last line`},2,[]);',
  definition(3, 'g.log.push("three:"+r(2).length)'),
  '__r(3);',
  '__r(0);',
];
/**
 * Eight lines, indexes 0 to 7: module 2 spans 2 to 4, and the last two are the calls that start
 * modules 3 and 0. The split tests rely on this count.
 */
const ENTRY_LINES = entryLines('second line');
// One segment at the start of each line, pointing at line n of source n % 2.
const SEGMENTS = ENTRY_LINES.map((_, line) => [[0, line % 2, line, 4, line % 2]]);

/**
 * Each call makes its own directory, so a test may change or delete files without affecting
 * another. The mappings describe the eight default lines even when other lines are passed, so
 * custom lines should keep that count if their map matters.
 */
function writeExport(lines = ENTRY_LINES) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const runtime = `<script src="${WEB}/__runtime.js" defer></script>`;
  fs.writeFileSync(path.join(dir, 'index.html'), `<head></head><body>${runtime}<script src="${WEB}/${ENTRY}" defer></script></body>`);
  fs.writeFileSync(path.join(dir, WEB, ENTRY), [...lines, `//# sourceMappingURL=${WEB}/${ENTRY}.map`, ''].join('\n'));
  const map = { version: 3, sources: ['a.ts', 'b.ts'], sourcesContent: ['A', 'B'], names: ['alpha', 'beta'], mappings: encodeMappings(SEGMENTS) };
  fs.writeFileSync(path.join(dir, WEB, `${ENTRY}.map`), JSON.stringify(map));
  return dir;
}

/** Runs the scripts in order with a tiny module system, as the page would; answers the log. */
function runInOrder(codes) {
  const factories = new Map();
  const cache = new Map();
  const context = { log: [] };
  // The module enters the cache before its factory runs, so a factory runs once per context and a
  // circular require gets the exports filled so far. Reading exports from the cache afterwards
  // also picks up a factory that assigns a new value to m.exports.
  const require = (id) => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      factories.get(id)(context, require, null, null, module, module.exports, []);
    }
    return cache.get(id).exports;
  };
  vm.createContext(context);
  // Scripts only register factories here; nothing runs until __r asks for an id. All codes share
  // this one context, so a later script can require what an earlier one defined.
  context.__d = (factory, id) => factories.set(id, factory);
  context.__r = require;
  for (const code of codes) vm.runInContext(code, context);
  return context.log;
}

describe('prepareWebScripts', () => {
  it('cuts the entry at definitions into parts that index.html loads in order and that run as the whole did', () => {
    const dir = writeExport();
    const whole = fs.readFileSync(path.join(dir, WEB, ENTRY), 'utf8');
    const names = splitEntryScript(dir, 3);

    expect(names).toEqual(['index-0123abcd-1of3.js', 'index-0123abcd-2of3.js', 'index-0123abcd-3of3.js']);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The runtime script must stay first and the parts must take the entry's place in ascending
    // order, because the calls at the end need the earlier definitions.
    expect([...html.matchAll(/src="([^"]+)"/g)].map((match) => path.basename(match[1]))).toEqual(['__runtime.js', ...names]);
    expect(fs.existsSync(path.join(dir, WEB, ENTRY))).toBe(false);

    const parts = names.map((name) => fs.readFileSync(path.join(dir, WEB, name), 'utf8'));
    for (const [index, part] of parts.entries()) {
      const lines = part.trimEnd().split('\n');
      expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
      expect(lines[1].startsWith('__d(function(')).toBe(true);
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=${WEB}/${names[index]}.map`);
    }
    // Module 3 starts first and logs the length of module 2's text: 10 + 11 + 9 characters and two
    // line breaks make 32. Module 0 then logs the text of module 1.
    expect(runInOrder([whole])).toEqual(['three:32', 'zero:one']);
    expect(runInOrder(parts)).toEqual(runInOrder([whole]));
  });

  it("gives each part a map that points where the whole script's map pointed", () => {
    const dir = writeExport();
    const names = splitEntryScript(dir, 3);
    const pointed = names.flatMap((name) => {
      const map = JSON.parse(fs.readFileSync(path.join(dir, WEB, `${name}.map`), 'utf8'));
      // The hint line maps nowhere.
      const [hint, ...lines] = decodeMappings(map.mappings);
      expect(hint).toEqual([]);
      // Drops the hint line at the front, and the map comment and the empty string after the final
      // line break at the end, leaving the lines that came from the entry.
      const code = fs.readFileSync(path.join(dir, WEB, name), 'utf8').split('\n').slice(1, -2);
      // Indexes are turned into source and name texts, since a part's map may number its own lists
      // differently from the whole map.
      return code.map((_, line) => lines[line].map(([column, source, sourceLine, sourceColumn, name]) => [column, map.sources[source], sourceLine, sourceColumn, map.names[name]]));
    });
    expect(pointed).toEqual(SEGMENTS.map((segments) => segments.map(([column, source, line, sourceColumn, name]) => [column, ['a.ts', 'b.ts'][source], line, sourceColumn, ['alpha', 'beta'][name]])));
  });

  it('fails the export rather than write a part cut inside a text', () => {
    // A line of the text starts like a definition, and with as many parts as lines a cut falls there.
    const dir = writeExport(entryLines('__d( inside the text'));
    // Eight parts for eight lines allow a cut at index 3, in the middle of module 2's template
    // literal, which leaves a part with an unclosed text.
    expect(() => splitEntryScript(dir, ENTRY_LINES.length)).toThrow(/does not parse after its preparation/);
  });

  it('wraps each factory of a chunk in parentheses, moving the map with its code', () => {
    const line = definition(5, 'm.exports=1');
    const close = line.lastIndexOf('},5,');
    // Segments at the start, the factory's first character, inside it, and after its end.
    const segments = [[0, 0, 0, 0], [4, 0, 0, 4], [30, 0, 0, 30], [close + 1, 0, 0, 40]];
    // The opening parenthesis shifts columns 4 and 30 to 5 and 31. The comma after the factory, at
    // 41, lies behind both parentheses and moves to 43, while column 0 stays.
    const { code, mapLines } = wrapFactories([line, '__r(5);'], [segments, []]);
    expect(code[0]).toBe('__d((function(g,r,i,a,m,_e,d){m.exports=1}),5,[]);');
    expect(code[1]).toBe('__r(5);');
    // Each segment still points at the character it pointed at.
    for (const [index, [column]] of mapLines[0].entries()) expect(code[0][column]).toBe(line[segments[index][0]]);
  });

  it("marks the chunks a kept session's start loads for eager compilation, names them in index.html and wraps the factories of the others", () => {
    const dir = writeExport();
    const chunk = (name) => path.join(dir, WEB, name);
    const kept = {
      'browser-00ff.js': definition(7, 'm.exports="backend"'),
      'SignedInApp-00ff.js': [definition(8, 'm.exports="signed in"'), definition(9, 'm.exports=r(8)')].join('\n'),
      'signedIn-00ff.js': definition(10, 'm.exports="texts"'),
      'axiosModule-00ff.js': definition(11, 'm.exports="client"'),
      'assetSearch-00ff.js': definition(15, 'm.exports="catalogue"'),
    };
    for (const [name, code] of Object.entries(kept)) fs.writeFileSync(chunk(name), code);
    fs.writeFileSync(chunk('TradeTab-00ff.js'), [definition(12, 'm.exports="trade"'), definition(13, 'm.exports=r(12)')].join('\n'));
    // the English texts only the areas read come with the first area, not with the start
    fs.writeFileSync(chunk('areas-00ff.js'), definition(14, 'm.exports="area texts"'));
    prepareWebScripts(dir);

    // The exact comparison also shows that these factories are left unwrapped: the hint line is
    // the sole addition.
    for (const [name, code] of Object.entries(kept)) expect(fs.readFileSync(chunk(name), 'utf8')).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(runInOrder([fs.readFileSync(chunk('SignedInApp-00ff.js'), 'utf8'), 'log.push(__r(9))'])).toEqual(['signed in']);
    const other = fs.readFileSync(chunk('TradeTab-00ff.js'), 'utf8');
    // Checking the start of each line proves that both definitions are wrapped and that no hint
    // line precedes them.
    expect(other.split('\n').every((code) => code.startsWith('__d((function('))).toBe(true);
    expect(runInOrder([other, 'log.push(__r(13))'])).toEqual(['trade']);
    expect(fs.readFileSync(chunk('areas-00ff.js'), 'utf8')).toBe('__d((function(g,r,i,a,m,_e,d){m.exports="area texts"}),14,[]);');
    const meta = /<meta name="signed-in-scripts" content="([^"]*)" \/>/.exec(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
    // Both lists are sorted because the order of the names in the tag is not part of what is
    // checked.
    expect(meta[1].split(' ').sort()).toEqual(Object.keys(kept).map((name) => `${WEB}/${name}`).sort());
  });

  it.each([
    ['AAAA', [[[0, 0, 0, 0]]]],
    ['AAgBC', [[[0, 0, 16, 1]]]],
    ['AAAA,EAAE;;ACAA', [[[0, 0, 0, 0], [2, 0, 0, 2]], [], [[0, 1, 0, 2]]]],
  ])('reads and writes source map segments: %s', (mappings, lines) => {
    // Numbers are stored as differences, with the lowest bit as the sign: 16 becomes 32, which
    // needs two digits, gB. The generated column restarts on each line, while source, line and
    // source column carry over, so ACAA in the third case still yields source column 2 after an
    // empty line.
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(mappings);
  });
});
