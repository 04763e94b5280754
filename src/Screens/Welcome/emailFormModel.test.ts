import { validateEmail, validatePassword } from '@/Core/Validation/validators';

import { asAuthFailure, emailFieldError, passwordFieldError } from './emailFormModel';

describe('validateEmail', () => {
  it.each([
    ['jane@example.com', true],
    ['Jane.Doe+tag@Example.CO.uk', true],
    ['"odd name"@example.com', true],
    ['jane@[192.168.0.1]', true],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['jane@exa mple.com', false],
    ['janeexample.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validatePassword', () => {
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
  ])('%p → %p', (text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });
});

it.each([
  ['', null],
  ['jane@example.com', null],
  ['jane@', 'errors.emailNotValid'],
  ['jane@example.com ', 'errors.emailNotValid'],
])('the e-mail field under %p says %p', (text, key) => {
  expect(emailFieldError(text)).toBe(key);
});

it.each([
  ['', null],
  ['short', 'welcome.signUp.passwordHint'],
  ['long enough', null],
])('the password field under %p says %p', (text, key) => {
  expect(passwordFieldError(text)).toBe(key);
});

it.each([
  [{ name: 'Error', code: 'auth/wrong-password', message: 'x' }, { code: 'auth/wrong-password', message: 'x' }],
  [{ message: 'Invalid email' }, { message: 'Invalid email' }],
  ['Apple Sign-In failed', { message: 'Apple Sign-In failed' }],
  [{ code: 42 }, {}],
  [null, {}],
])('reads the failure %p as %p', (error, failure) => {
  expect(asAuthFailure(error)).toEqual(failure);
});
