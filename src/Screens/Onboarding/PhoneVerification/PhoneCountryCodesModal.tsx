/*
 * Lists countries with their calling codes in a full-screen sheet and hands the pressed row to its
 * owner. Visibility and search text both belong to the owner: typing goes out through
 * onSearchChange, comes back as the search prop, and that prop filters the rows. The search field
 * is the list's header, so it scrolls with the rows and stays there when nothing matches.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FormControls, Panels, Typography } from '@/Components';
import { OnboardingModal } from '@/Screens/Onboarding/Frame/OnboardingModal';

import { searchCallingCodes, type CallingCodeRow } from './callingCodes';
import { Flag } from './Flag';

export interface PhoneCountryCodesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing a row does not close the sheet; the owner does that in this callback.
   */
  onSelectPhoneCountryCode: (row: CallingCodeRow) => void;
  /** Held by the owner, so the search survives closing and reopening the list. */
  search: string;
  onSearchChange: (text: string) => void;
}

/**
 * The country symbol is the key because calling codes repeat: the United States and Canada share
 * 1.
 */
const keyOf = (row: CallingCodeRow) => row.symbol;

/** The calling-code list, searched by English country name. */
export function PhoneCountryCodesModal({ visible, onClose, onSelectPhoneCountryCode, search, onSearchChange }: PhoneCountryCodesModalProps) {
  // Filters again when the search text changes, not on renders such as opening or closing.
  const rows = useMemo(() => searchCallingCodes(search), [search]);
  return (
    <OnboardingModal.FullScreen title="forms.enterCountryCode" visible={visible} onClose={onClose}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={15}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <FormControls.Search
            initialValue={search}
            placeholder="forms.enterCountryCode"
            autoCapitalize="none"
            onValueChange={onSearchChange}
            testID="phone-country-search"
          />
        }
        ListEmptyComponent={<Typography.B1 center t="forms.noCountryFound" style={styles.empty} />}
        renderItem={({ item }) => (
          <View>
            <Pressable
              style={styles.row}
              onPress={() => onSelectPhoneCountryCode(item)}
              accessibilityRole="button"
              testID={`phone-country-${item.symbol}`}
            >
              <Flag symbol={item.symbol} />
              <Typography.B1 label={`${item.name} (+${item.callingCode})`} style={styles.name} />
            </Pressable>
            <Panels.Separator />
          </View>
        )}
      />
    </OnboardingModal.FullScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { marginLeft: 12, flexShrink: 1 },
  empty: { marginTop: 40 },
});
