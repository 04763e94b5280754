import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ariaStateProps } from '@/Components/Utils/ariaState';
import { useTheme } from '@/Theme';

export interface PressableWithOpacityProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half-fades while pressed (only when it has an action) and while disabled; disabled takes no presses.
 * Its state (checked, selected, expanded, busy) is told in the aria form too, which is what a browser reads.
 */
export function PressableWithOpacity({ children, style, onPress, disabled, accessibilityState, ...rest }: PressableWithOpacityProps) {
  const { Common } = useTheme();
  return (
    <Pressable
      {...ariaStateProps(rest.accessibilityRole ?? rest.role ?? undefined, accessibilityState)}
      {...rest}
      disabled={disabled ?? undefined}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [pressed && onPress && !disabled && Common.halfOpacity, disabled && Common.halfOpacity, style]}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
    >
      {children}
    </Pressable>
  );
}
