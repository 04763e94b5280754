/*
 * Checks the two pure steps behind the picker: turning options into rows, then narrowing the rows
 * by a search. Translation is passed in as a function, so a small table replaces the app's texts.
 * The filter cases use rows made by `buildPickerRows`, as the picker does.
 */
import type { PickerOption } from '@/Navigation/types';

import { buildPickerRows, filterPickerRows } from './pickerModel';

/**
 * "STATES" is in capitals so that a lower-case search matches only if the label's case is folded
 * too.
 */
const names: Record<string, string> = { a: 'Afghanistan', b: 'Costa Rica', c: 'Germany', d: 'United STATES' };
const translate = (label: PickerOption['label']) => names[String(label)] ?? String(label);

describe('buildPickerRows', () => {
  it('keeps only the five fields of an option', () => {
    // These two fields belong to list rows but not to picker options, so they must not pass
    // through.
    const extra = { titleStyle: { color: 'red' }, onSelect: jest.fn() };
    const rows = buildPickerRows([{ value: 'x', label: 'a', desc: 'b', selected: true, icon: { name: 'market', size: 20 }, ...extra }]);
    // `toEqual` treats an undefined field as a missing one, so `color: undefined` is not itself
    // required. A leftover `titleStyle` or `onSelect` has a value and would fail.
    expect(rows).toEqual([{ value: 'x', label: 'a', desc: 'b', selected: true, icon: { name: 'market', color: undefined, size: 20 } }]);
  });

  it.each([[null], [undefined], ['not a list']])('gives no rows for %p', (options) => {
    expect(buildPickerRows(options as unknown as PickerOption[])).toEqual([]);
  });

  it('drops holes in the list', () => {
    expect(buildPickerRows([null, { value: 1, label: 'a' }] as unknown as PickerOption<number>[])).toEqual([{ value: 1, label: 'a' }]);
  });
});

describe('filterPickerRows', () => {
  const rows = buildPickerRows(['a', 'b', 'c', 'd'].map((label) => ({ value: label, label })));

  // "sta" occurs in Afghanistan, Costa Rica and United STATES, giving a, b and d, while "many" is
  // found inside Germany. An empty search keeps all the rows.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['sta', ['a', 'b', 'd']],
    ['STA', ['a', 'b', 'd']],
    ['many', ['c']],
    ['zz', []],
  ])('"%s" keeps %p in list order', (search, values) => {
    expect(filterPickerRows(rows, search, translate).map((row) => row.value)).toEqual(values);
  });

  it('searches only the label', () => {
    // The label translates to "Germany" and only the description contains "sta", so a match here
    // would mean the description was searched.
    const withDesc = buildPickerRows([{ value: 'x', label: 'c', desc: 'sta' }]);
    expect(filterPickerRows(withDesc, 'sta', translate)).toEqual([]);
  });
});
