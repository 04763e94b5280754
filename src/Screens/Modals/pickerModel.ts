import type { PickerOption, PickerOptionIcon } from '@/Navigation/types';

/** One row of an open picker: only these fields of an option reach the list. */
export interface PickerRow<V = unknown> {
  value: V;
  label: PickerOption['label'];
  desc?: PickerOption['desc'];
  selected?: boolean;
  icon?: PickerOptionIcon;
}

export function buildPickerRows<V>(options: readonly PickerOption<V>[] | null | undefined): PickerRow<V>[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((option): option is PickerOption<V> => Boolean(option) && typeof option === 'object')
    .map(({ value, label, desc, selected, icon }) => ({
      value,
      label,
      ...(desc !== undefined ? { desc } : {}),
      ...(selected !== undefined ? { selected } : {}),
      ...(icon ? { icon: { name: icon.name, color: icon.color, size: icon.size } } : {}),
    }));
}

/** The rows whose translated label contains the search text, both in lower case, in list order. */
export function filterPickerRows<V>(rows: readonly PickerRow<V>[], search: string, translate: (label: PickerRow['label']) => string): PickerRow<V>[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) => translate(row.label).toLowerCase().includes(needle));
}
