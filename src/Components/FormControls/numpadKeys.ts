export type NumpadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'backspace';

export const NUMPAD_ROWS: readonly (readonly NumpadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'backspace'],
];

export const DEFAULT_MAX_VALUE_LENGTH = 10;

/** The text after one key press on `current` (already defaulted to `emptyValue`). */
export function applyNumpadKey(current: string, key: NumpadKey, emptyValue: string, maxLength: number): string {
  if (key === 'backspace') return current.length > 1 ? current.slice(0, -1) : emptyValue;
  if (key === '.') return current.includes('.') ? current : `${current}.`;
  if (current.length >= maxLength) return current;
  if (emptyValue !== '' && current === '0') return key;
  return `${current}${key}`;
}

/** How many digits follow the point. */
export function fractionDigitsOf(text: string): number {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}
