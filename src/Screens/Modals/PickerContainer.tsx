import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Search as SearchField } from '@/Components/FormControls/TextFields';
import { Icons } from '@/Components/Icons/Icons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { TextTypography } from '@/Components/Typography/TextTypography';
import type { TextInput } from '@/Components/Typography/types';
import { closeChoiceRequest, pickerContentOf, takeChoice } from '@/Components/Utils/choiceRequests';
import type { SharedModalParamList } from '@/Navigation/modalTypes';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { buildPickerRows, filterPickerRows } from './pickerModel';
import { SelectItemList } from './SelectItemList';

type Props = NativeStackScreenProps<SharedModalParamList, 'Picker'>;

/**
 * Choose one value out of a list, with an optional search over the translated labels. The options
 * and the opener's callback wait in the kit's choice requests under the route's `requestId`; a
 * request nobody waits for any more (an address reloaded or reopened by the browser) closes the picker.
 */
export function PickerContainer({ navigation, route }: Props) {
  const requestId = route.params?.requestId;
  const { t } = useAppTranslation();
  // Read once when the picker opens: later changes of the caller's data do not reach it.
  const [content] = useState(() => pickerContentOf(requestId));
  const { title, name, searchable } = content ?? {};
  const [rows] = useState(() => buildPickerRows(content?.options));
  const [search, setSearch] = useState('');
  const chosen = useRef(false);

  // Left without a choice: the opener's request ends with the picker.
  useEffect(() => () => closeChoiceRequest(requestId), [requestId]);
  useEffect(() => {
    if (!content && navigation.canGoBack()) navigation.goBack();
  }, [content, navigation]);

  const shown = useMemo(() => filterPickerRows(rows, search, (label) => t(label as TranslationInput)), [rows, search, t]);

  const choose = (value: unknown) => {
    // One choice per opening: a second tap while the picker closes does not reach the opener again.
    if (chosen.current || !navigation.canGoBack()) return;
    chosen.current = true;
    const report = takeChoice(requestId);
    navigation.goBack();
    report?.(value);
  };

  const close = (
    <Buttons.Icon icon={<Icons.Close size={22} />} onPress={() => navigation.goBack()} style={styles.close} testID="picker-close" />
  );
  const placeholder: TextInput = title
    ? { key: 'forms.placeholderPickerSearch', options: { title: t(title as TranslationInput).toLowerCase() } }
    : 'forms.search';

  return (
    <ScreenLayout.Modal mode={searchable ? 'fullscreen' : 'card'} testID="picker-modal">
      {title ? (
        <View style={styles.heading}>
          <TextTypography.H1 t={title} style={styles.title} testID="picker-title" />
          {searchable ? close : null}
        </View>
      ) : null}
      {searchable ? (
        <View style={styles.searchBlock}>
          {title ? null : <View style={styles.closeRow}>{close}</View>}
          <SearchField placeholder={placeholder} autoCapitalize="none" onValueChange={setSearch} testID="picker-search" />
        </View>
      ) : null}
      <SelectItemList
        options={shown}
        onSelect={choose}
        selection="single"
        accessibilityLabel={title || name ? t((title ?? name) as TranslationInput) : undefined}
      />
    </ScreenLayout.Modal>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 20, paddingBottom: 8 },
  title: { flex: 1 },
  close: { padding: 4 },
  closeRow: { alignItems: 'flex-end', marginBottom: 8 },
  searchBlock: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 8 },
});
