import { DateTime } from 'luxon';

import { convertToType } from './convertToType';
import { applyDateMask, formatIsoDate, readTypedDate } from './dateMask';
import { applyNumpadKey, type NumpadKey } from './numpadKeys';

describe('convertToType', () => {
  it.each([
    ['currency', '1234.50', 'USD', '$1,234.50'],
    ['currency', '1234.', 'USD', '$1,234.'],
    ['currency', '0', 'USD', '$0'],
    ['currency', '1234.5', 'EUR', '€1,234.5'],
    ['currency', '1234.5', 'GBP', '£1,234.5'],
    ['currency', '1000', 'CHF', 'CHF\u00a01,000'],
    ['percentage', '12.5', undefined, '12.5%'],
    ['fractionable', '1234.1234567', undefined, '1,234.1234567'],
    ['fractionable', '5.9999999', undefined, '5.9999999'],
    ['non-fractionable', '1234567', undefined, '1,234,567'],
    ['other', '00012', undefined, '00012'],
    ['currency', '', 'USD', ''],
    // a currency the field does not know, an inherited property name among them, shows dollars
    ['currency', '12', 'toString', '$12'],
    ['currency', '12', 'JPY', '$12'],
  ])('%s %p (%p) shows %p', (type, value, currency, expected) => {
    expect(convertToType(type, value, currency)).toBe(expected);
  });
});

function typeKeys(keys: NumpadKey[], emptyValue: string, start = emptyValue, limit = 10): string {
  return keys.reduce((text, key) => applyNumpadKey(text || emptyValue, key, emptyValue, limit), start);
}

describe('number pad keys', () => {
  it.each([
    [['0', '5'], '0', '5'],
    [['0', '0'], '0', '0'],
    [['.', '5'], '0', '0.5'],
    [['5', 'backspace'], '0', '0'],
    [['backspace'], '0', '0'],
    [['1', '.', '2', '.'], '0', '1.2'],
    [['0', '0'], '', '00'],
    [['4', 'backspace'], '', ''],
    [['.'], '', '.'],
  ] as [NumpadKey[], string, string][])('%p with empty value %p gives %p', (keys, emptyValue, expected) => {
    expect(typeKeys(keys, emptyValue)).toBe(expected);
  });

  it('stops digits at the limit but still takes one point', () => {
    const ten = typeKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9', '1'], '0');
    expect(ten).toBe('1234567891');
    expect(applyNumpadKey(ten, '2', '0', 10)).toBe(ten);
    expect(applyNumpadKey(ten, '.', '0', 10)).toBe('1234567891.');
    expect(typeKeys(['1', '2', '3', '4', '5', '6', '7'], '', '', 6)).toBe('123456');
  });
});

describe('date field', () => {
  it.each([
    ['0', '0'],
    ['0305', '03/05'],
    ['03052024', '03/05/2024'],
    ['03/05/20241', '03/05/2024'],
    ['ab12', '12'],
  ])('masks %p as %p', (typed, expected) => {
    expect(applyDateMask(typed, '99/99/9999')).toBe(expected);
  });

  it('reads complete valid dates only, as local midnight', () => {
    const iso = readTypedDate('03/05/2024', 'MM/dd/yyyy');
    expect(iso).toBe(DateTime.local(2024, 3, 5).toISO());
    expect(iso).toMatch(/^2024-03-05T00:00:00\.000[+-]\d\d:\d\d$|^2024-03-05T00:00:00\.000Z$/);
    expect(readTypedDate('02/30/2024', 'MM/dd/yyyy')).toBeNull();
    expect(readTypedDate('03/05/202', 'MM/dd/yyyy')).toBeNull();
    expect(readTypedDate('30/01/2024', 'dd/MM/yyyy')).toBe(DateTime.local(2024, 1, 30).toISO());
  });

  it('writes an ISO date in the display pattern', () => {
    expect(formatIsoDate('1990-07-14', 'MM/dd/yyyy')).toBe('07/14/1990');
    expect(formatIsoDate('not a date', 'MM/dd/yyyy')).toBe('');
  });
});
