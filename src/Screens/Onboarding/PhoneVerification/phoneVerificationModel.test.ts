/*
 * Checks the pure rules of phone verification with tables of inputs and expected results, without
 * rendering a component. The current time is passed in as a plain number, so no fake clock is
 * needed.
 */
import { Loading } from '@/State/Loading';

import { callingCodeRowOf, flagOf, searchCallingCodes } from './callingCodes';
import {
  codeDigits,
  codeEntryStep,
  fullPhoneNumber,
  mapCountryToCountryCode,
  presetPhoneCountry,
  resendRowState,
  sendRefusal,
} from './phoneVerificationModel';

describe('the phone country of the first frame and after it', () => {
  // DEU tells the two functions apart: the short map lacks it and falls back to US, while the full
  // conversion gives DE. For an unknown or absent country the first still gives US and the second
  // gives an empty code.
  it.each([
    ['ITA', 'IT', 'IT'],
    ['POL', 'PL', 'PL'],
    ['BRA', 'BR', 'BR'],
    ['NLD', 'NL', 'NL'],
    ['DEU', 'US', 'DE'],
    ['USA', 'US', 'US'],
    ['XXX', 'US', ''],
    [undefined, 'US', ''],
  ])('%s gives %s, then %s', (taxCountry, first, preset) => {
    expect(mapCountryToCountryCode(taxCountry)).toBe(first);
    expect(presetPhoneCountry(taxCountry)).toBe(preset);
  });
});

describe('sending a number', () => {
  // The default calling code stays 39 even in the US and DE rows, which doesn't matter there
  // because `sendRefusal` reads only the number and the country.
  const phone = (phoneNumber: string, phoneCountryCode: string, phoneCallingCode = '39') => ({ phoneNumber, phoneCallingCode, phoneCountryCode });

  // The number is validated before the tax rule is applied. The third row passes validation and is
  // refused only because a USA tax country needs a US phone; the last row shows other tax
  // countries accept a foreign one.
  it.each([
    ['', 'IT', 'ITA', 'errors.kyc.required_fields.phone'],
    ['3331234567', '', 'ITA', 'errors.kyc.required_fields.phone'],
    ['3331234567', 'IT', 'USA', 'errors.kyc.phone_and_tax_country'],
    ['4155550199', 'US', 'USA', undefined],
    ['3331234567', 'DE', 'ITA', undefined],
  ])('number %j in %j with tax country %s: %s', (number, country, taxCountry, refusal) => {
    expect(sendRefusal(phone(number, country), taxCountry)).toBe(refusal);
  });

  it('keeps a leading zero of the national number right after the calling code', () => {
    expect(fullPhoneNumber(phone('0612345678', 'NL', '31'))).toBe('+310612345678');
  });
});

describe('code entry', () => {
  // Non-digits go first and the cut to six comes after, so separators don't use up places.
  it.each([
    ['123456', '123456'],
    ['12.345', '12345'],
    ['1 2-3a4', '1234'],
    ['1234567', '123456'],
    ['.', ''],
  ])('%j keeps %j', (raw, digits) => {
    expect(codeDigits(raw)).toBe(digits);
  });

  const fresh = { error: false };
  const failed = { checkedCode: '123456', error: true };
  // A short code also forgets `checkedCode`, so deleting a digit and typing it again starts a new
  // check. The third row expects the marks back unchanged, error included.
  it.each([
    ['a short code clears both marks', failed, '12345', { error: false }, false],
    ['a completed code starts a check', fresh, '123456', { checkedCode: '123456', error: false }, true],
    ['the same six digits again start none', failed, '123456', failed, false],
    ['six other digits over a wrong code start a check', failed, '654321', { checkedCode: '654321', error: false }, true],
  ])('%s', (_case, marks, code, after, check) => {
    expect(codeEntryStep(marks, code)).toEqual({ marks: after, check });
  });
});

describe('the resend row', () => {
  // Seconds are rounded up: 60000 - 59001 leaves 0.999 s, shown as 1, and the offer appears once
  // nothing is left.
  it.each([
    [Loading.Idle, 0, 0, { kind: 'busy' }],
    [Loading.InProgress, 60000, 0, { kind: 'busy' }],
    [Loading.Finished, 60000, 0, { kind: 'wait', seconds: 60 }],
    [Loading.Finished, 60000, 59001, { kind: 'wait', seconds: 1 }],
    [Loading.Finished, 60000, 1, { kind: 'wait', seconds: 60 }],
    [Loading.Finished, 60000, 60000, { kind: 'offer' }],
  ])('%s, due %d, at %d', (loading, due, now, state) => {
    expect(resendRowState(loading, due, now)).toEqual(state);
  });
});

describe('the calling-code table', () => {
  it.each([
    ['US', '1', 'United States'],
    ['IT', '39', 'Italy'],
    ['PL', '48', 'Poland'],
    ['GB', '44', 'United Kingdom'],
  ])('%s is +%s, %s', (symbol, callingCode, name) => {
    expect(callingCodeRowOf(symbol)).toEqual({ symbol, callingCode, name });
  });

  it.each([
    ['ital', ['Italy']],
    ['  ITAL ', ['Italy']],
    ['39', []],
  ])('searching %j finds %j', (text, names) => {
    expect(searchCallingCodes(text).map((row) => row.name)).toEqual(names);
  });

  // Each letter is shifted into the regional indicators, lower case being raised first; a code
  // that isn't exactly two letters gives no flag.
  it.each([
    ['IT', '🇮🇹'],
    ['us', '🇺🇸'],
    ['', ''],
    ['USA', ''],
  ])('the flag of %j is %j', (symbol, flag) => {
    expect(flagOf(symbol)).toBe(flag);
  });
});
