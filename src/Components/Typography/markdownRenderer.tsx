import { Fragment, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamily } from '@/Theme';

import { MAX_FONT_SCALE } from './Label';

/** Element styles of the markdown renderer; a caller's entry replaces the theme's entry whole. */
export interface MarkdownStyles {
  body?: StyleProp<TextStyle>;
  paragraph?: StyleProp<TextStyle>;
  heading1?: StyleProp<TextStyle>;
  heading2?: StyleProp<TextStyle>;
  heading3?: StyleProp<TextStyle>;
  list_item?: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
  strong?: StyleProp<TextStyle>;
  em?: StyleProp<TextStyle>;
}

type Block =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'item'; marker: string; text: string }
  | { kind: 'paragraph'; text: string };

/** Splits markdown source into headings, list items and paragraphs. */
export function parseBlocks(source: string): Block[] {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
    paragraph = [];
  };
  for (const raw of source.split(/\r?\n/)) {
    const lineText = raw.trim();
    const heading = /^(#{1,6})\s+(.*)$/.exec(lineText);
    const bullet = /^[-*+]\s+(.*)$/.exec(lineText);
    const ordered = /^(\d+)[.)]\s+(.*)$/.exec(lineText);
    if (!lineText) {
      flush();
    } else if (heading) {
      flush();
      const level = Math.min((heading[1] ?? '#').length, 3) as 1 | 2 | 3;
      blocks.push({ kind: 'heading', level, text: heading[2] ?? '' });
    } else if (bullet) {
      flush();
      blocks.push({ kind: 'item', marker: '•', text: bullet[1] ?? '' });
    } else if (ordered) {
      flush();
      blocks.push({ kind: 'item', marker: `${ordered[1]}.`, text: ordered[2] ?? '' });
    } else {
      paragraph.push(lineText);
    }
  }
  flush();
  return blocks;
}

const INLINE = /(\*\*[^*]+\*\*|__[^_]+__|\*[^*]+\*|_[^_]+_|\[[^\]]+\]\([^)\s]+\))/g;

function inline(text: string, styles: MarkdownStyles): ReactNode[] {
  return text.split(INLINE).map((piece, index) => {
    if (!piece) return null;
    const link = /^\[([^\]]+)\]\(([^)\s]+)\)$/.exec(piece);
    if (link) {
      const url = link[2] ?? '';
      // Only web and mail links are opened; anything else in a text from outside is shown inert.
      const safe = /^(https?:|mailto:)/i.test(url);
      return (
        <Text key={index} style={styles.link} onPress={safe ? () => void Linking.openURL(url).catch(() => undefined) : undefined}>
          {link[1]}
        </Text>
      );
    }
    if (/^(\*\*|__).*(\*\*|__)$/.test(piece)) {
      return (
        <Text key={index} style={[markdownStyles.strong, styles.strong]}>
          {piece.slice(2, -2)}
        </Text>
      );
    }
    if (/^[*_].*[*_]$/.test(piece) && piece.length > 2) {
      return (
        <Text key={index} style={[markdownStyles.em, styles.em]}>
          {piece.slice(1, -1)}
        </Text>
      );
    }
    return <Fragment key={index}>{piece}</Fragment>;
  });
}

interface MarkdownViewProps {
  source: string;
  styles: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small markdown renderer: headings, lists, paragraphs, bold, italics and links. */
export function MarkdownView({ source, styles, style, testID }: MarkdownViewProps) {
  const blocks = parseBlocks(source);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => {
        if (block.kind === 'heading') {
          const headingStyle = block.level === 1 ? styles.heading1 : block.level === 2 ? styles.heading2 : styles.heading3;
          return (
            <Text key={index} style={[styles.body, markdownStyles.heading, headingStyle]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {inline(block.text, styles)}
            </Text>
          );
        }
        if (block.kind === 'item') {
          return (
            <Text key={index} style={[styles.body, styles.list_item]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {`${block.marker} `}
              {inline(block.text, styles)}
            </Text>
          );
        }
        return (
          <Text key={index} style={[styles.body, styles.paragraph]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {inline(block.text, styles)}
          </Text>
        );
      })}
    </View>
  );
}

const markdownStyles = StyleSheet.create({
  heading: { fontFamily: FontFamily.Bold },
  strong: { fontFamily: FontFamily.Bold, fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
});
