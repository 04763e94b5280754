import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { createThemedStyles, FontFamily, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import type { HeadingLevel, LabelProps } from './types';

/** Text never grows past this multiple of its size, whatever the system font scale. */
export const MAX_FONT_SCALE = 1.2;

const colours = createThemedStyles((C) => ({
  base: { color: C.Text.Regular, fontFamily: FontFamily.Regular },
  contrast: { color: C.Text.Contrast },
}));

const fixed = StyleSheet.create({
  dim: { opacity: 0.7 },
  bold: { fontFamily: FontFamily.Bold },
  thin: { fontFamily: FontFamily.Thin },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  upperCase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
});

/**
 * What makes a text a heading: phones' header role; in the browser the heading role with its level
 * (react-native-web draws it as h1-h6).
 */
export function headingPropsOf(level: HeadingLevel | undefined): TextProps | undefined {
  if (!level) return undefined;
  if (Platform.OS !== 'web') return { accessibilityRole: 'header' };
  return { role: 'heading', 'aria-level': level } as TextProps;
}

/** The one text element of the app: a ready `label`, else the text of `t`, then `children`. */
export function Label({
  label,
  t,
  children,
  contrast,
  dim,
  bold,
  thin,
  underline,
  upperCase,
  center,
  right,
  style,
  numberOfLines,
  ellipsizeMode,
  onPress,
  onLayout,
  testID,
  selectable,
  heading,
}: LabelProps) {
  const themed = useThemedStyles(colours);
  const { t: translate } = useAppTranslation();
  const hasLabel = label !== undefined && label !== null;
  // A ready text that is no key of the tables comes back unchanged.
  const text = hasLabel ? label : t ? translate(t as TranslationInput) : undefined;
  return (
    <Text
      {...headingPropsOf(heading)}
      style={[
        themed.base,
        contrast && themed.contrast,
        dim && fixed.dim,
        bold ? fixed.bold : thin && fixed.thin,
        center ? fixed.center : right && fixed.right,
        upperCase && fixed.upperCase,
        underline && fixed.underline,
        style,
      ]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      suppressHighlighting
      onLayout={onLayout}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      testID={testID}
      selectable={selectable}
    >
      {text === undefined ? null : typeof text === 'string' ? <Text>{text}</Text> : text}
      {children}
    </Text>
  );
}
