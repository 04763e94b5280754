/*
 * Pins down the order in which decideAccess and callToActionTypeOf test their conditions, and what
 * counts as a started application. Each table row lays a small change over a complete input in
 * which nothing is open, so the answer can be traced to that change. Rows that break several
 * conditions at once are the ones that prove the order: moving a check in the model makes them
 * fail.
 */
import type { AccountRecord } from '@/State/Account/types';
import { PermissionState } from '@/State/CustomNotifications/customNotificationsModel';

import {
  AccessLevel,
  callToActionTypeOf,
  decideAccess,
  hasStartedApplication,
  type AccessInput,
  type CallToActionInput,
} from './accessModel';

/**
 * Meets every requirement. A row's change is spread over it one level deep, so a changed account
 * replaces the whole record: account: {} takes away the brokerage and the risk level together.
 */
const ready: AccessInput = {
  isUserLogged: true,
  account: { brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' },
  tradingAccount: { status: 'ACTIVE' },
  isAccountAccessible: true,
  connectionWithBrokerageIsExpired: false,
  isAccountStatusActionRequired: false,
};

describe('decideAccess', () => {
  // The row for the expired outside brokerage leaves three requirements open at once and expects
  // the expiry, the earliest of them. The row for the required action has no risk level either,
  // yet reaches the trading-account level, because the risk check comes later and is not reached.
  it.each([
    ['signed out', { isUserLogged: false }, AccessLevel.Guest, 'auth', { kind: 'navigate', route: 'WelcomeNavigator', params: { screen: 'SignUp' } }],
    ['identity check before kyc', { tradingAccount: { status: 'ONBOARDING' }, isAccountAccessible: false }, AccessLevel.SignedIn, 'onfido', { kind: 'identityCheck' }],
    ['not accessible', { tradingAccount: { status: 'APPROVAL_PENDING' }, isAccountAccessible: false }, AccessLevel.SignedIn, 'kyc', { kind: 'navigate', route: 'OnboardingNavigator', params: { screen: 'Welcome' } }],
    ['no account at all', { account: undefined, tradingAccount: undefined, isAccountAccessible: false }, AccessLevel.SignedIn, 'kyc', { kind: 'navigate', route: 'OnboardingNavigator', params: { screen: 'Welcome' } }],
    ['expired outside brokerage, even needing action and a risk profile', { connectionWithBrokerageIsExpired: true, isAccountStatusActionRequired: true, account: {} }, AccessLevel.SignedIn, 'brokerage_expired', { kind: 'brokerageConnection' }],
    ['action required without a risk level', { isAccountStatusActionRequired: true, account: { brokerage: { vendor: 'alpaca' } } }, AccessLevel.TradingAccount, 'action_required', { kind: 'navigate', route: 'SettingsNavigator', params: { screen: 'TraderApplication' } }],
    ['no risk level', { account: { brokerage: { vendor: 'alpaca' }, risk_level: null } }, AccessLevel.SignedIn, 'risk', { kind: 'navigate', route: 'StrategiesNavigator', params: { screen: 'InvestorQuiz', params: { screen: 'Welcome' } } }],
  ] as const)('%s', (_name, change, level, requirement, action) => {
    expect(decideAccess({ ...ready, ...(change as Partial<AccessInput>) })).toEqual({ level, requirement, action });
  });

  // toEqual passes over properties that are undefined, so this asks that requirement and action
  // hold no value. The second check relies on the reverse mapping of a numeric enum, from 2 back
  // to the name; a const or string enum would not give it.
  it('with every requirement met answers the trading-account level alone', () => {
    expect(decideAccess(ready)).toEqual({ level: AccessLevel.TradingAccount });
    expect(AccessLevel[2]).toBe('TradingAccount');
  });

  // With no trading account there is no ONBOARDING status to match, so the decision falls through
  // to the accessibility check and answers kyc.
  it('an account without a brokerage never stops at the identity check', () => {
    expect(decideAccess({ ...ready, account: {}, tradingAccount: undefined, isAccountAccessible: false }).requirement).toBe('kyc');
  });
});

/**
 * No step is pending here: there is money, a risk level and a granted permission, so
 * callToActionTypeOf runs through all its checks and gives undefined.
 */
const settled: CallToActionInput = {
  account: { brokerage: { vendor: 'alpaca' }, risk_level: 'moderate', any_pending_transfers: false },
  tradingAccount: { status: 'ACTIVE', equity: '120.50' },
  isAccountStatusActionRequired: false,
  isAccountInReview: false,
  isAccountFrozenOrBlocked: false,
  isAccountFrozen: false,
  connectionWithBrokerageIsExpired: false,
  onboarding: {},
  notificationPermission: PermissionState.Granted,
};

/**
 * Merges into the settled account, where a bare account in a row replaces it. The merge is shallow
 * too: a new brokerage drops the old vendor.
 */
const withAccount = (account: AccountRecord) => ({ account: { ...settled.account, ...account } });

describe('callToActionTypeOf', () => {
  // Two rows on money need tracing. With total_equity '0' and equity '5' the text '0' is taken as
  // a real total, so the equity is 0 and the first deposit is asked for. With equity 0 and
  // risk_level null the deposit step is passed over, no transfer is pending, and the answer is
  // risk.
  it.each([
    ['frozen and blocked', { isAccountFrozen: true, isAccountFrozenOrBlocked: true, isAccountInReview: true }, 'frozen'],
    ['blocked', { isAccountFrozenOrBlocked: true }, 'blocked'],
    ['no brokerage with an answer stored', { account: {}, onboarding: { firstName: 'Ada' } }, 'finish_kyc'],
    ['no brokerage with an empty list stored', { account: {}, onboarding: { documents: [] } }, 'finish_kyc'],
    ['no brokerage with only empty answers', { account: {}, onboarding: { firstName: '', age: 0, agreed: false } }, 'kyc'],
    ['no account', { account: undefined, onboarding: undefined }, 'kyc'],
    ['identity check', { tradingAccount: { status: 'ONBOARDING' } }, 'onfido'],
    ['action required', { isAccountStatusActionRequired: true }, 'action_required'],
    ['in review', { tradingAccount: { status: 'APPROVAL_PENDING' }, isAccountInReview: true }, 'review'],
    ['expired outside brokerage', { ...withAccount({ brokerage: { vendor: 'robinhood', status: 'expired' } }), connectionWithBrokerageIsExpired: true }, 'connection_with_brokerage_expired'],
    ['no money at the partner', { tradingAccount: { status: 'ACTIVE', equity: '0.00' } }, 'first_deposit'],
    ['total equity counts before equity', { tradingAccount: { status: 'ACTIVE', total_equity: '0', equity: '5' } }, 'first_deposit'],
    ['no money, a transfer on its way', { ...withAccount({ any_pending_transfers: true }), tradingAccount: { status: 'ACTIVE', equity: 0 } }, 'first_transfer_pending'],
    ['no money at an outside broker, a transfer on its way', { ...withAccount({ brokerage: { vendor: 'robinhood' }, any_pending_transfers: true }), tradingAccount: { equity: 0 } }, 'first_transfer_pending'],
    ['no money and no risk profile', { ...withAccount({ risk_level: null }), tradingAccount: { status: 'ACTIVE', equity: 0 } }, 'risk'],
    ['permission not asked yet', { notificationPermission: PermissionState.NotDetermined }, 'allow_notifications'],
    ['permission denied', { notificationPermission: PermissionState.Denied }, undefined],
    ['permission not read yet', { notificationPermission: undefined }, undefined],
  ] as const)('%s gives %s', (_name, change, type) => {
    expect(callToActionTypeOf({ ...settled, ...(change as Partial<CallToActionInput>) })).toBe(type);
  });

  // The two functions differ on purpose for this status: APPROVAL_PENDING is in review but not
  // among the accessible statuses, so the gate still holds the user while the call to action only
  // reports the wait.
  it('an account waiting for approval at the partner: the gate says kyc, the call to action says review', () => {
    const tradingAccount = { status: 'APPROVAL_PENDING' };
    expect(decideAccess({ ...ready, tradingAccount, isAccountAccessible: false }).requirement).toBe('kyc');
    expect(callToActionTypeOf({ ...settled, tradingAccount, isAccountInReview: true })).toBe('review');
  });
});

describe('hasStartedApplication', () => {
  // Four empty values of different types together still count as not started, while one empty list
  // is enough to count as started.
  it.each([
    [undefined, false],
    [{}, false],
    [{ a: null, b: '', c: 0, d: false }, false],
    [{ a: 'x' }, true],
    [{ a: [] }, true],
  ])('%j: %s', (answers, started) => {
    expect(hasStartedApplication(answers as object | undefined)).toBe(started);
  });
});
