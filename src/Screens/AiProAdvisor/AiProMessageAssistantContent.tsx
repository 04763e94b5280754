/*
 * Renders one assistant message as a signature row followed by markdown bubbles. textParts reduces
 * the untyped content to its text parts, and each part becomes a bubble with a feedback row below
 * it unless the part opts out. Colours come from themed styles prepared outside the component,
 * while the layout of bubble and signature sits in a fixed sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import { Colors, createThemedStyles, FontFamily, FontSize, Palette, useTheme, useThemedStyles, type ThemeColors, type ThemedStyles } from '@/Theme';

import { AiProMessageFeedback } from './AiProMessageFeedback';
import { textParts } from './aiProMessageModel';

export interface AiProMessageAssistantContentProps {
  content: unknown;
  id: string;
}

/**
 * Both arrays are indexed by heading level minus one: heading(0) gives heading1 a size of 24 with
 * margins of 22, and heading(5) gives heading6 a size of 11 with margins of 16. Keep them equally
 * long, as an index past the end yields undefined.
 */
const headingSizes = [24, 20, 18, 14, 12, 11] as const;
const headingMargins = [22, 20, 16, 16, 16, 16] as const;
const heading = (level: number) => ({
  fontFamily: FontFamily.SemiBold,
  fontWeight: '700' as const,
  fontSize: headingSizes[level],
  marginTop: headingMargins[level],
  marginBottom: headingMargins[level],
});

const fixed = StyleSheet.create({
  bubble: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 4, marginTop: 10 },
  signature: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  name: { marginLeft: 8 },
});

/**
 * The keys name markdown elements and not views of this component, because the whole sheet is
 * passed to Typography.Markdown as its style.
 */
function markdownStyles(C: ThemeColors, dark: boolean) {
  const { text } = C.ChatMessageAssistant;
  return StyleSheet.create({
    body: { fontFamily: FontFamily.Regular, fontSize: FontSize.md, color: text },
    link: { color: text, textDecorationLine: 'underline' },
    heading1: heading(0),
    heading2: heading(1),
    heading3: heading(2),
    heading4: heading(3),
    heading5: heading(4),
    heading6: heading(5),
    table: { borderWidth: 1, borderColor: '#444', marginBottom: 10 },
    th: { padding: 5, backgroundColor: dark ? Palette.Grey70 : Palette.Grey20 },
    td: { padding: 5 },
    paragraph: { marginTop: 10 },
    ordered_list: { marginTop: 10, marginBottom: 10 },
    list_item: { marginVertical: 3 },
    code_inline: { color: dark ? Palette.White : Palette.Grey70, backgroundColor: 'transparent' },
  });
}

// Built once for both schemes.
const markdownThemed: ThemedStyles<ReturnType<typeof markdownStyles>> = Object.freeze({
  light: markdownStyles(Colors.light, false),
  dark: markdownStyles(Colors.dark, true),
});

const themed = createThemedStyles((C) => ({ bubbleColour: { backgroundColor: C.ChatMessageAssistant.background } }));

/** The advisor's answer: its signature once, then one markdown bubble per text part, each with its thumbs. */
export function AiProMessageAssistantContent({ content, id }: AiProMessageAssistantContentProps) {
  const { Colors } = useTheme();
  const markdown = useThemedStyles(markdownThemed);
  const s = useThemedStyles(themed);
  // An answer without text parts still shows its signature. All feedback rows get the same message
  // id, so ratings given under two bubbles of one answer both refer to the whole message.
  const parts = textParts(content);
  return (
    <View testID="ai-pro-message-assistant">
      <View style={fixed.signature}>
        <Icons.AiVelmo size={32} color={Colors.Text.Regular} />
        <Typography.B2 bold label="Velmo" style={fixed.name} />
      </View>
      {parts.map((part, index) => (
        <View key={index}>
          <View style={[fixed.bubble, s.bubbleColour]} testID="ai-pro-assistant-bubble">
            <Typography.Markdown style={markdown}>{part.text.value}</Typography.Markdown>
          </View>
          {part.skipFeedback === true ? null : <AiProMessageFeedback id={id} />}
        </View>
      ))}
    </View>
  );
}
