/*
 * Joins the theme's markdown styles with the caller's and hands the result, with the source text,
 * to `MarkdownView`, which does the drawing.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createThemedStyles, FontFamily, useThemedStyles } from '@/Theme';

import type { MarkdownStyles } from './markdownRenderer';
import { MarkdownView } from './MarkdownView';

const themed = createThemedStyles((C) => ({
  body: { fontFamily: FontFamily.Regular, color: C.Text.Regular },
  link: { color: C.Text.Regular, textDecorationLine: 'underline' },
  heading3: { fontSize: 12, fontWeight: '500', color: C.Text.Grey },
  paragraph: { marginTop: 0, marginBottom: 0, fontSize: 16, lineHeight: 20, color: C.Text.Regular },
  list_item: { marginTop: 10, marginBottom: 10, fontSize: 16, lineHeight: 20, color: C.Text.Regular },
}));

interface MarkdownProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: MarkdownStyles;
  children?: string;
  testID?: string;
}

/** A markdown body in the theme's element styles; a caller's entry replaces the theme's whole. */
export function Markdown({ containerStyle, style, children, testID }: MarkdownProps) {
  const s = useThemedStyles(themed);
  // The spread is shallow: passing `heading3: { fontSize: 30 }` also drops the theme's weight and
  // grey for that element. The merged object keeps its identity until the theme styles or `style`
  // change, so an inline `style` rebuilds it on each render.
  const merged = useMemo<MarkdownStyles>(() => ({ ...s, ...style }), [s, style]);
  return <MarkdownView source={children ?? ''} styles={merged} style={containerStyle} testID={testID} />;
}


