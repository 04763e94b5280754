import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/Theme';

import { pickColour, type IconProps, type TokenOf } from './types';

export type GlyphSet = 'Octicons' | 'Feather' | 'AntDesign' | 'FontAwesome5' | 'FontAwesome5Solid' | 'MaterialCommunityIcons';

type NameOf<C> = C extends (props: infer P) => unknown ? (P extends { name: infer N } ? N : never) : never;
export type GlyphName<S extends GlyphSet> = S extends 'Octicons'
  ? ComponentProps<typeof Octicons>['name']
  : S extends 'Feather'
    ? ComponentProps<typeof Feather>['name']
    : S extends 'AntDesign'
      ? ComponentProps<typeof AntDesign>['name']
      : S extends 'MaterialCommunityIcons'
        ? ComponentProps<typeof MaterialCommunityIcons>['name']
        : NameOf<typeof FontAwesome5> | string;

interface GlyphProps {
  set: GlyphSet;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FONTS: Record<GlyphSet, Record<string, Font.FontSource>> = {
  Octicons: Octicons.font,
  Feather: Feather.font,
  AntDesign: AntDesign.font,
  MaterialCommunityIcons: MaterialCommunityIcons.font,
  FontAwesome5: FontAwesome5.font,
  FontAwesome5Solid: FontAwesome5.font,
};

const isSetLoaded = (set: GlyphSet) => Object.keys(FONTS[set]).every((family) => Font.isLoaded(family));

/**
 * Whether the set's font can be drawn. The icon components load a missing font themselves and
 * leave a failed load (offline) unhandled; loading it here first keeps that failure quiet, and the
 * next glyph of the set to mount tries again.
 */
function useGlyphFont(set: GlyphSet): boolean {
  const [loaded, setLoaded] = useState(() => isSetLoaded(set));
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    Font.loadAsync(FONTS[set]).then(
      () => shown && setLoaded(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [set, loaded]);
  return loaded;
}

/** One glyph of one of the five icon fonts; its place is kept while the font loads. */
export function Glyph({ set, name, size, color, style, testID }: GlyphProps) {
  const loaded = useGlyphFont(set);
  if (!loaded) return <View style={{ width: size, height: size }} testID={testID} />;
  return <LoadedGlyph set={set} name={name} size={size} color={color} style={style} testID={testID} />;
}

function LoadedGlyph({ set, name, size, color, style, testID }: GlyphProps) {
  const common = { size, color, style, testID } as const;
  switch (set) {
    case 'Octicons':
      return <Octicons name={name as ComponentProps<typeof Octicons>['name']} {...common} />;
    case 'Feather':
      return <Feather name={name as ComponentProps<typeof Feather>['name']} {...common} />;
    case 'AntDesign':
      return <AntDesign name={name as ComponentProps<typeof AntDesign>['name']} {...common} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>['name']} {...common} />;
    case 'FontAwesome5Solid':
      return <FontAwesome5 name={name} solid {...common} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={name} {...common} />;
  }
}

interface GlyphMemberOptions {
  /** The member ignores a caller's `style`. */
  noStyle?: boolean;
  /** A style of the member's own, put before the caller's. */
  own?: StyleProp<TextStyle>;
}

/** Builds a catalogue member drawing one glyph, with its default size and colour token. */
export function glyph<S extends GlyphSet>(
  set: S,
  name: GlyphName<S>,
  defaultSize: number,
  defaultColour: TokenOf | null,
  options: GlyphMemberOptions = {},
) {
  function GlyphMember({ size = defaultSize, color, style, testID }: IconProps) {
    const { Colors } = useTheme();
    const colour = pickColour(color, defaultColour ? defaultColour(Colors) : undefined);
    const styles = options.noStyle ? options.own : [options.own, style as StyleProp<TextStyle>];
    return <Glyph set={set} name={name as string} size={size} color={colour} style={styles} testID={testID} />;
  }
  GlyphMember.displayName = `Glyph(${String(name)})`;
  return GlyphMember;
}

export const glyphStyles = StyleSheet.create({
  chevron: { paddingHorizontal: 8 },
  navBack: { paddingHorizontal: 14, paddingTop: 8 },
});
