import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** How far a touchable control dims while a finger (or the pointer) holds it down. */
export const PRESSED_OPACITY = 0.2;

const feedback = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });

/**
 * The toolkit's standard touch feedback as a `Pressable` style: the given style, dimmed while pressed.
 * A `Pressable` styled with it stands in for React Native's `TouchableOpacity`, so the kit needs none
 * of the older touchable components (in the browser they would load with the first screens).
 */
export function fadeWhilePressed(style?: StyleProp<ViewStyle>): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [style, pressed && feedback.pressed];
}
