/**
 * @jest-environment node
 */
const fs = require('node:fs');
/**
 * The test runs in Node rather than a browser-like environment because it reads the sources, the
 * JSON map and the font files from disk.
 */
const path = require('node:path');

const { ICON_FONTS, usedGlyphMaps } = require('./webFonts');

const root = path.resolve(__dirname, '..');
const kept = JSON.parse(fs.readFileSync(path.join(root, 'src', 'Components', 'Icons', 'webGlyphMaps.json'), 'utf8'));

/**
 * Walks the tree depth first and yields paths as they are found. Row.tsx is yielded and
 * Row.test.tsx is not, so a glyph named just in a test is not required to be in the fonts.
 */
function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield file;
  }
}

// The glyphs the code names with their set: `glyph('Set', 'name', …)` and `<Glyph set="Set" name="name" …`.
function namedGlyphs() {
  const found = [];
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Both patterns read raw text, so they see quoted literals and miss a set or name held in a
    // variable. The \s* also lets the arguments start on the next line.
    for (const [, set, name] of text.matchAll(/glyph\(\s*'(\w+)',\s*'([\w-]+)'/g)) found.push([set, name]);
    for (const [, set, name] of text.matchAll(/<Glyph\s+set="(\w+)"\s+name="([\w-]+)"/g)) found.push([set, name]);
  }
  return found;
}

describe('the web build icon fonts', () => {
  it('keep every glyph name the code holds (run `node scripts/webFonts.js` after adding one)', () => {
    expect(kept).toEqual(usedGlyphMaps());
  });

  it('hold each glyph the icons draw', () => {
    const glyphs = namedGlyphs();
    // With no matches the missing list would be empty and the test would pass without checking
    // anything, so this floor catches patterns that stopped matching.
    expect(glyphs.length).toBeGreaterThan(60);
    const missing = glyphs.filter(([set, name]) => {
      // FontAwesome5Solid is looked up under FontAwesome5. A name passes if any style map of that
      // font holds it.
      const maps = kept[set === 'FontAwesome5Solid' ? 'FontAwesome5' : set];
      return !maps || !Object.values(maps).some((map) => name in map);
    });
    expect(missing).toEqual([]);
  });

  it('have a WOFF2 file for every style that keeps a glyph', () => {
    for (const [font, { styles }] of Object.entries(ICON_FONTS)) {
      for (const [style, file] of Object.entries(styles)) {
        // The skip comes before the read, so a style that keeps no glyph needs no file.
        if (Object.keys(kept[font][style]).length === 0) continue;
        const woff2 = fs.readFileSync(path.join(root, 'src', 'Assets', 'Fonts', 'web', `${file}.woff2`));
        expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
    }
  });
});
