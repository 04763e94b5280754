import { sharedLoad } from '@/Core/Utils/sharedLoad';

import type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';

export type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';

// Each font's glyph table is large (one holds some 7,000 names): in the browser a font's component
// is a chunk of its own, fetched when a glyph of it is first drawn, together with the font file.
const LOADERS: Record<GlyphFontSet, () => Promise<{ default: unknown }>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
};

const loaded = new Map<GlyphFontSet, GlyphSetComponent>();
const loads = Object.fromEntries(
  Object.entries(LOADERS).map(([set, load]) => [
    set,
    sharedLoad(async () => {
      const component = (await load()).default as GlyphSetComponent;
      loaded.set(set as GlyphFontSet, component);
      return component;
    }),
  ]),
) as Record<GlyphFontSet, () => Promise<GlyphSetComponent>>;

export function glyphSetNow(set: GlyphFontSet): GlyphSetComponent | undefined {
  return loaded.get(set);
}

/** The font's component once its chunk is in; a failed fetch (offline) is tried again by the next caller. */
export function loadGlyphSet(set: GlyphFontSet): Promise<GlyphSetComponent> {
  return loads[set]();
}
