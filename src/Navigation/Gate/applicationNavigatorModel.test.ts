/*
 * Checks the pure decisions behind the start-up gate with tables of cases, without mounting React
 * or a navigator. The account cases send raw account records through deriveAccountStatus and
 * startupDataOf, so the derived flags and the gate's rules are tested together. The gate-step
 * cases skip that path and give plain flags to the functions that choose resets, pushes, link
 * handling and the way out of the chat. The e-mail cases test the verification rule together with
 * the matching of exempt addresses.
 */
import type { SerializedError } from '@reduxjs/toolkit';

import { deriveAccountStatus } from '@/Navigation/Hooks/accountStatusModel';
import type { AccountRecord } from '@/State/Account/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import {
  gateResetTarget,
  initialRouteOf,
  isStartupLoading,
  linkAdmissionOf,
  needsEmailVerification,
  onboardingExitStack,
  requiredRouteOf,
  shouldLeaveOnboardingChat,
  shouldPushRequiredRoute,
  shouldResetToGateTarget,
  startupDataOf,
  withRequiredRoute,
  type StartupData,
} from './applicationNavigatorModel';
import { isExemptFromEmailVerification, parseExemptAddresses } from './emailVerificationExemptions';

/**
 * With every list in, a case that turns a single flag to false shows that this one list is enough
 * to hold the loading state.
 */
const allFetched: StartupData['fetched'] = {
  assets: true,
  tradeStrategy: true,
  activeStrategies: true,
  positions: true,
  paymentMethods: true,
  achBanks: true,
  exploreStrategies: true,
};

/**
 * Built from the keys of allFetched, so a list added there is false here too. The cast restores
 * the key names, which Object.fromEntries loses.
 */
const noneFetched: StartupData['fetched'] = Object.fromEntries(Object.keys(allFetched).map((key) => [key, false])) as StartupData['fetched'];

/** The gate's input for an account as the slices would hold it. */
function dataFor(
  account: AccountRecord | undefined,
  tradingAccount: TradingAccountRecord | null | undefined,
  accountError?: SerializedError,
  fetched: StartupData['fetched'] = allFetched,
): StartupData {
  // Flags come from the real derivation instead of being set by hand, so a change in how it reads
  // a status or an error code fails the gate cases too.
  const status = deriveAccountStatus({ account, accountError, tradingAccount, tradingAccountError: undefined, taxCountry: undefined });
  // The trading account goes in again because the gate itself tells undefined (no answer, still
  // loading) from null (the user has none, which counts as present).
  return startupDataOf(status, tradingAccount, fetched);
}

/**
 * The extra fields are spread last, so a case can also replace the brokerage.
 */
const partner = (extra: AccountRecord = {}): AccountRecord => ({ brokerage: { vendor: 'alpaca' }, ...extra });
/**
 * The gate counts the list entries and reads none of their fields: one entry gives
 * agreementsToSign 1.
 */
const agreement = { document_type: 'margin', document_label: 'Margin agreement', document_url: 'https://example.test/m.pdf' };

describe('the start-up gate by account state', () => {
  it.each([
    ['a new user without a brokerage', dataFor({}, null), false, 'MainNavigator', undefined],
    ['an approved, active account', dataFor(partner(), { status: 'ACTIVE' }), false, 'MainNavigator', undefined],
    ['a rejected application', dataFor(partner(), { status: 'REJECTED' }), false, 'AccessError', 'AccessError'],
    ['a closed account', dataFor(partner(), { status: 'ACCOUNT_CLOSED' }), false, 'AccessError', 'AccessError'],
    ['a 403 "deleted" answer, nothing else loaded', dataFor(undefined, undefined, { code: 'deleted', message: 'gone' }, noneFetched), false, 'AccessError', 'AccessError'],
    ['a country-blocked account, lists still loading', dataFor({ quillmarsh_account_status: 'blocked_country' }, null, undefined, noneFetched), false, 'MainNavigator', 'AccountStates'],
    ['maintenance (503)', dataFor(undefined, undefined, { code: 'maintenance', message: 'Under way' }), true, 'AccessError', 'AccessError'],
    ['agreements to sign on a submitted application', dataFor(partner({ custom_agreements_to_sign: [agreement] }), { status: 'ACTIVE' }), false, 'MainNavigator', 'CustomerAgreementsRequired'],
    ['agreements to sign on an incomplete application', dataFor({ custom_agreements_to_sign: [agreement] }, null), false, 'MainNavigator', undefined],
  ])('%s: loading %s, starts on %s, requires %s', (_name, data, loading, initial, required) => {
    // Loading doesn't depend on the routes. The maintenance case has no account and an undefined
    // trading account, so it still loads while AccessError is already required; the deleted
    // account has just as little data but stops loading at once.
    expect(isStartupLoading(data)).toBe(loading);
    expect(initialRouteOf(data)).toBe(initial);
    // Rule order matters here: a deleted account matches both the AccessError and the
    // AccountStates rule, and the first one wins. A blocked country matches only the second, so it
    // starts on MainNavigator with AccountStates required.
    expect(requiredRouteOf(data)).toBe(required);
  });

  it.each([
    ['no account yet', dataFor(undefined, undefined)],
    ['no trading account answer yet', dataFor(partner(), undefined)],
    ['assets not fetched', dataFor(partner(), { status: 'ACTIVE' }, undefined, { ...allFetched, assets: false })],
    ['explore strategies not fetched', dataFor(partner(), { status: 'ACTIVE' }, undefined, { ...allFetched, exploreStrategies: false })],
    ['positions not fetched', dataFor(partner(), { status: 'ACTIVE' }, undefined, { ...allFetched, positions: false })],
    ['banks not fetched with ACH on', dataFor(partner({ ach_enabled: true }), { status: 'ACTIVE' }, undefined, { ...allFetched, achBanks: false })],
    // Read as no account: neither its standing nor its brokerage counts, and the account is fetched again.
    ['an account of the wrong shape', dataFor({ quillmarsh_account_status: 'blocked_country', brokerage: 'alpaca' } as never, { status: 'ACTIVE' })],
  ])('keeps loading with %s', (_name, data) => {
    // For the record of the wrong shape, true is the proof that it was dropped: had
    // blocked_country been read, isStartupLoading would have returned false before looking at
    // anything else.
    expect(isStartupLoading(data)).toBe(true);
  });

  it('does not wait for the banks when ACH is off', () => {
    // Same fetched flags as the ACH row above, with ach_enabled as the only difference, so the
    // achBanks condition drops out.
    expect(isStartupLoading(dataFor(partner({ ach_enabled: false }), { status: 'ACTIVE' }, undefined, { ...allFetched, achBanks: false }))).toBe(false);
  });
});

describe('the gate steps', () => {
  // With all flags false the gate has nothing to do, so each row below names only what it changes.
  const base = { loading: false, hasLoadingError: false, emailNeedsVerification: false, isAccountIncomplete: false };

  it.each([
    [{}, undefined],
    [{ isAccountIncomplete: true }, 'OnboardingChatPage'],
    [{ isAccountIncomplete: true, emailNeedsVerification: true }, 'VerifyEmail'],
    [{ isAccountIncomplete: true, loading: true }, undefined],
    [{ emailNeedsVerification: true, hasLoadingError: true }, undefined],
  ])('%j resets to %s', (change, target) => {
    // The e-mail check comes before the onboarding chat when both apply, and loading or a loading
    // error suppresses the reset even with a flag set.
    expect(gateResetTarget({ ...base, ...change })).toBe(target);
  });

  it.each([
    ['VerifyEmail', undefined, ['MainNavigator'], true],
    ['OnboardingChatPage', undefined, ['MainNavigator'], true],
    ['OnboardingChatPage', 'OnboardingChatPage', ['MainNavigator'], true],
    // The e-mail screen went on to the chat above the tabs: that stack stays.
    ['OnboardingChatPage', 'VerifyEmail', ['MainNavigator', 'OnboardingChatPage'], false],
    ['OnboardingChatPage', 'VerifyEmail', ['VerifyEmail'], false],
    ['VerifyEmail', undefined, ['VerifyEmail'], false],
    [undefined, 'VerifyEmail', ['MainNavigator'], false],
  ] as const)('target %s after %s over %j resets: %s', (target, previous, shown, expected) => {
    // A repeated target resets again if it is gone from the stack, as in the third row. In the
    // handover from VerifyEmail, the fourth row is false because the chat is already in the stack,
    // the fifth only because of the previous target.
    expect(shouldResetToGateTarget(target, previous, shown)).toBe(expected);
  });

  it.each([
    [{ loading: false, hasLoadingError: false }, 'AccessError', true],
    [{ loading: true, hasLoadingError: false }, 'AccessError', false],
    [{ loading: false, hasLoadingError: true }, 'AccessError', false],
    [{ loading: false, hasLoadingError: false }, undefined, false],
  ] as const)('%j with %s pushes: %s', (state, required, push) => {
    // A loading error blocks the push although requiredRouteOf answers AccessError for it;
    // initialRouteOf already starts the stack on that route.
    expect(shouldPushRequiredRoute(state, required)).toBe(push);
  });

  it('a reset keeps the required gate route on top of the new stack', () => {
    // The last entry is the one useGateReset makes active, so the user sees AccountStates with the
    // chat beneath it.
    expect(withRequiredRoute([{ name: 'OnboardingChatPage' }], 'AccountStates')).toEqual([
      { name: 'OnboardingChatPage' },
      { name: 'AccountStates' },
    ]);
    // The name on top already matches, so no second copy is added.
    expect(withRequiredRoute([{ name: 'AccessError' }], 'AccessError')).toEqual([{ name: 'AccessError' }]);
    expect(withRequiredRoute([{ name: 'MainNavigator' }], undefined)).toEqual([{ name: 'MainNavigator' }]);
  });

  it.each([
    ['ai-advisor', [{ name: 'MainNavigator', params: { screen: 'AdvisorTab' } }]],
    ['no-choice', [{ name: 'MainNavigator', params: { screen: 'HomeTab' } }]],
    ['strategy-42', [{ name: 'MainNavigator' }, { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: 'strategy-42' } } }]],
  ])('leaving the onboarding chat with %s', (option, stack) => {
    // An option other than the two fixed words is taken as a strategy id: strategy-42 ends up in
    // the nested params, with the tabs left beneath the strategy screen.
    expect(onboardingExitStack(option)).toEqual(stack);
  });

  it.each([
    [{}, undefined, 'admit'],
    [{ loading: true }, undefined, 'wait'],
    [{ isAccountIncomplete: true }, undefined, 'redirect'],
    [{ emailNeedsVerification: true, isAccountIncomplete: true }, undefined, 'stop'],
    [{ hasLoadingError: true, loading: true }, 'AccessError', 'stop'],
    [{ loading: true }, 'AccessError', 'stop'],
    [{}, 'CustomerAgreementsRequired', 'stop'],
    [{ isAccountIncomplete: true }, 'AccountStates', 'stop'],
  ] as const)('%j requiring %s makes a link %s', (change, requiredRouteName, admission) => {
    // A required route or a loading error is tested before loading, so a link is stopped at once
    // instead of held. The e-mail check is tested before the incomplete application, hence stop
    // and not redirect when both apply.
    expect(linkAdmissionOf({ ...base, ...change, requiredRouteName })).toBe(admission);
  });

  it.each([
    [{ loading: false, isAccountIncomplete: false, isOnboardingActive: true }, true],
    [{ loading: false, isAccountIncomplete: true, isOnboardingActive: true }, false],
    [{ loading: true, isAccountIncomplete: false, isOnboardingActive: true }, false],
    [{ loading: false, isAccountIncomplete: false, isOnboardingActive: false }, false],
  ])('%j leaves the chat: %s', (state, leave) => {
    // Each false row breaks exactly one of the three conditions, so none of them can be dropped
    // unnoticed.
    expect(shouldLeaveOnboardingChat(state)).toBe(leave);
  });
});

describe('e-mail verification', () => {
  // This base needs verification, so a row expecting false shows which change lifts it. The cast
  // gives the empty list its element type.
  const check = { enabled: true, email: 'ada@example.com', emailVerified: false, exemptAddresses: [] as string[] };

  it.each([
    [{}, true],
    [{ enabled: false }, false],
    [{ emailVerified: true }, false],
    [{ email: null }, false],
    [{ email: '' }, false],
    [{ exemptAddresses: ['ada@example.com'] }, false],
    [{ email: ' Ada@Example.com ', exemptAddresses: ['ada@example.com'] }, false],
    // A test-account ending is no exemption: anyone can sign up with it without owning the mailbox.
    [{ email: 'mallory+staging@quillmarsh.com', exemptAddresses: ['tester+staging@quillmarsh.com'] }, true],
    [{ email: 'xada@example.com', exemptAddresses: ['ada@example.com'] }, true],
  ])('%j needs verification: %s', (change, needs) => {
    expect(needsEmailVerification({ ...check, ...change })).toBe(needs);
  });

  it('reads the exempt addresses from the setting, whole addresses only, empty by default', () => {
    expect(parseExemptAddresses(undefined)).toEqual([]);
    // Entries are trimmed and lower-cased, and the blank one between the commas is dropped.
    expect(parseExemptAddresses(' Review@Quillmarsh.com, ,+test@quillmarsh.com,demo@quillmarsh.com')).toEqual([
      'review@quillmarsh.com',
      '+test@quillmarsh.com',
      'demo@quillmarsh.com',
    ]);
    // An entry that looks like an ending is still compared as a whole address, so it exempts
    // nobody whose address merely ends with it.
    expect(isExemptFromEmailVerification('someone+test@quillmarsh.com', parseExemptAddresses('+test@quillmarsh.com'))).toBe(false);
  });
});
