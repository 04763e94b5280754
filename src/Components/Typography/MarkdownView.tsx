import { StyleSheet, Text, View } from 'react-native';

import { lazyComponent } from '@/Components/Helpers/lazyComponent';

import { MAX_FONT_SCALE } from './Label';
import { loadMarkdownView } from './loadMarkdownView';
import type { MarkdownViewProps } from './markdownRenderer';

/** Until the parser is in (or if it cannot be fetched), the text shows as written, in the body's style. */
function PlainMarkdown({ source, styles, style, testID }: MarkdownViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={StyleSheet.flatten(styles.body)} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {source}
      </Text>
    </View>
  );
}

/** Markdown from text keys or the backend: headings, lists, paragraphs, bold, italics and links. */
export const MarkdownView = lazyComponent(loadMarkdownView, { name: 'MarkdownView', fallback: PlainMarkdown, failure: PlainMarkdown });
