import { DateTime } from 'luxon';

import {
  EMAIL_REGEX,
  IBAN_REGEX,
  INVALID_TAX_ID_CHARACTERS,
  LEGAL_AGE,
  MAX_AGE,
  NUMBER_THREE_FLOATING_PRE,
  NUMBER_TWO_FLOATING,
  NUMBER_TWO_FLOATING_PRE,
  NUMBER_WHOLE_POSITIVE,
  SPECIAL_CHARACTERS,
  SPECIAL_CHARACTERS_LEGAL_NAME,
  validateEmail,
  validateIBAN,
  validatePassword,
  validatePhoneNumber,
  validateTaxId,
} from './validators';
import { isValidDate, validateAge, validateDate } from './dateValidators';

describe('isValidDate', () => {
  it.each([
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [2023, 4, 31, false],
    [2023, 1, 31, true],
    [2023, 13, 1, false],
    [2023, 0, 10, false],
  ])('%i-%i-%i is %s', (year, month, day, valid) => {
    expect(isValidDate(year, month, day)).toBe(valid);
  });
});

describe('validateAge', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Built inside each test, once the clock is fixed.
  const yearsAgo = (years: number, days = 0) => () => DateTime.now().minus({ years, days }).toJSDate();

  it.each([
    ['exactly 18 years ago', yearsAgo(18), true],
    ['a day short of 18', yearsAgo(18, -1), false],
    ['exactly 120 years ago', yearsAgo(120), true],
    ['a day over 120', yearsAgo(120, 1), false],
    ['tomorrow', () => DateTime.now().plus({ days: 1 }).toJSDate(), false],
    ['no date', () => undefined, false],
  ])('%s', (_name, date, valid) => {
    expect(validateAge(date(), LEGAL_AGE, MAX_AGE)).toBe(valid);
  });
});

// Histories check each point's date by its figures: the verdict must be the date library's own.
it.each(['2024-02-29', '2000-02-29', '0000-02-29', '2023-02-29', '1900-02-29', '2024-04-31', '2024-12-31', '2024-13-01', '2024-00-10', '2024-01-00', '2024-1-01', '2024-03-01T14:30:00Z', '2024-03-01 14:30', '20240301'])(
  'an ISO date %s is read as the date library reads it',
  (text) => {
    expect(validateDate(text)).toBe(DateTime.fromISO(text).isValid);
  },
);

describe('text validators', () => {
  it.each([
    ['an ISO date', () => validateDate('1990-05-01'), true],
    ['an ISO date-time', () => validateDate('1990-05-01T00:00:00.000+02:00'), true],
    ['an empty date', () => validateDate(''), false],
    ['a day text', () => validateDate('01/05/1990'), false],
    ['an address', () => validateEmail('ana.kowalska@example.pl'), true],
    ['a quoted local part', () => validateEmail('"ana k"@example.com'), true],
    ['a bracketed host', () => validateEmail('ana@[10.0.0.1]'), true],
    ['capitals', () => validateEmail('ANA@EXAMPLE.COM'), true],
    ['surrounding blanks', () => validateEmail(' ana@example.com'), false],
    ['a one-letter top label', () => validateEmail('ana@example.c'), false],
    ['a password of 8', () => validatePassword('12345678'), true],
    ['a password of 7', () => validatePassword('1234567'), false],
    ['a number and calling code', () => validatePhoneNumber('600100200', '+48'), true],
    ['no calling code', () => validatePhoneNumber('600100200', ''), false],
    ['a German IBAN', () => validateIBAN('DE89370400440532013000'), true],
    ['the same in small letters', () => validateIBAN('de89370400440532013000'), false],
    ['a tax id with hyphens, a slash and a full stop', () => validateTaxId('12-34/56.78'), true],
    ['a tax id with a comma', () => validateTaxId('12,34'), false],
  ])('%s', (_name, run, valid) => {
    expect(run()).toBe(valid);
  });
});

describe('patterns', () => {
  const PUNCTUATION = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'.split('');

  it.each([
    ['SPECIAL_CHARACTERS', SPECIAL_CHARACTERS, [' ', ...PUNCTUATION]],
    ['SPECIAL_CHARACTERS_LEGAL_NAME', SPECIAL_CHARACTERS_LEGAL_NAME, PUNCTUATION.filter((c) => c !== "'" && c !== '-')],
    ['INVALID_TAX_ID_CHARACTERS', INVALID_TAX_ID_CHARACTERS, PUNCTUATION.filter((c) => !"'-./".includes(c))],
  ])('%s matches exactly its characters', (_name, pattern, matched) => {
    const everyPrintable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    expect(everyPrintable.filter((c) => pattern.test(c))).toEqual([...matched].sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0)));
  });

  it('lets a legal name of letters, an apostrophe, a hyphen and a space pass, not a full stop', () => {
    expect(SPECIAL_CHARACTERS_LEGAL_NAME.test("Anne-Marie O'Neil")).toBe(false);
    expect(SPECIAL_CHARACTERS_LEGAL_NAME.test('Anne M. Neil')).toBe(true);
  });

  it('removes only the first match (no pattern is global)', () => {
    expect('a b c'.replace(SPECIAL_CHARACTERS, '')).toBe('ab c');
    expect([EMAIL_REGEX, IBAN_REGEX, SPECIAL_CHARACTERS].map((pattern) => pattern.global)).toEqual([false, false, false]);
  });

  it.each([
    [NUMBER_TWO_FLOATING, '12.34', true],
    [NUMBER_TWO_FLOATING, '12.', false],
    [NUMBER_TWO_FLOATING_PRE, '12.', true],
    [NUMBER_TWO_FLOATING_PRE, '12.345', false],
    [NUMBER_THREE_FLOATING_PRE, '12.345', true],
    [NUMBER_WHOLE_POSITIVE, '0', true],
    [NUMBER_WHOLE_POSITIVE, '012', false],
    [NUMBER_WHOLE_POSITIVE, '120', true],
  ])('%s on %s: %s', (pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });
});
