import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { TextTypography } from '@/Components/Typography/TextTypography';
import type { TextInput } from '@/Components/Typography/types';
import { FontFamily, Palette, useTheme } from '@/Theme';

export interface ButtonSignupProps {
  t?: TextInput;
  label?: ReactElement;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  icon?: ReactElement;
  testID?: string;
}

/** The wide outlined button of the sign-in choice screens. A press is ignored while disabled or loading. */
export function ButtonSignup({ t, label, active, disabled, onPress, style, labelStyle, loading, icon, testID }: ButtonSignupProps) {
  const { Colors, Common } = useTheme();
  const inactive = Boolean(disabled || loading);
  return (
    <Buttons.Opacity
      onPress={onPress && !inactive ? () => void onPress() : undefined}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      containerStyle={[
        styles.row,
        Common.buttonBorderRadius,
        Common.borderDefault,
        { borderColor: active ? Colors.Action.Solid : Colors.Action.Contrast },
        style,
      ]}
      testID={testID}
    >
      {icon && !loading ? <View style={styles.icon}>{icon}</View> : null}
      {loading ? (
        <ActivityIndicator color={Palette.Black} testID={testID ? `${testID}-loading` : 'button-loading'} />
      ) : (
        (label ?? <TextTypography.B1 t={t} center style={[styles.label, labelStyle]} />)
      )}
    </Buttons.Opacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { fontFamily: FontFamily.SemiBold, color: Palette.Green },
});
