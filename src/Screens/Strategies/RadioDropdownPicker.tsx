/*
 * Lets the user pick one value: a field shows the current choice, and pressing it opens the
 * options as radio buttons in a modal. The caller owns the value, so a choice goes out through
 * onChange and the field changes once a new value comes back in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, FormControls, Icons, Typography, type TextInput } from '@/Components';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';
import { FontFamily, useTheme } from '@/Theme';

const MODAL_ID = 'radio-picker';

export interface DropdownOption<V> {
  value: V;
  label: TextInput;
}

interface DropDownOptionsProps<V> {
  options: readonly DropdownOption<V>[];
  value: V | undefined;
  title: TextInput;
  onChange: (option: DropdownOption<V>) => void;
}

/** The sheet of the choices; choosing closes it first, then reports. */
export function DropDownOptions<V>({ options, value, title, onChange }: DropDownOptionsProps<V>) {
  const dispatch = useDispatch();
  return (
    <View testID="radio-picker-sheet">
      <Typography.H1 bold t={title} style={styles.title} />
      <FormControls.Radio
        value={value}
        options={options}
        name={title}
        onValueChange={(option) => {
          // closeModal carries no id, so dispatching it after onChange could close a modal that
          // the callback had just opened.
          dispatch(AppActions.closeModal());
          onChange(option);
        }}
      />
    </View>
  );
}

interface RadioDropdownPickerProps<V> extends DropDownOptionsProps<V> {
  label: TextInput;
  style?: StyleProp<ViewStyle>;
}

/** A field that shows the chosen value and opens the choices in a sheet. */
export function RadioDropdownPicker<V>({ value, label, options, title, style, onChange }: RadioDropdownPickerProps<V>) {
  const { Colors, Common } = useTheme();
  // Values are compared with ===, so object values must be the same reference as in the options.
  // With no match, the field shows its label alone in the larger text; with one, the label becomes
  // a small caption above the choice.
  const selected = options.find((option) => option.value === value);
  const field = (
    <View style={[styles.field, Common.bgContrast, style]} testID="radio-picker-field">
      <View style={styles.text}>
        {selected ? (
          <>
            <Typography.B3 dim t={label} />
            <Typography.B1 t={selected.label} numberOfLines={1} style={styles.value} />
          </>
        ) : (
          <Typography.B1 dim t={label} numberOfLines={1} />
        )}
      </View>
      <Icons.Down color={Colors.Blank.Grey} />
    </View>
  );
  // The field is passed as the label, which makes it the thing to press.
  return (
    <Buttons.Modal
      id={MODAL_ID}
      title={title}
      mode="card"
      label={field}
      content={<DropDownOptions options={options} value={value} title={title} onChange={onChange} />}
      testID="radio-picker"
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 56, borderRadius: 8, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  value: { fontFamily: FontFamily.SemiBold },
  title: { marginBottom: 14 },
});
