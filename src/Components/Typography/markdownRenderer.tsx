import { cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, { MarkdownIt, renderRules, type RenderFunction, type RenderRules } from 'react-native-markdown-display';

import { checkExternalLink, openExternalLink } from '@/Core/Utils/openExternalLink';
import { FontFamily } from '@/Theme';

import { MAX_FONT_SCALE } from './Label';

/** Element styles of the markdown renderer; a caller's entry replaces the theme's entry whole. */
export interface MarkdownStyles {
  body?: StyleProp<TextStyle>;
  paragraph?: StyleProp<TextStyle>;
  heading1?: StyleProp<TextStyle>;
  heading2?: StyleProp<TextStyle>;
  heading3?: StyleProp<TextStyle>;
  heading4?: StyleProp<TextStyle>;
  heading5?: StyleProp<TextStyle>;
  heading6?: StyleProp<TextStyle>;
  list_item?: StyleProp<TextStyle>;
  ordered_list?: StyleProp<ViewStyle>;
  table?: StyleProp<ViewStyle>;
  th?: StyleProp<ViewStyle>;
  td?: StyleProp<ViewStyle>;
  code_inline?: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
  strong?: StyleProp<TextStyle>;
  em?: StyleProp<TextStyle>;
}

// Plain CommonMark: no raw HTML, no bare addresses turned into links, quotes and dashes as written.
// One parser for every view: the library would otherwise build one per render.
const parser = MarkdownIt({ html: false, linkify: false, typographer: false });

/** Styles under every view's own: headings and bold in the bold face, italics slanted. */
const base = StyleSheet.create({
  heading1: { fontFamily: FontFamily.Bold },
  heading2: { fontFamily: FontFamily.Bold },
  heading3: { fontFamily: FontFamily.Bold },
  heading4: { fontFamily: FontFamily.Bold },
  heading5: { fontFamily: FontFamily.Bold },
  heading6: { fontFamily: FontFamily.Bold },
  strong: { fontFamily: FontFamily.Bold, fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
});

/** Caps the font scale of a rule's own text elements (a list's bullet, a paragraph's text group). */
function capFontScale(node: ReactNode): ReactNode {
  if (!isValidElement(node)) return node;
  const element = node as ReactElement<{ children?: ReactNode; maxFontSizeMultiplier?: number }>;
  if (element.type === Text) return cloneElement(element, { maxFontSizeMultiplier: MAX_FONT_SCALE });
  const { children } = element.props;
  if (!Array.isArray(children) || !children.some((child) => isValidElement(child) && child.type === Text)) return element;
  return cloneElement(element, {}, ...children.map((child) => (isValidElement(child) && child.type === Text ? capFontScale(child) : child)));
}

function linkRule(node: { key: string; attributes: Record<string, unknown> }, children: ReactNode[], _parents: unknown, styles: Record<string, StyleProp<TextStyle>>) {
  const href = node.attributes.href;
  // A link the opener would refuse (another scheme, malformed) shows as plain text that does nothing.
  const press = checkExternalLink(href).allowed ? () => void openExternalLink(href) : undefined;
  return (
    <Text key={node.key} style={styles.link} onPress={press} accessibilityRole={press ? 'link' : undefined} maxFontSizeMultiplier={MAX_FONT_SCALE}>
      {children}
    </Text>
  );
}

const rules: RenderRules = {
  ...Object.fromEntries(
    Object.entries(renderRules).map(([name, rule]) => [name, ((...args) => capFontScale((rule as RenderFunction)(...args))) as RenderFunction]),
  ),
  link: linkRule as RenderRules['link'],
  // Pictures in outside text are not loaded (no requests to addresses a text names): the alt text shows.
  image: (node) => (node.attributes.alt ? <Text key={node.key} maxFontSizeMultiplier={MAX_FONT_SCALE}>{String(node.attributes.alt)}</Text> : null),
  blocklink: (node, children, parents, styles) => linkRule(node, children, parents, styles),
  // A table wider than its column scrolls sideways on its own, inside a page that scrolls down.
  table: (node, children, _parents, styles) => (
    <ScrollView key={node.key} horizontal testID="markdown-table">
      <View style={styles._VIEW_SAFE_table}>{children}</View>
    </ScrollView>
  ),
};

// Links are drawn by `linkRule`; should the library reach its own opener, it opens nothing itself.
const onLinkPress = (url: string) => {
  void openExternalLink(url);
  return false;
};

export interface MarkdownViewProps {
  source: string;
  styles: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Markdown from text keys or the backend: headings, lists, paragraphs, bold, italics and links. */
export function MarkdownView({ source, styles, style, testID }: MarkdownViewProps) {
  const merged = useMemo(() => {
    const keys = new Set([...Object.keys(base), ...Object.keys(styles)]) as Set<keyof typeof base & keyof MarkdownStyles>;
    return Object.fromEntries([...keys].map((key) => [key, StyleSheet.flatten([base[key], styles[key]])]));
  }, [styles]);
  return (
    <View style={style} testID={testID}>
      <MarkdownDisplay style={merged} rules={rules} markdownit={parser} onLinkPress={onLinkPress}>
        {source}
      </MarkdownDisplay>
    </View>
  );
}
