import type AntDesign from '@expo/vector-icons/AntDesign';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type Octicons from '@expo/vector-icons/Octicons';
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/Theme';

import { glyphFontsLoaded, glyphSetNow, loadGlyphFonts, loadGlyphSet, type GlyphFontSet, type GlyphSetComponent } from './glyphSets';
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

const fontSetOf = (set: GlyphSet): GlyphFontSet => (set === 'FontAwesome5Solid' ? 'FontAwesome5' : set);

const isDrawable = (component: GlyphSetComponent | undefined): component is GlyphSetComponent =>
  component !== undefined && glyphFontsLoaded(component);

/**
 * The set's component once it can draw: its module is in and its font loaded. The icon components
 * load a missing font themselves and leave a failed load (offline) unhandled; loading it here first
 * keeps that failure quiet, and the next glyph of the set to mount tries again.
 */
function useGlyphSet(set: GlyphSet): GlyphSetComponent | undefined {
  const fontSet = fontSetOf(set);
  const [ready, setReady] = useState<{ fontSet: GlyphFontSet; component: GlyphSetComponent } | null>(() => {
    const component = glyphSetNow(fontSet);
    return isDrawable(component) ? { fontSet, component } : null;
  });
  const component = ready?.fontSet === fontSet ? ready.component : undefined;
  useEffect(() => {
    if (component) return undefined;
    let shown = true;
    loadGlyphSet(fontSet)
      .then(async (loaded) => {
        await loadGlyphFonts(loaded);
        if (shown) setReady({ fontSet, component: loaded });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [fontSet, component]);
  return component;
}

/**
 * One glyph of one of the five icon fonts; its place is kept while the font loads. The glyph is a
 * private-use character in a text, which would join the name a button takes from its texts (and be
 * read out): it is hidden from assistive technology, and whoever needs the icon named names its owner.
 */
export function Glyph({ set, name, size, color, style, testID }: GlyphProps) {
  const component = useGlyphSet(set);
  if (!component) return <View style={{ width: size, height: size }} testID={testID} aria-hidden />;
  // The set's component comes from a loaded module rather than an import: created, not written as JSX.
  return createElement(component, {
    name,
    size,
    color,
    style,
    testID,
    'aria-hidden': true,
    ...(set === 'FontAwesome5Solid' ? { solid: true } : {}),
  });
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
