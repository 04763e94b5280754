import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

export type HapticKind = 'tap' | 'drag' | 'success';

const SHORT_VIBRATION_MS = 10;

function fallback() {
  Vibration.vibrate(SHORT_VIBRATION_MS);
}

// On Android the view-based effects honour the system's "touch feedback" setting; iOS honours its
// own system setting for every effect.
const ANDROID_EFFECT: Record<HapticKind, Haptics.AndroidHaptics> = {
  tap: Haptics.AndroidHaptics.Virtual_Key,
  drag: Haptics.AndroidHaptics.Segment_Tick,
  success: Haptics.AndroidHaptics.Confirm,
};

/** Plays one haptic effect; never throws, and never waits. */
export function haptic(kind: HapticKind = 'tap'): void {
  let played: Promise<void>;
  try {
    if (Platform.OS === 'android') played = Haptics.performAndroidHapticsAsync(ANDROID_EFFECT[kind]);
    else if (kind === 'success') played = Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    else played = Haptics.impactAsync(kind === 'drag' ? Haptics.ImpactFeedbackStyle.Soft : Haptics.ImpactFeedbackStyle.Medium);
  } catch {
    fallback();
    return;
  }
  played.catch(fallback);
}
