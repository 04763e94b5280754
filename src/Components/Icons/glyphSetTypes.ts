import type { FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts the kit draws glyphs from. */
export type GlyphFontSet = 'AntDesign' | 'Feather' | 'FontAwesome5' | 'MaterialCommunityIcons' | 'Octicons';

/** An icon font's component, with the font files it draws with. */
export type GlyphSetComponent = ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  solid?: boolean;
  'aria-hidden'?: boolean;
}> & { font: Record<string, FontSource> };
