/*
 * Exercises the typed config readers against an in-memory config service. Values move in two
 * steps: publishing stages them, and fetch-and-activate makes them visible to later reads. The
 * tests start from the built-in defaults, then cover registration, remote overrides, malformed
 * JSON, the generic reader and the fetch routine. The fake service is shared by the whole file, so
 * its state is reset before each test. The readers are called as plain functions, with no
 * component rendered around them.
 */
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';

import {
  DEFAULT_STRATEGIES_PERFORMANCE_STATS,
  FEATURES,
  fetchRemoteConfig,
  getRemoteConfigValue,
  MAX_ACH_AMOUNT,
  registerRemoteConfigDefaults,
  REMOTE_CONFIG_DEFAULTS,
  type RemoteConfigReadKind,
  useAchTransferFee,
  useAdjustAppToken,
  useBlockedCountries,
  useCreditReward,
  useCurrencyWithdrawFee,
  useDepositRewards,
  useFeatures,
  useFeeScheduleLink,
  useFirstDepositDefaultAmount,
  useInternationalWithdrawDays,
  useInvitedReferralReward,
  useInvitingReferralReward,
  useMarginDisclosureLink,
  useMaximumAchAmountToDeposit,
  useMaximumAmountToWithdraw,
  useMetaPortfolioClasses,
  useMinimumAchAmountToDeposit,
  useMinimumAchAmountToWithdraw,
  useMinimumInvestmentDeposit,
  useMinimumSepaDeposit,
  useMinimumSupportedVersionEpoch,
  useMinimumUnlockDeposit,
  useRemoteEnv,
  useStrategiesPerformanceStats,
  useUsaWithdrawDays,
  useWireDepositFee,
  useWireWithdrawFee,
} from './index';

/**
 * Does both steps in one call, for tests that care about the value read and not about when it
 * takes effect.
 */
const publishAndFetch = async (values: Record<string, string | number>) => {
  fakeRemoteConfig.publish(values);
  await fakeRemoteConfig.fetchAndActivate();
};

// The order matters: a reset after the registration could throw away the defaults that the tests
// rely on. Tests that need an unregistered service reset it again themselves.
beforeEach(async () => {
  fakeRemoteConfig.reset();
  await registerRemoteConfigDefaults();
});

describe('built-in defaults, with no fetch', () => {
  // Each row pairs a reader with the value it must give before anything is fetched. The function
  // itself is passed and called inside the test, so the read happens after `beforeEach` has run.
  it.each<[string, () => unknown, unknown]>([
    ['useInvitingReferralReward', useInvitingReferralReward, 10],
    ['useInvitedReferralReward', useInvitedReferralReward, 10],
    ['useMinimumSupportedVersionEpoch', useMinimumSupportedVersionEpoch, 1640890706],
    ['useInternationalWithdrawDays', useInternationalWithdrawDays, 14],
    ['useUsaWithdrawDays', useUsaWithdrawDays, 21],
    ['useWireWithdrawFee', useWireWithdrawFee, 5],
    ['useCurrencyWithdrawFee', useCurrencyWithdrawFee, 2.5],
    ['useWireDepositFee', useWireDepositFee, 12.5],
    ['useAchTransferFee', useAchTransferFee, 5],
    ['useMinimumAchAmountToWithdraw', useMinimumAchAmountToWithdraw, 5],
    ['useFirstDepositDefaultAmount', useFirstDepositDefaultAmount, 25000],
    ['useMinimumAchAmountToDeposit', useMinimumAchAmountToDeposit, 10],
    ['useMaximumAchAmountToDeposit', useMaximumAchAmountToDeposit, 50000],
    ['useMaximumAmountToWithdraw', useMaximumAmountToWithdraw, 100000],
    ['useBlockedCountries', useBlockedCountries, []],
    ['useMinimumSepaDeposit', useMinimumSepaDeposit, 10],
    ['useMinimumUnlockDeposit', useMinimumUnlockDeposit, 50],
    ['useMinimumInvestmentDeposit', useMinimumInvestmentDeposit, 10],
    ['useCreditReward', useCreditReward, 10],
    ['useFeatures', useFeatures, {}],
  ])('%s reads %p', (_name, read, expected) => {
    // Compares by content, since the list and object rows would fail an identity check against the
    // literals here.
    expect(read()).toEqual(expected);
  });

  // These values depend on the deployment, so the patterns pin their shape and leave the exact
  // text free to change.
  it.each<[string, () => string, RegExp]>([
    ['useDepositRewards', useDepositRewards, /^https:\/\/.+\/deposit-rewards-terms$/],
    ['useFeeScheduleLink', useFeeScheduleLink, /^https:\/\/.+\/media\/terms\/Fee_Schedule\.pdf$/],
    ['useMarginDisclosureLink', useMarginDisclosureLink, /^https:\/\//],
    ['useAdjustAppToken', useAdjustAppToken, /^[a-z0-9]{12}$/],
  ])('%s reads a deployment value of the right form', (_name, read, form) => {
    expect(read()).toMatch(form);
  });

  it('reads the four-row performance table', () => {
    const stats = useStrategiesPerformanceStats();
    // Comparing the key list as an array fixes the order of the rows as well as their names.
    expect(Object.keys(stats)).toEqual(['benchmark', 'ec', 'didozo', 'bond']);
    expect(stats.ec).toEqual({ sharpe_ratio: 1.89, annual_return: 0.2835, from_date: '2018-01-01', to_date: '2022-10-31' });
  });

  it('reads the remote environment, whose link-shortener key is not in the source', () => {
    const env = useRemoteEnv();
    expect(env.QM_LANDING_REFERRAL_CODE_PATH).toBe('/referral');
    expect(env.QM_LANDING_SHARE_RETURNS_PATH).toBe('/share-returns');
    expect(env.MINIMUM_AMOUNT_TO_WITHDRAW).toBe(5);
    expect(env.SHORT_IO_API_KEY).toBe('');
  });

  it('names the seven asset classes alike in every locale', () => {
    const classes = useMetaPortfolioClasses();
    expect(Object.keys(classes)).toEqual(['en', 'es', 'pl', 'it', 'fr']);
    // French must match English entry for entry, so a name changed in one of them has to be
    // changed in the other.
    expect(classes.fr).toEqual(classes.en);
    expect(classes.pl?.dividend_value).toEqual({ name: 'Value / Dividend Stocks' });
  });
});

describe('registration', () => {
  it('is not needed for a read to give the built-in default', () => {
    // Undoes the registration made in `beforeEach`, so the two reads below have to find their
    // defaults without it.
    fakeRemoteConfig.reset();
    expect(useUsaWithdrawDays()).toBe(21);
    expect(useFeatures()).toEqual({});
  });

  it('registers every key but MAX_ACH_AMOUNT, JSON values as their text', () => {
    const all = fakeRemoteConfig.getAll();
    // The total must be updated whenever a registered key is added or removed.
    expect(Object.keys(all)).toHaveLength(33);
    expect(all[MAX_ACH_AMOUNT]).toBeUndefined();
    // The service holds text, so an object or a list is registered as its JSON form and parsed
    // again on reading.
    expect(all.FEATURES?.asString()).toBe('{}');
    expect(all.BLOCKED_COUNTRY_CODES?.asString()).toBe('[]');
    expect(all.onboarding_reward?.asNumber()).toBe(15);
    // Parsing first makes the comparison independent of spacing and of the order of the locales in
    // the stored text.
    expect(JSON.parse(all.TRIVIA?.asString() ?? '')).toEqual(
      Object.fromEntries(
        ['en', 'it', 'es', 'pl', 'fr'].map((l) => [l, { triviaIntro: '', triviaQuestions: [], triviaEnd: '' }]),
      ),
    );
    // `toMatchObject` checks only these two switches, so the stored object may carry further
    // members.
    expect(JSON.parse(String(REMOTE_CONFIG_DEFAULTS.CODEPUSH))).toMatchObject({
      internal_enabled: false,
      external_enabled: false,
    });
  });
});

describe('remote values', () => {
  it('take effect only after fetch-and-activate, and each read is afresh', async () => {
    // Publishing alone must not change what is read: the fee stays 12.5 until the activation
    // below, then becomes 20.
    fakeRemoteConfig.publish({ WIRE_DEPOSIT_FEE: '20' });
    expect(useWireDepositFee()).toBe(12.5);
    await fakeRemoteConfig.fetchAndActivate();
    expect(useWireDepositFee()).toBe(20);
    // A second round shows that the reader does not hold on to the first remote value.
    await publishAndFetch({ WIRE_DEPOSIT_FEE: '7.5' });
    expect(useWireDepositFee()).toBe(7.5);
  });

  it('parses JSON values', async () => {
    // One member of each type, a boolean and a number, shows that parsing keeps types and does not
    // hand back strings.
    await publishAndFetch({ FEATURES: '{"isCryptoEnabled":true,"depositDefaultValue":500}', BLOCKED_COUNTRY_CODES: '["IRN"]' });
    expect(useFeatures()).toEqual({ isCryptoEnabled: true, depositDefaultValue: 500 });
    expect(useBlockedCountries()).toEqual(['IRN']);
  });

  // Some rows are not valid JSON, while `null`, `[true]` and `5` parse without error. A reader
  // that only caught parse errors would return those three as they are, and callers that read
  // switches from the result expect an object.
  it.each([
    ['not JSON', '{isCryptoEnabled: true'],
    ['null', 'null'],
    ['a list', '[true]'],
    ['a number', '5'],
    ['empty', ''],
  ])('a FEATURES value that is %s reads as {}', async (_what, text) => {
    await publishAndFetch({ [FEATURES]: text });
    expect(useFeatures()).toEqual({});
  });

  it('falls back to the built-in table when the performance stats do not parse', async () => {
    await publishAndFetch({ STRATEGIES_PERFORMANCE_STATS: '{"ec":' });
    // `toBe` asks for the very same table object, so a rebuilt or partly merged table would fail.
    // The text published above is cut off in the middle of its JSON.
    expect(useStrategiesPerformanceStats()).toBe(DEFAULT_STRATEGIES_PERFORMANCE_STATS);
  });

  it('looks the reward keys up under their lower-case texts only', async () => {
    // The two upper-case names are decoys. Key lookup is case-sensitive, so their 99 must not show
    // up, while the lower-case key gives 25.
    await publishAndFetch({ INVITING_REFERRAL_REWARD: '99', ONBOARDING_REWARD: '99', invited_referral_reward: '25' });
    expect(useInvitingReferralReward()).toBe(10);
    expect(useInvitedReferralReward()).toBe(25);
    // The third argument is 0, so 15 proves that the registered default was found and the caller's
    // fallback was not used.
    expect(getRemoteConfigValue('onboarding_reward', 'asNumber', 0)).toBe(15);
  });
});

describe('getRemoteConfigValue', () => {
  // One stored value is read in four ways: as text it is "12.5", as a number 12.5, as a boolean
  // false, and its source is the default. Getting "fallback" would mean the kind was not
  // recognised.
  it.each<[RemoteConfigReadKind, unknown]>([
    ['asString', '12.5'],
    ['asNumber', 12.5],
    ['asBoolean', false],
    ['getSource', 'default'],
  ])('reads WIRE_DEPOSIT_FEE %s as %p', (kind, expected) => {
    expect(getRemoteConfigValue('WIRE_DEPOSIT_FEE', kind, 'fallback')).toBe(expected);
  });

  // `toString`, `constructor` and `__proto__` are found on ordinary objects through their
  // prototype. A bare property lookup by kind would therefore find something for them, so the
  // reader has to accept only the kinds it knows.
  it.each(['asJSON', 'toString', 'constructor', '__proto__'])('returns the default for the unknown kind %p', (kind) => {
    expect(getRemoteConfigValue('WIRE_DEPOSIT_FEE', kind as RemoteConfigReadKind, 'fallback')).toBe('fallback');
  });

  it('returns the default when the key has no value to parse', () => {
    // An absent key must give the caller's object back rather than a parse error or an empty
    // object.
    expect(getRemoteConfigValue('NO_SUCH_KEY', 'asJson', { a: 1 })).toEqual({ a: 1 });
  });
});

describe('fetchRemoteConfig', () => {
  it('activates with a 300 s cache and reports success', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    fakeRemoteConfig.publish({ USA_WITHDRAW_DAYS: '30' });
    await fetchRemoteConfig();
    // The list records one entry per fetch, so this checks both the 300 seconds and that a single
    // fetch was made.
    expect(fakeRemoteConfig.fetchCalls).toEqual([300]);
    expect(info).toHaveBeenCalledWith('Remote Config success', true);
    expect(useUsaWithdrawDays()).toBe(30);
    info.mockRestore();
  });

  it('warns with the error property names on failure and keeps the defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeRemoteConfig.publish({ USA_WITHDRAW_DAYS: '30' });
    // `code` is added as an ordinary property, while an Error's own `message` is not enumerable.
    // The warning must list both names, which `Object.keys` alone would not give.
    fakeRemoteConfig.failFetchWith(Object.assign(new Error('offline'), { code: 'fetch-failed' }));
    // A failed fetch resolves all the same, so a caller can await it without a catch.
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Remote Config error', expect.arrayContaining(['message', 'code']));
    // The published 30 was never activated, so the read still gives the default of 21.
    expect(useUsaWithdrawDays()).toBe(21);
    warn.mockRestore();
  });
});
