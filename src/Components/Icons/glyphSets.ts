import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import * as Font from 'expo-font';

import type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';

export type { GlyphFontSet, GlyphSetComponent } from './glyphSetTypes';

const SETS = { AntDesign, Feather, FontAwesome5, MaterialCommunityIcons, Octicons } as unknown as Record<GlyphFontSet, GlyphSetComponent>;

/** Phone builds hold every icon font's component in their one bundle: each is there at once. */
export function glyphSetNow(set: GlyphFontSet): GlyphSetComponent | undefined {
  return SETS[set];
}

export function loadGlyphSet(set: GlyphFontSet): Promise<GlyphSetComponent> {
  return Promise.resolve(SETS[set]);
}

/** True once every font file of the set can be drawn. */
export function glyphFontsLoaded(component: GlyphSetComponent): boolean {
  return Object.keys(component.font).every((family) => Font.isLoaded(family));
}

/** Loads the set's font files. */
export async function loadGlyphFonts(component: GlyphSetComponent): Promise<void> {
  await Font.loadAsync(component.font);
}
