import { DateTime, Settings } from 'luxon';

import { changeAppLanguage } from '@/Translations';
import { followAppLanguageInDates } from '@/Translations/dateLocale';

const inMarch = () => DateTime.fromISO('2024-03-05T12:00:00Z').toFormat('LLLL');

afterEach(async () => {
  await changeAppLanguage('en');
});

describe('followAppLanguageInDates', () => {
  it('leaves the date library alone until it is called, then takes the language in force at once', async () => {
    await changeAppLanguage('it');
    expect(Settings.defaultLocale).not.toBe('it');

    followAppLanguageInDates();

    expect(Settings.defaultLocale).toBe('it');
    expect(inMarch()).toBe('marzo');
  });

  it('moves the date library to the language on every switch', async () => {
    followAppLanguageInDates();
    followAppLanguageInDates();
    const march = DateTime.fromISO('2024-03-05T12:00:00Z');
    await changeAppLanguage('it');
    expect(Settings.defaultLocale).toBe('it');
    expect(inMarch()).toBe('marzo');
    expect(march.toFormat('LLLL')).toBe('March');
    await changeAppLanguage('es');
    expect(Settings.defaultLocale).toBe('es');
    expect(inMarch()).toBe('marzo');
    await changeAppLanguage('pl');
    expect(inMarch()).toBe('marzec');
    await changeAppLanguage('en');
    expect(Settings.defaultLocale).toBe('en');
    expect(inMarch()).toBe('March');
  });
});
