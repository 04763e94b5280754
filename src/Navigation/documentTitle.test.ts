import { documentTitleOf, toastTopOffsetOf } from './documentTitle';
import { WELCOME_HEADER_HEIGHT } from './WelcomeNavigator';

describe('documentTitleOf', () => {
  it.each([
    [undefined, 'Quillmarsh'],
    ['', 'Quillmarsh'],
    ['  ', 'Quillmarsh'],
    ['Invest', 'Invest · Quillmarsh'],
  ])('a screen titled %j gives the tab %j', (title, expected) => {
    expect(documentTitleOf(title)).toBe(expected);
  });
});

describe('toastTopOffsetOf', () => {
  it.each([
    [0, WELCOME_HEADER_HEIGHT, 128],
    [47, WELCOME_HEADER_HEIGHT, 175],
    [47, 64, 119],
  ])('below a %s inset and a %s header a toast starts at %s', (inset, header, top) => {
    expect(toastTopOffsetOf(inset, header)).toBe(top);
  });
});
