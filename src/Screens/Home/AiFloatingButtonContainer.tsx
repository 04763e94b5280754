import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PressableWithOpacity } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useAppTranslation } from '@/Translations';

import { FloatingAiButton } from './AiButton';
import { useOpenAdvisorTab } from './DesignCopilotSection';

// Read once: the button keeps its place when the window changes size later.
const WINDOW = Dimensions.get('window');

/** One pulse: jump to 113 %, bounce back in 600 ms, hold 300 ms, rest 5 s. */
export const PULSE_CYCLE_MS = 600 + 300 + 5000;
const PULSE_GROWTH = 0.13;

/** The advisor button floating over the home page of a signed-in user, pulsing every few seconds. */
export function AiFloatingButtonContainer() {
  const { t } = useAppTranslation();
  const openAdvisorTab = useOpenAdvisorTab();
  const pulse = useSharedValue(1);

  useEffect(() => {
    pulse.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 0 }),
          withTiming(0, { duration: 600, easing: Easing.bounce }),
          withTiming(0, { duration: 300, easing: Easing.out(Easing.exp) }),
          withDelay(5000, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
  }, [pulse]);

  const face = useAnimatedStyle(() => ({ transform: [{ scale: 1 + PULSE_GROWTH * pulse.get() }] }));

  // Nothing to open: the button would only float in the way.
  if (!openAdvisorTab) return null;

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
      <Animated.View style={face} testID="ai-floating-button-face">
        <FloatingAiButton width={60} height={60} />
      </Animated.View>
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
