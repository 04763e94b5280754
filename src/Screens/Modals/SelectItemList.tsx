import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import type { TextInput } from '@/Components/Typography/types';
import { useTheme } from '@/Theme';

import type { PickerRow } from './pickerModel';

interface SelectItemListProps<V> {
  options: readonly PickerRow<V>[];
  onSelect: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling list of choosable rows; taps go through while the keyboard is up, dragging hides it. */
export function SelectItemList<V>({ options, onSelect, style }: SelectItemListProps<V>) {
  const { Colors } = useTheme();
  return (
    <FlatList
      data={options}
      keyExtractor={(_row, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="select-item-list"
      renderItem={({ item, index }) => (
        <Buttons.SelectItem
          style={style}
          selected={item.selected}
          title={<Typography.B1 bold t={item.label as TextInput} />}
          desc={item.desc ? <Typography.B2 dim t={item.desc as TextInput} /> : undefined}
          icon={
            item.icon ? (
              <Icons.Named name={item.icon.name} color={item.icon.color ?? Colors.Text.Regular} size={item.icon.size} />
            ) : undefined
          }
          onPress={() => onSelect(item.value)}
          testID={`picker-option-${index}`}
        />
      )}
    />
  );
}
