import { StyleSheet } from 'react-native';

import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { logEvent } from '@/Core/Analytics';
import { useAppTranslation } from '@/Translations';

import { FloatingAiButton } from './AiButton';
import { useOpenAdvisorTab } from './DesignCopilotSection';
import { Pulse } from './Pulse';

const SIZE = 64;
const RIGHT = 16;
const BOTTOM = 40;
/**
 * The space the page keeps free under its last section, so that it can be scrolled clear of the
 * button: the button's height, its distance from the bottom and a gap.
 */
export const AI_FLOATING_BUTTON_CLEARANCE = SIZE + BOTTOM + 16;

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
      style={styles.container}
      testID="ai-floating-button"
    >
      <Pulse testID="ai-floating-button-face">
        <FloatingAiButton width={60} height={60} />
      </Pulse>
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  // Placed from the page's own lower right corner: it stays inside the page at any width and when
  // the window changes size.
  container: {
    position: 'absolute',
    right: RIGHT,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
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
