/*
 * Renders a pressable invitation that leads to the advisor tab. The press handler branches on the
 * login flag from the auth store and on the action useAccess returns: a guest's choice goes into
 * the onboarding chat store first, and a required action, when there is one, takes the place of
 * opening the tab. The navigation sits in an exported hook of its own, so it can be used without
 * this section's store write or analytics event. Theme and account status change the look and the
 * title, not the path of a press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { logEvent } from '@/Core/Analytics';
import { appStores } from '@/Core/Stores/appStores';
import { ONBOARDING_CHAT } from '@/Core/Stores/onboardingChatStore';
import { useAccess } from '@/Navigation/Hooks/useAccess';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import type { NestedParams } from '@/Navigation/types';
import { FontFamily, Palette, useTheme, useThemeName } from '@/Theme';

import { AiButton } from './AiButton';

export interface DesignCopilotSectionProps {
  style?: StyleProp<ViewStyle>;
}

/** Opens the advisor tab. */
export function useOpenAdvisorTab(): () => void {
  // Navigation is read while rendering, so this hook must be called at the top of a component; the
  // callback it returns may run later, in a press handler.
  const navigation = useRootNavigation();
  // The tab opens with empty parameters: no conversation or screen of its own to land on.
  return () => navigation.navigate('MainNavigator', { screen: 'AdvisorTab', params: {} as NestedParams });
}

/** The invitation to design a portfolio with the advisor; a guest's choice is kept for after sign-up. */
export function DesignCopilotSection({ style }: DesignCopilotSectionProps) {
  const { Colors } = useTheme();
  // Theme names other than 'light' get the dark styles.
  const light = useThemeName() === 'light';
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { isValidBrokerage } = useAccountStatus();
  const { requiredAction } = useAccess();
  const openAdvisorTab = useOpenAdvisorTab();

  const onPress = () => {
    // The choice has to be stored before requiredAction runs, because that branch returns at once.
    // A guest with no required action falls through, so the choice is stored and the tab still
    // opens.
    if (!isUserLogged) {
      appStores.onboardingChatStore.getState().setSelectedOnboardingOption(ONBOARDING_CHAT.CHOICE_AI);
      if (requiredAction) {
        requiredAction();
        return;
      }
    }
    // Reached just before the tab opens; a guest diverted by requiredAction leaves no event here.
    logEvent('about_us_card');
    openAdvisorTab();
  };
  return (
    <ScreenLayout.Body style={style} testID="design-copilot-section">
      <Typography.H2 bold t={isValidBrokerage ? 'dashboard.createCustomStrategy' : 'dashboard.welcomeToQuillmarsh'} style={styles.title} />
      <Typography.Easy t="advisorEntry.title" style={light ? styles.talkToLight : styles.talkToDark} />
      <Typography.Easy t="advisorEntry.subtitle" style={light ? styles.advisorLineLight : styles.advisorLineDark} />
      <PressableWithOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={styles.row}
        testID="design-copilot-row"
      >
        <AiButton width={60} height={61} testID="design-copilot-ai-button" />
        <View style={styles.sentence}>
          <Typography.B1>
            <Typography.B1 t="dashboard.designAMP.design" />
            <Typography.B1 bold t="dashboard.designAMP.amp" />
            <Typography.B1 t="dashboard.designAMP.toInvest" />
            <Typography.B1 underline t="dashboard.designAMP.yourIdea" />
            <Typography.B1 t="dashboard.designAMP.with" />
            <Typography.B1 underline t="dashboard.designAMP.weekly" />
            <Typography.B1 t="dashboard.designAMP.rebalancing" />
          </Typography.B1>
        </View>
        <Icons.Forward color={Colors.Text.Regular} />
      </PressableWithOpacity>
    </ScreenLayout.Body>
  );
}

/**
 * The light and dark variants of a line differ only in colour, so a change of size or spacing
 * belongs in both.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 30 },
  talkToLight: { fontFamily: FontFamily.Medium, fontSize: 16, color: Palette.Black, marginBottom: 10 },
  talkToDark: { fontFamily: FontFamily.Medium, fontSize: 16, color: Palette.White, marginBottom: 10 },
  advisorLineLight: { fontFamily: FontFamily.Regular, fontSize: 14, color: Palette.Grey60, marginBottom: 20 },
  advisorLineDark: { fontFamily: FontFamily.Regular, fontSize: 14, color: Palette.Grey10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, marginLeft: 14, marginRight: 30 },
});
