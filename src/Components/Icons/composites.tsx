/*
 * Builds the icons that need more than a plain glyph or drawing: card-brand badges, company logos,
 * a round wrapper, the ringed mark, a radio button and a checkbox. Each reads the theme for itself
 * while rendering. Where a caller's style is merged in an array it comes last, so it overrides the
 * sizes and colours set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useImageFallback } from '@/Components/Helpers/useImageFallback';
import { Picture } from '@/Components/Illustrations/Picture';
import Svg, { Rect, Text as SvgText } from '@/Components/Svg';
import { Palette, useTheme, useThemeName } from '@/Theme';

import { Drawings } from './drawings';
import { Glyph } from './glyphs';
import { logoUrl } from './logoService';
import { pickColour, type IconProps } from './types';

interface BrandLook {
  ground: string;
  ink: string;
  word: string;
}

// Own simple brand badges: each brand's usual colours and its name.
const BRANDS: Record<string, BrandLook> = {
  amex: { ground: '#2E77BC', ink: Palette.White, word: 'AMEX' },
  dinersclub: { ground: '#0079BE', ink: Palette.White, word: 'Diners' },
  discover: { ground: '#FF6000', ink: Palette.White, word: 'DISCOVER' },
  jcb: { ground: '#0B4EA2', ink: Palette.White, word: 'JCB' },
  mada: { ground: '#259BD6', ink: Palette.White, word: 'mada' },
  maestro: { ground: '#1A1F71', ink: Palette.White, word: 'maestro' },
  mastercard: { ground: '#252525', ink: '#F79E1B', word: 'mastercard' },
  visa: { ground: '#1A1F71', ink: Palette.White, word: 'VISA' },
};

/**
 * Must agree with Card's literal view box of 0 0 48 25. As they stand, one drawing unit is one
 * layout unit; a change here alone would break that.
 */
export const CARD_WIDTH = 48;
export const CARD_HEIGHT = 25;

interface CardProps {
  brand?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The card-brand mark, 48 × 25; any other brand shows the credit-card glyph. */
export function Card({ brand, style }: CardProps) {
  const { Colors } = useTheme();
  // Keys are matched exactly, in lower case: 'visa' finds its badge, while 'Visa', '' and null end
  // at the credit-card glyph.
  const look = brand ? BRANDS[brand] : undefined;
  if (!look) return <Glyph set="Feather" name="credit-card" size={25} color={Colors.Text.Regular} />;
  // The rectangle sits half a unit inside the box, from 0.5 to 47.5 across. 'Diners' has 6 letters
  // and is set at 9; 'maestro' has 7 and drops to size 7.
  return (
    <Svg width={CARD_WIDTH} height={CARD_HEIGHT} viewBox="0 0 48 25" style={style} testID={`card-${brand}`}>
      <Rect x={0.5} y={0.5} width={47} height={24} rx={4} fill={look.ground} />
      <SvgText x={24} y={16} fontSize={look.word.length > 6 ? 7 : 9} fontWeight="bold" fill={look.ink} textAnchor="middle">
        {look.word}
      </SvgText>
    </Svg>
  );
}

interface SymbolProps {
  symbol: string;
  style?: StyleProp<ImageStyle>;
  isNews?: boolean;
  /**
   * Tried first, and only when isNews is set.
   */
  url?: string;
  /** The news form's last resort, when neither the picture nor the company logo loads. */
  fallbackUrl?: string;
}

/**
 * A company logo from the public logo service; a ticker without one shows an empty image. The news
 * form shows `url` first and moves on to the logo, then `fallbackUrl`, as each fails to load: on the
 * web the picture's host is only found unreachable by the image itself.
 */
export function Symbol({ symbol, style, isNews, url, fallbackUrl }: SymbolProps) {
  const { Common } = useTheme();
  // The list is in order of trial. A plain symbol has the logo as its single candidate, so url and
  // fallbackUrl have no effect there.
  const { uri, onError } = useImageFallback(isNews ? [url, logoUrl(symbol), fallbackUrl] : [logoUrl(symbol)]);
  const source = uri ? { uri } : undefined;
  // The news style sets just a corner radius, so width and height have to come from the caller;
  // the plain form starts from the avatar style.
  if (isNews) return <Picture source={source} onError={onError} style={[compositeStyles.news, style]} testID={`symbol-${symbol}`} />;
  return <Picture source={source} onError={onError} resizeMode="contain" style={[Common.avatar, style]} testID={`symbol-${symbol}`} />;
}

export function IconWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { Common } = useTheme();
  return <View style={[compositeStyles.wrapper, Common.bgCharcoal, style]}>{children}</View>;
}

/**
 * At the default 12 the 2-wide border leaves 8 inside and the mark takes 7.2. That fit holds from
 * size 10 up, where 0.6 of the size is no more than the size less 4. color tints the mark, not the
 * ring.
 */
export function CircleLogo({ size = 12, color, style }: IconProps) {
  const { Colors } = useTheme();
  return (
    <View
      style={[
        compositeStyles.centre,
        { width: size, height: size, borderRadius: size, borderWidth: 2, borderColor: Colors.Text.Regular },
        style,
      ]}
    >
      <Drawings.ThemedLogo size={size * 0.6} color={color} />
    </View>
  );
}

interface RadioSwitcherProps {
  activeColor?: string;
  inactiveColor?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RadioSwitcher({ activeColor, inactiveColor, selected, style }: RadioSwitcherProps) {
  const { Colors } = useTheme();
  // Colours both ring and dot. The 18-wide ring with its 2-wide border leaves 14 inside, so the
  // 11-wide dot keeps a gap of 1.5 around it.
  const active = pickColour(activeColor, Colors.Action.Solid);
  const inactive = pickColour(inactiveColor, Colors.Text.Regular);
  return (
    <View
      style={[compositeStyles.radio, { borderColor: selected ? active : inactive }, style]}
      testID={selected ? 'radio-selected' : 'radio'}
    >
      {selected ? <View style={[compositeStyles.radioDot, { backgroundColor: active }]} /> : null}
    </View>
  );
}

interface CheckboxGlyphProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  checked?: boolean;
}

/** The checkbox glyph in fixed palette colours per scheme; `color` is not taken. */
export function CheckboxGlyph({ size = 22, style, checked }: CheckboxGlyphProps) {
  const light = useThemeName() === 'light';
  if (checked) {
    return (
      <Glyph set="AntDesign" name="check-square" size={size} color={light ? Palette.LightGreen : Palette.Green} testID="checkbox-checked" />
    );
  }
  return (
    <Glyph
      set="MaterialCommunityIcons"
      name="checkbox-blank-outline"
      size={size}
      color={light ? Palette.Grey80 : Palette.Grey20}
      style={style}
      testID="checkbox-unchecked"
    />
  );
}

/**
 * Defined below its users, which works because they read it while rendering, after the module has
 * loaded. The wrapper's radius of 500 far exceeds half its width, so it stays round if a caller
 * enlarges it evenly.
 */
const compositeStyles = StyleSheet.create({
  news: { borderRadius: 10 },
  wrapper: { width: 42, height: 42, borderRadius: 500, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  radio: { width: 18, height: 18, borderRadius: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  radioDot: { width: 11, height: 11, borderRadius: 12 },
});
