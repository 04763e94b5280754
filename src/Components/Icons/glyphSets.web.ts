import { createElement, type ComponentProps } from 'react';
import { Text } from 'react-native';

import AntDesignFont from '@/Assets/Fonts/web/AntDesign.woff2';
import FeatherFont from '@/Assets/Fonts/web/Feather.woff2';
import FontAwesome5BrandsFont from '@/Assets/Fonts/web/FontAwesome5_Brands.woff2';
import FontAwesome5RegularFont from '@/Assets/Fonts/web/FontAwesome5_Regular.woff2';
import FontAwesome5SolidFont from '@/Assets/Fonts/web/FontAwesome5_Solid.woff2';
import MaterialCommunityIconsFont from '@/Assets/Fonts/web/MaterialCommunityIcons.woff2';
import OcticonsFont from '@/Assets/Fonts/web/Octicons.woff2';
import { isFaceLoaded, loadFace } from '@/Theme/webFontFaces';

import type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';
import webGlyphMaps from './webGlyphMaps.json';

export type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';

// In the browser each icon font is a WOFF2 file holding only the glyphs the app's code names, and
// its glyph table only those names (`scripts/webFonts.js`): the packaged fonts are megabytes and
// their tables a script of up to 200 kB each. The sets are drawn here with the tables in hand; a
// font file is fetched when a glyph of it is first drawn.
type Style = 'regular' | 'solid' | 'brands';
type GlyphTable = Record<string, number>;
const MAPS = webGlyphMaps as Record<GlyphFontSet, Partial<Record<Style, GlyphTable>>>;

const FILES: Record<GlyphFontSet, Partial<Record<Style, string>>> = {
  AntDesign: { regular: AntDesignFont },
  Feather: { regular: FeatherFont },
  MaterialCommunityIcons: { regular: MaterialCommunityIconsFont },
  Octicons: { regular: OcticonsFont },
  FontAwesome5: { regular: FontAwesome5RegularFont, solid: FontAwesome5SolidFont, brands: FontAwesome5BrandsFont },
};

// The family names the phone builds' icon components use.
const familyOf = (set: GlyphFontSet, style: Style): string =>
  set === 'FontAwesome5' ? `FontAwesome5Free-${{ regular: 'Regular', solid: 'Solid', brands: 'Brand' }[style]}` : set;

/** Where a name is drawn from: a FontAwesome5 name missing from the asked style comes from the one that holds it. */
function placeOf(set: GlyphFontSet, name: string, solid: boolean | undefined): { style: Style; code: number } | undefined {
  const maps = MAPS[set];
  const order: Style[] = solid ? ['solid', 'regular', 'brands'] : ['regular', 'solid', 'brands'];
  for (const style of order) {
    const code = maps[style]?.[name];
    if (code !== undefined) return { style, code };
  }
  return undefined;
}

type GlyphProps = ComponentProps<GlyphSetComponent>;

function makeSet(set: GlyphFontSet): GlyphSetComponent {
  function WebGlyph({ name, size, color, style, testID, solid }: GlyphProps) {
    const place = placeOf(set, name, solid);
    if (!place) return null;
    // A .ts module (Metro picks the platform file by extension in order, .web.ts before .ts before
    // .tsx): created, not written as JSX.
    return createElement(
      Text,
      {
        selectable: false,
        style: [{ fontSize: size, color }, style, { fontFamily: familyOf(set, place.style), fontWeight: 'normal', fontStyle: 'normal' }],
        testID,
      },
      String.fromCodePoint(place.code),
    );
  }
  WebGlyph.displayName = `WebGlyph(${set})`;
  const font = Object.fromEntries(
    (Object.entries(FILES[set]) as [Style, string][])
      .filter(([style]) => Object.keys(MAPS[set][style] ?? {}).length > 0)
      .map(([style, file]) => [familyOf(set, style), file]),
  );
  return Object.assign(WebGlyph, { font }) as unknown as GlyphSetComponent;
}

const SETS = Object.fromEntries((Object.keys(FILES) as GlyphFontSet[]).map((set) => [set, makeSet(set)])) as Record<GlyphFontSet, GlyphSetComponent>;

export function glyphSetNow(set: GlyphFontSet): GlyphSetComponent | undefined {
  return SETS[set];
}

export function loadGlyphSet(set: GlyphFontSet): Promise<GlyphSetComponent> {
  return Promise.resolve(SETS[set]);
}

/** True once every face of the set can be drawn. */
export function glyphFontsLoaded(component: GlyphSetComponent): boolean {
  return Object.keys(component.font).every(isFaceLoaded);
}

/** Fetches the set's faces, each once; a failed fetch (offline) is tried again by the next caller. */
export async function loadGlyphFonts(component: GlyphSetComponent): Promise<void> {
  await Promise.all(Object.entries(component.font).map(([family, file]) => loadFace(family, file as string)));
}
