/*
 * Joins a country button, a calling code and a number field into one controlled input. The number
 * and country come in as props and go out through onChange, whether the user types or picks
 * another country; the owner must pass them back for the change to show. Just the list's
 * visibility and its search text are held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls, Icons, Typography } from '@/Components';
import { useThemedStyles, createThemedStyles } from '@/Theme';

import { callingCodeRowOf } from './callingCodes';
import { Flag } from './Flag';
import { PhoneCountryCodesModal } from './PhoneCountryCodesModal';

export interface PhonePickerInputProps {
  /** ISO alpha-2. */
  phoneCountryCode: string;
  phoneNumber?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the whole value each time, in the order number, calling code, country, so the owner
   * can replace all three together. The calling code has no plus sign.
   */
  onChange: (phoneNumber: string, phoneCallingCode: string, phoneCountryCode: string) => void;
  onSubmit: () => void;
}

/** The phone number with its country: flag and calling code, then the national number. */
export function PhonePickerInput({ phoneCountryCode, phoneNumber, style, onChange, onSubmit }: PhonePickerInputProps) {
  const s = useThemedStyles(themed);
  const [listOpen, setListOpen] = useState(false);
  // Kept here and not in the modal, so the last search is still there when the list opens again.
  const [search, setSearch] = useState('');
  // Derived from the country on each render, so the two can't drift apart. A country without a row
  // gives an empty string, and the label then shows a bare "+".
  const callingCode = callingCodeRowOf(phoneCountryCode)?.callingCode ?? '';

  return (
    <View style={style}>
      <View style={[styles.row, s.frame]}>
        <Pressable
          style={styles.country}
          onPress={() => setListOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={phoneCountryCode}
          testID="phone-country-button"
        >
          <Flag symbol={phoneCountryCode} />
          <Icons.Down size={14} />
        </Pressable>
        <Typography.B1 label={`+${callingCode}`} testID="phone-calling-code" />
        <FormControls.Input
          value={phoneNumber}
          placeholder="forms.phone.placeholder"
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          onChangeText={(text) => onChange(text, callingCode, phoneCountryCode)}
          onSubmitEditing={onSubmit}
          containerStyle={styles.number}
          style={styles.numberText}
          testID="phone-number-input"
        />
      </View>
      <PhoneCountryCodesModal
        visible={listOpen}
        onClose={() => setListOpen(false)}
        search={search}
        onSearchChange={setSearch}
        onSelectPhoneCountryCode={(row) => {
          // The typed number survives a change of country: 3331234567 under US becomes the same
          // digits under IT, with 39 in place of 1. The code comes from the chosen row because
          // callingCode still belongs to the previous country during this call.
          onChange(phoneNumber ?? '', row.callingCode, row.symbol);
          setListOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 40, paddingHorizontal: 16, minHeight: 56 },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  // The pill is the field's frame: the number sits on its middle line, beside the calling code,
  // without the plain field's underline and bottom margins.
  number: { flex: 1, marginLeft: 8, marginBottom: 0 },
  numberText: { borderBottomWidth: 0, marginBottom: 0, paddingBottom: 0 },
});

/**
 * Just the colour depends on the theme; the measurements stay in the static styles above.
 */
const themed = createThemedStyles((C) => ({
  frame: { backgroundColor: C.Panel.Solid },
}));
