/*
 * Draws a pressable field with the label of the option whose value equals the owner's, or the
 * placeholder when none does. A press sends the options, each flagged as selected or not, to the
 * root stack's `Picker` route by way of pickerParams. The choice returns through the callback in
 * those params and goes on to the owner's `onSelect`; the field shows it only once the owner
 * passes the new value in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { B1, B3 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { pickerParams } from '@/Components/Utils/choiceRequests';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { useTheme } from '@/Theme';

/** One choice of the field: a text key (or plain text) and any value, compared strictly. */
export interface PickerFieldOption<V = unknown> {
  label: TextInput;
  value: V;
  desc?: TextInput;
  icon?: { name: string; color?: string; size?: number };
}

export type PickerFieldType = 'default' | 'round' | 'date';

export interface PickerProps<V = unknown> {
  /**
   * The `default` type draws the label above the box, the other types inside it over the value. It
   * is also the title handed to the modal.
   */
  label?: TextInput;
  placeholder?: TextInput;
  value?: V;
  options: readonly PickerFieldOption<V>[];
  searchable?: boolean;
  type?: PickerFieldType;
  disabled?: boolean;
  error?: boolean;
  onSelect?: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
}

/**
 * An option field that chooses through the app's modal picker. It holds no selection: the owner
 * passes the value in and stores what `onSelect` hands back.
 */
export function Picker<V>({
  label,
  placeholder,
  value,
  options,
  searchable,
  type = 'default',
  disabled,
  error,
  onSelect,
  containerStyle,
  pickerContainerStyle,
  labelStyle,
  iconColor,
  testID = 'picker-field',
}: PickerProps<V>) {
  const { Colors } = useTheme();
  const root = useRootStack();
  // Strict equality lets 0, false or an empty string be a real choice, and compares objects by
  // reference. With duplicate values the first option wins; for values 0, 1, 2 a value of 7 finds
  // nothing and leaves the placeholder.
  const shown = options.find((option) => option.value === value);

  // The options are copied and flagged at the press, so the params hold the selection of that
  // moment.
  const open = () =>
    root.navigate(
      'Picker',
      pickerParams({
        title: label,
        // A field without a label names its list by its placeholder.
        name: placeholder,
        searchable,
        options: options.map((option) => ({ ...option, selected: option.value === value })),
        // The wrapper keeps `onSelect` optional: without one, a choice in the modal is simply
        // dropped.
        onSelect: (chosen: V) => onSelect?.(chosen),
      }),
    );

  const text = (
    <B1
      t={shown ? shown.label : placeholder}
      dim={!shown}
      numberOfLines={type === 'round' ? 1 : undefined}
      style={[type === 'default' ? styles.fill : styles.semibold, labelStyle]}
      testID={`${testID}-value`}
    />
  );
  const chevron = <Icons.Down size={16} color={iconColor ?? Colors.Blank.Grey} style={type === 'round' ? styles.chevronMargin : undefined} />;
  // Later entries win, so the error border replaces the transparent one of the default box without
  // changing its width, and the caller's style can override both.
  const box = [
    styles.box,
    type === 'default' ? styles.defaultBox : [styles.themedBox, { backgroundColor: Colors.Background.Grey }, type === 'round' ? styles.round : styles.date],
    error ? { borderWidth: 1, borderColor: Colors.Inform.Danger } : undefined,
    pickerContainerStyle,
  ];

  return (
    <View style={containerStyle}>
      {type === 'default' && label ? <B3 bold t={label} style={styles.defaultLabel} /> : null}
      <Pressable onPress={disabled ? undefined : open} disabled={disabled} style={box} accessibilityRole="button" testID={testID}>
        {type === 'default' ? (
          text
        ) : (
          <View style={styles.fill}>
            {label ? <B3 dim t={label} /> : null}
            {text}
          </View>
        )}
        {chevron}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  defaultBox: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1, borderColor: 'transparent' },
  themedBox: { borderRadius: 12, paddingHorizontal: 16 },
  round: { height: 56 },
  date: { height: 48 },
  defaultLabel: { marginBottom: 6 },
  fill: { flex: 1 },
  chevronMargin: { marginLeft: 8 },
  semibold: { fontWeight: '600' },
});
