/*
 * Renders the buttons on the right of the advisor chat's header. The new-chat button is shown in
 * both cases and hands its tap to the parent's callback, while the portfolios button appears only
 * when the parent reports portfolios for the current thread. That second button navigates by
 * itself, through the root navigation. Colours are read from the theme on each render, and the
 * fixed layout sits in the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { FontFamily, FontSize, Palette, useTheme, useThemeName } from '@/Theme';

export interface AiProAdvisorHeaderProps {
  /**
   * False removes the portfolios pill altogether instead of showing it disabled.
   */
  hasThreadPortfolio: boolean;
  onOpenNewAiProAdvisor: () => void;
}

/** The right side of the chat page's header: the thread's portfolios and a new chat. */
export function AiProAdvisorHeader({ hasThreadPortfolio, onOpenNewAiProAdvisor }: AiProAdvisorHeaderProps) {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  // The new-chat icon and its label share this grey: the theme name 'dark' gives Grey40 and any
  // other name falls to Grey60.
  const grey = useThemeName() === 'dark' ? Palette.Grey40 : Palette.Grey60;
  return (
    <View style={styles.row}>
      {hasThreadPortfolio ? (
        <PressableWithOpacity
          accessibilityRole="button"
          testID="ai-pro-advisor-portfolios"
          onPress={() => navigation.navigate('AiProAdvisorNavigator', { screen: 'AiProAdvisorPortfoliosPage' })}
          style={[styles.pill, { backgroundColor: Colors.PortfoliosInChat.background }]}
        >
          <Icons.HistoryPortfolioChart size={15} color={Colors.PortfoliosInChat.copy} />
          <Typography.B2 t="aiProAdvisorPage.chatPortfolios" style={[styles.medium, { color: Colors.PortfoliosInChat.copy }]} />
        </PressableWithOpacity>
      ) : null}
      <PressableWithOpacity accessibilityRole="button" testID="ai-pro-advisor-new-chat" onPress={onOpenNewAiProAdvisor} style={styles.newChat}>
        <Icons.Plus size={18} color={grey} />
        <Typography.B2 t="aiProAdvisorPage.newChat" style={[styles.regular, { color: grey }]} />
      </PressableWithOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  newChat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  medium: { fontFamily: FontFamily.Medium },
  regular: { fontFamily: FontFamily.Regular, fontSize: FontSize.md },
});
