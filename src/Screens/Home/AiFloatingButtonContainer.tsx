import { Dimensions, StyleSheet } from 'react-native';

import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { logEvent } from '@/Core/Analytics';
import { useAppTranslation } from '@/Translations';

import { FloatingAiButton } from './AiButton';
import { useOpenAdvisorTab } from './DesignCopilotSection';
import { Pulse } from './Pulse';

// Read once: the button keeps its place when the window changes size later.
const WINDOW = Dimensions.get('window');

/** The advisor button floating over the home page of a signed-in user, pulsing every few seconds. */
export function AiFloatingButtonContainer() {
  const { t } = useAppTranslation();
  const openAdvisorTab = useOpenAdvisorTab();

  const onPress = () => {
    logEvent('floating_button_click');
    openAdvisorTab();
  };

  return (
    <PressableWithOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('dashboard.aiProAdvisor')}
      style={[styles.container, { top: WINDOW.height - 180, left: WINDOW.width - 80 }]}
      testID="ai-floating-button"
    >
      <Pulse testID="ai-floating-button-face">
        <FloatingAiButton width={60} height={60} />
      </Pulse>
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 15,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.45,
    shadowRadius: 4.54,
    elevation: 15,
  },
});
