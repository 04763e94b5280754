#!/usr/bin/env node
// Writes the web build's fonts, as WOFF2 and with only the glyphs the app can draw:
// - the six Inter weights, kept to the Latin letters, digits, punctuation and symbols of the four
//   languages (and money signs), without the alternates only Inter's substitutions reach, into
//   src/Assets/Fonts/web/Inter_<weight>.woff2;
// - each icon font the kit draws from, kept to the glyphs whose names the app's code holds (every
//   string literal under src/ that names a glyph of that font: a few more than are drawn, never
//   one fewer), into src/Assets/Fonts/web/<font>.woff2, and their names and code points into
//   src/Components/Icons/webGlyphMaps.json.
// Run it after adding an icon name (`node scripts/webFonts.js`); `webFonts.test.js` fails while an
// icon name in the code is missing from the maps. Phones keep the packaged TTFs.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vectorIcons = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const glyphMapFile = (name) => path.join(vectorIcons, 'glyphmaps', `${name}.json`);
const iconFontFile = (name) => path.join(vectorIcons, 'Fonts', `${name}.ttf`);
const interFile = (weight) => path.join(path.dirname(require.resolve('@expo-google-fonts/inter/package.json')), weight, `Inter_${weight}.ttf`);

const FONTS_DIR = path.join(root, 'src', 'Assets', 'Fonts', 'web');
const MAPS_FILE = path.join(root, 'src', 'Components', 'Icons', 'webGlyphMaps.json');

const INTER_WEIGHTS = ['100Thin', '400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'];
// Basic Latin, Latin-1 and Latin Extended-A (Italian, Spanish and Polish letters, names of the
// customers' own), the Romanian commas, spacing accents, general punctuation, money signs, letter
// symbols (™, №), arrows and the maths signs the app writes (−, ×, ≈, ≠, ≤, ≥, ∞).
const INTER_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x192, 0x192],
  [0x218, 0x21b],
  [0x2c6, 0x2dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x221e, 0x221e],
  [0x2248, 0x2248],
  [0x2260, 0x2265],
  [0xfeff, 0xfeff],
];

// Each icon font: the glyph map it names glyphs by, and the font files by style.
const ICON_FONTS = {
  AntDesign: { map: 'AntDesign', styles: { regular: 'AntDesign' } },
  Feather: { map: 'Feather', styles: { regular: 'Feather' } },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons', styles: { regular: 'MaterialCommunityIcons' } },
  Octicons: { map: 'Octicons', styles: { regular: 'Octicons' } },
  // One glyph map for three files; its metadata says which names each style holds.
  FontAwesome5: {
    map: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    styles: { regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid', brands: 'FontAwesome5_Brands' },
  },
};

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield file;
  }
}

/** Every string literal under src/ that could be a glyph's name (lower-case words joined by dashes). */
function nameLiterals(srcDir = path.join(root, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) names.add(match[1]);
  }
  return names;
}

/** For each icon font and style, the names (from `names`) it holds and their code points. */
function usedGlyphMaps(names = nameLiterals()) {
  const maps = {};
  for (const [font, { map, meta, styles }] of Object.entries(ICON_FONTS)) {
    const glyphs = JSON.parse(fs.readFileSync(glyphMapFile(map), 'utf8'));
    const metadata = meta ? JSON.parse(fs.readFileSync(glyphMapFile(meta), 'utf8')) : null;
    maps[font] = {};
    for (const style of Object.keys(styles)) {
      const inStyle = metadata ? new Set(metadata[style]) : null;
      const kept = [...names].filter((name) => Object.hasOwn(glyphs, name) && (!inStyle || inStyle.has(name))).sort();
      maps[font][style] = Object.fromEntries(kept.map((name) => [name, glyphs[name]]));
    }
  }
  return maps;
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  const write = async (source, text, name, options = {}) => {
    const woff2 = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2', ...options });
    fs.writeFileSync(path.join(FONTS_DIR, name), woff2);
    console.log(`  ${name}: ${(woff2.length / 1e3).toFixed(1)} kB (from ${(fs.statSync(source).size / 1e3).toFixed(1)} kB)`);
  };
  const interText = INTER_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index))).join('');
  // Only the glyphs of those characters: the alternates Inter's substitutions reach (stylistic sets,
  // its contextual forms) would double each weight, and the app asks for none of them.
  for (const weight of INTER_WEIGHTS) await write(interFile(weight), interText, `Inter_${weight}.woff2`, { noLayoutClosure: true });

  const maps = usedGlyphMaps();
  for (const [font, { styles }] of Object.entries(ICON_FONTS)) {
    for (const [style, file] of Object.entries(styles)) {
      const codes = Object.values(maps[font][style]);
      if (codes.length === 0) continue;
      await write(iconFontFile(file), codes.map((code) => String.fromCodePoint(code)).join(''), `${file}.woff2`);
    }
  }
  fs.writeFileSync(MAPS_FILE, `${JSON.stringify(maps, null, 2)}\n`);
  console.log(`  ${path.relative(root, MAPS_FILE)}`);
}

module.exports = { nameLiterals, usedGlyphMaps, ICON_FONTS };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
