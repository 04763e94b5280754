/*
 * Turns a per-language set of prompt texts into a horizontal strip of pressable cards. The locale
 * comes from the app settings store, and helperPromptTexts picks the matching texts out of the
 * untyped content. A press hands the card's text to the parent through onPromptClicked; nothing is
 * sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { Palette, useTheme, useThemeName } from '@/Theme';

import { helperPromptTexts } from './aiProMessageModel';

export interface AiProHelperPromptProps {
  /** The configured prompt texts by language code. */
  content: unknown;
  onPromptClicked: (text: string) => void;
}

/** The suggested prompts of the app language, one card each in a sideways strip. */
export function AiProHelperPrompt({ content, onPromptClicked }: AiProHelperPromptProps) {
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  const dark = useThemeName() === 'dark';
  const { Colors } = useTheme();
  // With the locale es and the content { en: [a], es: [b, c] } this gives b and c.
  const texts = helperPromptTexts(content, locale);
  // Without texts the heading goes as well. The return stands below the hooks, which must run in
  // the same order on each render.
  if (texts.length === 0) return null;
  return (
    <View style={styles.block} testID="ai-pro-helper-prompt">
      <Typography.B2 bold t="aiProAdvisorPage.suggested" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {texts.map((text, index) => (
          <PressableWithOpacity
            key={index}
            onPress={() => onPromptClicked(text)}
            accessibilityRole="button"
            style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
            testID="ai-pro-helper-prompt-card"
          >
            <Typography.B2 label={text} style={styles.text} />
            <View style={styles.send}>
              <Icons.Send size={18} color={Colors.Text.Regular} />
            </View>
          </PressableWithOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The send icon is placed absolutely, so the text has to keep clear of it: the icon covers 15 to
 * 33 from the card's bottom, and the text ends at 15 + 24 = 39.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30 },
  strip: { paddingTop: 10, gap: 10 },
  card: { width: 250, borderStyle: 'dotted', borderWidth: 2, borderRadius: 18, padding: 15, justifyContent: 'space-between' },
  cardDark: { backgroundColor: Palette.Grey70, borderColor: Palette.Grey60 },
  cardLight: { backgroundColor: Palette.Grey20, borderColor: Palette.Grey30 },
  text: { fontSize: 14, lineHeight: 20, paddingBottom: 24 },
  send: { position: 'absolute', right: 15, bottom: 15 },
});
