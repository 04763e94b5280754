import { ariaStateProps } from './ariaState';

describe('ariaStateProps', () => {
  it.each([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['switch', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { expanded: false, busy: true }, { 'aria-expanded': false, 'aria-busy': true }],
    // States a role may not carry stay out: a button is never "checked", a text never "selected".
    ['button', { checked: true }, {}],
    ['text', { selected: true, expanded: true }, {}],
    [undefined, { checked: true, busy: false }, { 'aria-busy': false }],
    ['checkbox', undefined, {}],
  ] as const)('%s with %j reads %j', (role, state, expected) => {
    expect(ariaStateProps(role, state)).toEqual(expected);
  });
});
