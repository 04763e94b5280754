import { readDeviceLocaleIdentifier } from './deviceLocale';

let mockLocaleTags: string[] = [];

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocaleTags.map((languageTag) => ({ languageTag })),
}));

describe('the device locale on a phone', () => {
  it.each<[string[], string | null]>([
    [['pl-PL', 'en-GB'], 'pl-PL'],
    [[''], null],
    [[], null],
  ])('reporting %j is %j', (tags, expected) => {
    mockLocaleTags = tags;
    expect(readDeviceLocaleIdentifier()).toBe(expected);
  });
});
