import { act, renderHook } from '@testing-library/react-native';

import i18n, { changeAppLanguage, defaultNS, translateDynamicKey, useAppTranslation } from '@/Translations';

beforeAll(() => {
  i18n.addResourceBundle('it', defaultNS, { actions: { cancel: 'Annulla' } }, true, true);
});

afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
  jest.restoreAllMocks();
});

describe('useAppTranslation', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
    ['false', false],
  ] as const)('gives the empty text for %s', (_case, input) => {
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t(input)).toBe('');
  });

  it('looks up keys and records like quickTranslate', () => {
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t('actions.cancel')).toBe('Cancel');
    expect(result.current.t({ key: 'account.otp.resend_available_in', options: { in: 30 } })).toBe('Resend code in 30s');
    expect(result.current.t({ key: 'account.otp.six_digits_sent', options: { ending: '42' } })).toBe(
      'A six-digit verification code was sent to the phone number ending in 42.',
    );
  });

  it('warns "Invalid input translation" and gives the empty text for a non-text result', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t({ key: 'format.countdown', options: { returnObjects: true } } as never)).toBe('');
    expect(warn).toHaveBeenCalledWith('Invalid input translation', expect.objectContaining({ now: 'now' }));
  });

  it('renders again with the new language after a switch', async () => {
    const { result } = renderHook(() => useAppTranslation());
    const before = result.current.t;
    await act(async () => {
      await changeAppLanguage('it');
    });
    expect(result.current.t('actions.cancel')).toBe('Annulla');
    // Italian has no text of its own for this key: English shows.
    expect(result.current.t('settings.updateTaxId')).toBe('Update Tax ID');
    expect(result.current.t).not.toBe(before);
  });

  it('hands out the facility and the dynamic-key helper', () => {
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.i18n).toBe(i18n);
    expect(result.current.i18n.exists('wallet.marginQuestionnaire.answer_3.forth')).toBe(false);
    expect(result.current.translateDynamicKey).toBe(translateDynamicKey);
  });

  it('keeps the same functions while the language stays', () => {
    const { result, rerender } = renderHook(() => useAppTranslation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
