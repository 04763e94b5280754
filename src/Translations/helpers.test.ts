import i18n, {
  buildKey,
  changeAppLanguage,
  defaultNS,
  findAutoLocale,
  getCurrentLocales,
  getTranslateObject,
  quickTranslate,
  runtimeKey,
  translateDynamicKey,
} from '@/Translations';
import type { TranslationGroupKey, TranslationKey } from '@/Translations';

// A few Italian texts, so switching shows a language other than English whatever the state of
// the real Italian table.
const italian = {
  actions: { cancel: 'Annulla' },
  format: { countdown: { now: 'ora' } },
  position: { legalInfo: 'Stai chiudendo {{shares}} azioni di {{-symbol}}.' },
};

beforeAll(() => {
  i18n.addResourceBundle('it', defaultNS, italian, true, true);
});

afterEach(async () => {
  await changeAppLanguage('en');
  jest.restoreAllMocks();
});

describe('before any language is chosen', () => {
  it('answers from English and reports English alone to the backend', () => {
    expect(i18n.language).toBe('en');
    expect(getCurrentLocales()).toEqual(['en']);
    expect(quickTranslate('actions.cancel')).toBe('Cancel');
  });
});

describe('quickTranslate', () => {
  it.each([
    ['a key', 'actions.cancel', 'Cancel'],
    ['the empty text', '', ''],
    ['a key no table holds', 'account.status.PAUSED', 'account.status.PAUSED'],
    ['a message that is no key', 'Card declined, try another card.', 'Card declined, try another card.'],
    ['a message with a colon', 'Error: card declined', 'Error: card declined'],
    ['a name of the object prototype', 'constructor', 'constructor'],
    ['a key that names a group', 'account.status', 'account.status'],
    ['the bare plural key', 'feed.updates', 'feed.updates'],
    ['a key whose text is empty', 'feed.types.intro_features.title', ''],
  ])('of %s (%p) gives %p', (_case, input, expected) => {
    expect(quickTranslate(runtimeKey(input))).toBe(expected);
  });

  it('fills the placeholders of a record', () => {
    expect(quickTranslate({ key: 'account.otp.resend_available_in', options: { in: 30 } })).toBe('Resend code in 30s');
  });

  it('gives the key of a record whose key no table holds', () => {
    expect(quickTranslate({ key: runtimeKey('account.status.PAUSED'), options: { x: 1 } })).toBe('account.status.PAUSED');
  });

  it('ignores the options of a plain key', () => {
    expect(quickTranslate('account.otp.resend_available_in')).toBe('Resend code in {{in}}s');
  });

  it.each([
    ['{{name}}', { key: 'forms.placeholderPickerSearch', options: { title: 'R&D <team>' } }, 'Enter R&D <team> name'],
    ['{{-name}}', { key: 'position.legalInfo', options: { shares: 2, symbol: 'BRK/B & "Co"' } }, 'You are closing position of 2 shares of BRK/B & "Co". Your order will be executed at the best available market price.'],
    ['{{- name}} with blanks', { key: 'forms.kyc.screen_titles.employer_address.title', options: { employerName: "O'Brien & Sons" } }, "What is O'Brien & Sons's address?"],
    ['escapeValue false', { key: 'photos.addressProof.instructions', options: { address: '1/2 Main St & Co', interpolation: { escapeValue: false } } }, 'It can be a utility bill, phone bill or a bank statement with your name and the following address:\n\n1/2 Main St & Co'],
  ] as const)('inserts values unescaped into %s', (_case, input, expected) => {
    expect(quickTranslate(input)).toBe(expected);
  });

  it('keeps single-brace markers for the rich-text component', () => {
    expect(quickTranslate({ key: 'trivia.question', options: { nrQuestion: 1 } })).toBe('Question {nrQuestion} of {totQuestions}');
  });

  it('warns and gives the empty text when a record yields no text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(quickTranslate({ key: 'format.countdown', options: { returnObjects: true } } as never)).toBe('');
    expect(warn).toHaveBeenCalledWith('Invalid input translation', expect.objectContaining({ now: 'now' }));
  });

  it('warns and gives the empty text for an input that is neither key nor record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(quickTranslate(42 as never)).toBe('');
    expect(warn).toHaveBeenCalledWith('Invalid input translation', 42);
  });
});

describe('existence', () => {
  it.each([
    ['a text', 'actions.cancel', true],
    ['a group', 'account.status', true],
    ['a missing key', 'account.status.PAUSED', false],
    ['an empty text', 'feed.types.intro_features.title', false],
    ['a blank text', 'wallet.marginQuestionnaire.answer_3.forth', false],
    ['a fourth answer with a text', 'wallet.marginQuestionnaire.answer_1.forth', true],
    ['a name of the object prototype', 'toString', false],
  ])('of %s (%p) is %p', (_case, key, expected) => {
    expect(i18n.exists(key)).toBe(expected);
  });

  it.each([
    ['a key that has a text', 'errors.signIn.google', 'errors.signIn.google'],
    ['a message that is no key', 'INSTITUTION_DOWN: the bank is not answering', 'errors.failed'],
    ['a blank text', 'wallet.transfer.status.complete', 'errors.failed'],
    ['the empty text', '', 'errors.failed'],
    ['nothing', undefined, 'errors.failed'],
    ['a number', 7, 'errors.failed'],
  ])('translateDynamicKey of %s (%p) gives %p', (_case, key, expected) => {
    expect(translateDynamicKey(key, 'errors.failed')).toBe(expected);
  });
});

describe('getTranslateObject', () => {
  it('gives a group as a record of its texts', () => {
    expect(getTranslateObject('format.countdown')).toEqual({
      days: '{{days}}d {{hours}}h {{minutes}}m',
      hours: '{{hours}}h {{minutes}}m',
      minutes: '{{minutes}}m',
      now: 'now',
    });
  });

  it('gives a single text as the text', () => {
    expect(getTranslateObject('actions.cancel')).toBe('Cancel');
  });

  it.each([
    ['a missing key', 'format.nothing'],
    ['the empty text', ''],
    ['a non-text argument', 12],
  ])('gives null for %s', (_case, key) => {
    expect(getTranslateObject(key as never)).toBeNull();
  });

  it('fills the texts a language lacks in a group from English', async () => {
    await changeAppLanguage('it');
    expect(getTranslateObject('format.countdown')).toEqual({
      days: '{{days}}d {{hours}}h {{minutes}}m',
      hours: '{{hours}}h {{minutes}}m',
      minutes: '{{minutes}}m',
      now: 'ora',
    });
  });
});

describe('switching the language', () => {
  it('shows the language and English where it lacks a text', async () => {
    expect(await changeAppLanguage('it')).toBe('it');
    expect(quickTranslate('actions.cancel')).toBe('Annulla');
    expect(quickTranslate('settings.editAccount.title')).toBe('Edit account information');
    expect(i18n.exists('settings.editAccount.title')).toBe(true);
    expect(quickTranslate({ key: 'position.legalInfo', options: { shares: 3, symbol: 'AT&T' } })).toBe('Stai chiudendo 3 azioni di AT&T.');
  });

  it('answers every text from English for a language without a table', async () => {
    expect(await changeAppLanguage('fr')).toBe('fr');
    expect(quickTranslate('actions.cancel')).toBe('Cancel');
    expect(getCurrentLocales()).toEqual(['fr', 'en']);
  });

  it.each([['de'], [''], [null], [undefined], ['__proto__']])('turns the unknown language %p into English', async (locale) => {
    await changeAppLanguage('it');
    expect(await changeAppLanguage(locale)).toBe('en');
    expect(i18n.language).toBe('en');
    expect(getCurrentLocales()).toEqual(['en']);
  });

  it.each([
    ['it', ['it', 'en']],
    ['es', ['es', 'en']],
    ['pl', ['pl', 'en']],
    ['en', ['en']],
  ])('reports %s to the backend as %p', async (locale, expected) => {
    await changeAppLanguage(locale);
    expect(getCurrentLocales()).toEqual(expected);
  });
});

describe('keys built at run time', () => {
  it('joins a group and values', () => {
    expect(buildKey('info.transferStatus', 'rejected', 'descriptions', 'deposit')).toBe('info.transferStatus.rejected.descriptions.deposit');
    expect(quickTranslate(buildKey('account.status', 'ACTIVE'))).toBe('Active');
  });
});

describe('findAutoLocale', () => {
  it.each([
    ['pl-PL', 'pl'],
    ['it_IT', 'it'],
    ['es', 'es'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', undefined],
    ['', undefined],
    [null, undefined],
  ])('maps %p to %p', (identifier, expected) => {
    expect(findAutoLocale(identifier)).toBe(expected);
  });
});

describe('key types', () => {
  it('accept the keys of the English table and nothing else', () => {
    const keys: TranslationKey[] = ['dashboard.invest', 'account.status.ACTIVE', 'footnote.*', 'graph_periods.1d'];
    const group: TranslationGroupKey = 'account.status';
    // @ts-expect-error a key the English table lacks
    const unknown: TranslationKey = 'dashboard.noSuchKey';
    // @ts-expect-error a group is not a text
    const notText: TranslationKey = 'account.status';
    // @ts-expect-error a group must exist to build a key from it
    const built = buildKey('account.nothing', 'ACTIVE');
    expect([...keys, group, unknown, notText, built].every((key) => typeof key === 'string')).toBe(true);
  });
});
