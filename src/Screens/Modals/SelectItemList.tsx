import { isValidElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type Role, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { TextTypography } from '@/Components/Typography/TextTypography';
import type { TextInput } from '@/Components/Typography/types';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import type { PickerOptionIcon } from '@/Navigation/types';
import { useTheme } from '@/Theme';

/** One row: a picker's named glyph or any drawn icon; its own `onSelect` runs before the list's. */
export interface SelectItemOption<V = unknown> {
  value: V;
  label: TextInput | { key: string; options?: Record<string, unknown> };
  desc?: TextInput | { key: string; options?: Record<string, unknown> };
  icon?: ReactNode | PickerOptionIcon;
  selected?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onSelect?: () => void;
  testID?: string;
}

interface SelectItemListProps<V> {
  options: readonly SelectItemOption<V>[];
  onSelect?: (value: V) => void;
  /**
   * A list to choose from: a list box whose rows are options telling whether they are chosen, one
   * of them ("single") or any ("multiple"). Without it the rows are actions.
   */
  selection?: 'single' | 'multiple';
  /** The list box's name: the title shown above it. */
  accessibilityLabel?: string;
  /** Applies to every row. */
  style?: StyleProp<ViewStyle>;
}

// React Native's list of roles lacks the list box; the browser takes the ARIA role as it stands.
const LISTBOX = 'listbox' as string as Role;

function isNamedIcon(icon: unknown): icon is PickerOptionIcon {
  return Boolean(icon) && typeof icon === 'object' && !isValidElement(icon) && typeof (icon as PickerOptionIcon).name === 'string';
}

/** A scrolling list of choosable rows; taps go through while the keyboard is up, dragging hides it. */
export function SelectItemList<V>({ options, onSelect, selection, accessibilityLabel, style }: SelectItemListProps<V>) {
  const { Colors } = useTheme();
  const theme = useStore(appSettingsStore, (state) => state.theme);

  const iconOf = (icon: SelectItemOption['icon']): ReactNode => {
    if (isNamedIcon(icon)) return <Icons.Named name={icon.name} color={icon.color ?? Colors.Text.Regular} size={icon.size} />;
    return icon ?? undefined;
  };

  return (
    <FlatList
      data={options}
      keyExtractor={(_row, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      indicatorStyle={theme === 'light' ? 'black' : 'white'}
      contentContainerStyle={styles.grow}
      testID="select-item-list"
      role={selection ? LISTBOX : undefined}
      aria-label={selection ? accessibilityLabel : undefined}
      aria-multiselectable={selection === 'multiple' ? true : undefined}
      renderItem={({ item, index }) => (
        <Buttons.SelectItem
          style={style}
          role={selection ? 'option' : 'button'}
          selected={item.selected}
          title={<TextTypography.B1 bold t={item.label as TextInput} style={item.titleStyle} />}
          desc={item.desc ? <TextTypography.B2 dim t={item.desc as TextInput} /> : undefined}
          icon={iconOf(item.icon)}
          onPress={() => {
            item.onSelect?.();
            onSelect?.(item.value);
          }}
          testID={item.testID ?? `picker-option-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
