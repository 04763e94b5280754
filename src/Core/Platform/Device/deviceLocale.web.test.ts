import { readDeviceLocaleIdentifier } from './deviceLocale.web';

const browser = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => browser(undefined));

describe('the device locale in a browser', () => {
  it.each<[readonly string[] | undefined, string, string | null]>([
    [['pl-PL', 'en-GB'], 'en-US', 'pl-PL'],
    [[], 'it-IT', 'it-IT'],
    [undefined, 'es-419', 'es-419'],
    [[], '', null],
  ])('with languages %j and language %j is %j', (languages, language, expected) => {
    browser({ languages, language });
    expect(readDeviceLocaleIdentifier()).toBe(expected);
  });

  it('is none where there is no browser', () => {
    expect(readDeviceLocaleIdentifier()).toBeNull();
  });
});
