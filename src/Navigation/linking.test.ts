/*
 * Pins both directions of the link table: the navigation state a path opens, and the path the web
 * address bar shows for a state. Reading goes through stateOf, whose result linkedOf narrows to
 * the top root route and the screen inside it; writing goes through pathOf. ROWS holds sample
 * links and is compared with LINK_ROWS, so a table row without a sample fails the suite. The
 * refusal cases expect undefined for the whole link, not a state with the bad part left out. The
 * param types at the top do their work in the compiler, not in a running test.
 */
import type { ReactElement } from 'react';

import { getStateFromPath, LINK_ROWS, linking, normaliseLinkPath, type LinkState } from './linking';
import type * as Routes from './types';
import type { WelcomeRootStackParamList, WelcomeStackParamList } from './welcomeTypes';

// Checked by the type-check: no route of any stack takes a function or an element as a param (the
// web build writes params into the address; a picker's callback waits in the kit's choice requests).
// An offending param shows in the error as "<list>.<route>.<param>".
interface ParamLists {
  /**
   * A stack takes part in the check only when its list is named here, so the list of a new stack
   * has to be added by hand. The key is just the label shown in the error: a function param
   * "onPick" of the route "Main" in this group's Asset list would be reported as
   * "Asset.Main.onPick".
   */
  Application: Routes.ApplicationStackParamList;
  Welcome: WelcomeRootStackParamList;
  WelcomeStack: WelcomeStackParamList;
  MainTab: Routes.MainTabParamList;
  Asset: Routes.AssetStackParamList;
  Trade: Routes.TradeStackParamList;
  Watchlist: Routes.WatchlistStackParamList;
  AiProAdvisor: Routes.AiProAdvisorStackParamList;
  Proposal: Routes.ProposalStackParamList;
  InvestorQuiz: Routes.InvestorQuizStackParamList;
  Strategies: Routes.StrategiesStackParamList;
  AINews: Routes.AINewsStackParamList;
  Investment: Routes.InvestmentStackParamList;
  Wallet: Routes.WalletStackParamList;
  Withdraw: Routes.WithdrawStackParamList;
  Settings: Routes.SettingsStackParamList;
  Deposit: Routes.DepositStackParamList;
  Notifications: Routes.NotificationsStackParamList;
  Social: Routes.SocialStackParamList;
  Onboarding: Routes.OnboardingStackParamList;
}
/**
 * The tuple around V stops never from distributing, which would give never instead of false. The
 * second test does distribute, so a union such as string | (() => void) gives boolean, not true;
 * CodeParams therefore compares with "extends false" and still catches a param that is a function
 * in just one of its forms.
 */
type IsCode<V> = [V] extends [never] ? false : V extends ((...args: never[]) => unknown) | ReactElement ? true : false;
/**
 * Gives the names of a route's offending params as a union, or never when it has none. NonNullable
 * takes undefined off optional params before the test, and "-?" keeps undefined out of the
 * resulting union. A route without params arrives as never and leaves at the first branch.
 */
type CodeParams<P> = [P] extends [never] ? never : { [K in keyof P & string]-?: IsCode<NonNullable<P[K]>> extends false ? never : K }[keyof P & string];
/**
 * A template literal type with never inside is itself never, so a route without offending params
 * drops out of the union by itself. The same rule clears whole lists in Offending.
 */
type CodeParamsOf<L> = { [R in keyof L & string]-?: `${R}.${CodeParams<NonNullable<L[R]>>}` }[keyof L & string];
/**
 * With no offending param this is never, and a Record over never accepts the empty object below.
 * One offending name becomes a required key, so the empty object stops compiling and the error
 * names that key.
 */
type Offending = { [L in keyof ParamLists]: `${L}.${CodeParamsOf<ParamLists[L]>}` }[keyof ParamLists];
// Each offending param is a property this record lacks.
const NO_CODE_PARAMS: Record<Offending, true> = {};

/**
 * Calls the reader with the linking object's own config, as the navigation container does. The "!"
 * is needed because React Navigation declares getStateFromPath as optional on its linking options.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never) as LinkState | undefined;

/** The linked route (the top of the root stack) as a root route and the screen inside it. */
function linkedOf(path: string) {
  const state = stateOf(path);
  // A link may be laid over the home stack, so the linked page is the last root route, not the
  // first: /assets/main/AAPL gives MainNavigator and then AssetNavigator, and this takes the
  // second.
  const route = state?.routes[state.routes.length - 1];
  // A root screen such as AboutUs has no state of its own, so inner is undefined and both screen
  // and params come out undefined. Its params sit on the root route itself, which is why the ROWS
  // test reads the state directly for such screens.
  const inner = route?.state?.routes[route.state.routes.length - 1];
  return { name: route?.name, params: { screen: inner?.name, params: inner?.params } };
}

describe('the link table', () => {
  it.each([
    ['/strategies/overview/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyOverview', params: { id: 'ai-leaders' } } }],
    ['/strategies/activities/ai-leaders', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivities', params: { id: 'ai-leaders' } } }],
    ['/strategies/activity/ai-leaders/ail-a5', { name: 'StrategiesNavigator', params: { screen: 'StrategyActivity', params: { strategyId: 'ai-leaders', activityId: 'ail-a5' } } }],
    ['/strategies/composition/ai-leaders/ai-leaders-c3', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'ai-leaders-c3' } } }],
    ['/strategies/activity/ai-leaders/composition-7', { name: 'StrategiesNavigator', params: { screen: 'StrategyComposition', params: { strategyId: 'ai-leaders', compositionId: 'composition-7' } } }],
    ['/investment/scheduled', { name: 'InvestmentNavigator', params: { screen: 'ScheduledInvestments', params: undefined } }],
    ['/investment/create', { name: 'InvestmentNavigator', params: { screen: 'CreateInvestment', params: undefined } }],
    ['/investment/edit/ri-ec', { name: 'InvestmentNavigator', params: { screen: 'EditRecurringInvestment', params: { id: 'ri-ec' } } }],
    ['/wallet/schedule-deposits', { name: 'WalletNavigator', params: { screen: 'ScheduleTransferCreation', params: undefined } }],
    ['/withdraw/amount', { name: 'WithdrawNavigator', params: { screen: 'WithdrawalAmount', params: undefined } }],
    ['/proposal/p-1', { name: 'ProposalNavigator', params: { screen: 'Proposal', params: { id: 'p-1' } } }],
    ['/main/settings', { name: 'SettingsNavigator', params: { screen: 'Settings', params: undefined } }],
    ['/settings/disclaimers', { name: 'SettingsNavigator', params: { screen: 'Disclaimers', params: undefined } }],
    ['/settings/trader-application', { name: 'SettingsNavigator', params: { screen: 'TraderApplication', params: undefined } }],
    ['/settings/edit-profile', { name: 'SettingsNavigator', params: { screen: 'EditProfile', params: undefined } }],
    ['/investor-quiz', { name: 'InvestorQuizNavigator', params: { screen: 'Welcome', params: undefined } }],
    ['/settings/upload-documents-file', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentsFile', params: undefined } }],
    ['/settings/upload-documents-photo?type=other', { name: 'SettingsNavigator', params: { screen: 'UploadDocumentPhoto', params: { type: 'other' } } }],
    ['/settings/app-preferences', { name: 'SettingsNavigator', params: { screen: 'AppSettings', params: undefined } }],
    ['/settings/payment-methods', { name: 'SettingsNavigator', params: { screen: 'PaymentMethods', params: undefined } }],
    ['/settings/contact-us', { name: 'SettingsNavigator', params: { screen: 'ContactUs', params: undefined } }],
    ['/settings/contact-us?subject=Refund%20me', { name: 'SettingsNavigator', params: { screen: 'ContactUs', params: {} } }],
    ['/settings/statements', { name: 'SettingsNavigator', params: { screen: 'StatementsAndConfirms', params: undefined } }],
    ['/settings/financial/doc-5', { name: 'SettingsNavigator', params: { screen: 'FinancialDocument', params: { id: 'doc-5' } } }],
    ['/settings/activities', { name: 'SettingsNavigator', params: { screen: 'Activities', params: undefined } }],
    ['/wallet/transfers', { name: 'WalletNavigator', params: { screen: 'Transfers', params: undefined } }],
    ['/wallet/transfers/tr_106', { name: 'WalletNavigator', params: { screen: 'TransferInfo', params: { id: 'tr_106' } } }],
    ['/wallet/transfer-accounts', { name: 'WalletNavigator', params: { screen: 'TransferAccounts', params: undefined } }],
    ['/onboarding/brokerage-connect/webull', { name: 'OnboardingNavigator', params: { screen: 'BrokerageConnect', params: { id: 'webull' } } }],
    ['/onboarding/brokerage-connect-result/webull', { name: 'OnboardingNavigator', params: { screen: 'BrokerageConnectResult', params: { id: 'webull' } } }],
    ['/settings/referral-program', { name: 'SettingsNavigator', params: { screen: 'ReferralProgram', params: undefined } }],
    ['/social/refer-friend', { name: 'SocialNavigator', params: { screen: 'ReferFriend', params: undefined } }],
    ['/bonus-info/referral', { name: 'SocialNavigator', params: { screen: 'BonusInfo', params: { view: 'referral' } } }],
    ['/bonus-info/deposit', { name: 'SocialNavigator', params: { screen: 'BonusInfo', params: { view: 'deposit' } } }],
    ['/promo', { name: 'SocialNavigator', params: { screen: 'Rewards', params: undefined } }],
    ['/deposit/amount-selection/debit_card/us', { name: 'DepositNavigator', params: { screen: 'DepositAmountSelection', params: { method: 'debit_card', bankCountry: 'us' } } }],
  ])('%s', (path, expected) => {
    // toEqual treats a property set to undefined like a missing one, so "params: undefined" covers
    // a screen without a params key. An empty object is still different: contact-us with a subject
    // expects {}, because the query was there but its key is not one the row keeps.
    expect(linkedOf(path)).toEqual(expected);
  });

  // Ids a screen would have to refuse never reach it: the link stays where it was.
  it.each([
    '/investment/edit/ri%2F..%3Fx',
    '/settings/financial/..%2Fv1%2Faccounts',
    '/wallet/transfers/..%2Fv1%2Faccounts',
    '/onboarding/brokerage-connect/..%2Faccounts%2Fme',
    '/bonus-info/%3Cscript%3E',
    // A broken escape in the reason: the whole link is refused.
    '/tuition_point_received/5/50%off',
    '/tuition_point_received/-5/For%20a%20deposit',
  ])('%s resolves to nothing', (path) => {
    // An encoded slash stays inside one segment when the path is split, so "..%2Fv1%2Faccounts"
    // would reach the screen as the id "../v1/accounts" if it were let through. Undefined makes
    // followLinkPath return false before it touches the navigator.
    expect(stateOf(path)).toBeUndefined();
  });

  it.each([
    ['strategies/activity/s/composition-1', 'strategies/composition/s/composition-1'],
    ['/strategies/activity/s/a-1', '/strategies/activity/s/a-1'],
    ['/strategies/overview/composition', '/strategies/overview/composition'],
  ])('normalises %s to %s', (path, expected) => {
    // An activity link whose last id begins with "composition" becomes a composition link, with or
    // without a leading slash. The third case shows that the word alone is not enough: as the id
    // of an overview link it leaves the path as it was. The table above has the matching result,
    // where activity/ai-leaders/composition-7 opens StrategyComposition.
    expect(normaliseLinkPath(path)).toBe(expected);
  });
});

/**
 * A well-formed version 4 UUID: its third group begins with 4 and its fourth with 9. The order
 * route needs this shape, as the refusal of /trade/order/123 below shows, so a shortened sample id
 * would fail here.
 */
const UUID = '3f2b8c1e-4a5d-4e6f-9a7b-1c2d3e4f5a6b';

// Every row of the table, with the screen and the params a link by it opens.
const ROWS: [string, string, string | undefined, object | undefined][] = [
  ['/deposit/truelayer/result?reference=QM-1&amount=20&currency=EUR&payment_id=pay-1&note=x', 'DepositSuccessResult', undefined, { reference: 'QM-1', amount: '20', currency: 'EUR', payment_id: 'pay-1' }],
  ['/verify-email', 'VerifyEmail', undefined, undefined],
  ['/main/home', 'MainNavigator', 'HomeTab', undefined],
  ['/main', 'MainNavigator', 'HomeTab', undefined],
  ['/main/account', 'MainNavigator', 'AccountTab', undefined],
  ['/wallet/main', 'MainNavigator', 'AccountTab', undefined],
  ['/main/settings', 'SettingsNavigator', 'Settings', undefined],
  ['/settings/trader-application', 'SettingsNavigator', 'TraderApplication', undefined],
  ['/settings/disclaimers', 'SettingsNavigator', 'Disclaimers', undefined],
  ['/settings/statements', 'SettingsNavigator', 'StatementsAndConfirms', undefined],
  ['/settings/financial/doc_5', 'SettingsNavigator', 'FinancialDocument', { id: 'doc_5' }],
  ['/settings/edit-profile', 'SettingsNavigator', 'EditProfile', undefined],
  ['/settings/upload-documents-file?type=w8ben&mode=sideways', 'SettingsNavigator', 'UploadDocumentsFile', { type: 'w8ben' }],
  ['/settings/upload-documents-photo?type=passport&mode=back', 'SettingsNavigator', 'UploadDocumentPhoto', { mode: 'back' }],
  ['/settings/activities', 'SettingsNavigator', 'Activities', undefined],
  ['/settings/payment-methods', 'SettingsNavigator', 'PaymentMethods', undefined],
  ['/settings/app-preferences', 'SettingsNavigator', 'AppSettings', undefined],
  ['/settings/referral-program', 'SettingsNavigator', 'ReferralProgram', undefined],
  ['/settings/contact-us', 'SettingsNavigator', 'ContactUs', undefined],
  ['/proposal/p-1', 'ProposalNavigator', 'Proposal', { id: 'p-1' }],
  ['/social/refer-friend', 'SocialNavigator', 'ReferFriend', undefined],
  ['/bonus-info/deposit', 'SocialNavigator', 'BonusInfo', { view: 'deposit' }],
  ['/promo', 'SocialNavigator', 'Rewards', undefined],
  ['/wallet/transfer-accounts', 'WalletNavigator', 'TransferAccounts', undefined],
  ['/wallet/schedule-deposits', 'WalletNavigator', 'ScheduleTransferCreation', undefined],
  ['/wallet/transfers', 'WalletNavigator', 'Transfers', undefined],
  ['/wallet/transfers/tr_106', 'WalletNavigator', 'TransferInfo', { id: 'tr_106' }],
  ['/wallet/broker-buying-power', 'WalletNavigator', 'BrokerBuyingPowerDetails', undefined],
  ['/deposit/amount', 'DepositNavigator', 'AmountSelection', undefined],
  ['/deposit/bonus-program', 'DepositNavigator', 'BonusProgram', undefined],
  ['/deposit/wire', 'DepositNavigator', 'DepositViaWire', undefined],
  ['/deposit/methods', 'DepositNavigator', 'DepositMethods', undefined],
  ['/deposit/amount-selection/true_layer/GB', 'DepositNavigator', 'DepositAmountSelection', { method: 'true_layer', bankCountry: 'GB' }],
  ['/deposit/method-selection', 'DepositNavigator', 'DepositMethodSelection', undefined],
  ['/withdraw/amount', 'WithdrawNavigator', 'WithdrawalAmount', undefined],
  ['/onboarding/welcome', 'OnboardingNavigator', 'Welcome', undefined],
  ['/onboarding/legal-name', 'OnboardingNavigator', 'LegalName', undefined],
  ['/onboarding/birthday', 'OnboardingNavigator', 'Birthday', undefined],
  ['/onboarding/nationality', 'OnboardingNavigator', 'Nationality', undefined],
  ['/onboarding/tax-country', 'OnboardingNavigator', 'TaxCountry', undefined],
  ['/onboarding/tax-id', 'OnboardingNavigator', 'TaxId', undefined],
  ['/onboarding/address', 'OnboardingNavigator', 'Address', undefined],
  ['/onboarding/visa-residence', 'OnboardingNavigator', 'VisaOrResidenceCardProofPhoto', undefined],
  ['/onboarding/funding-source', 'OnboardingNavigator', 'FundingSource', undefined],
  ['/onboarding/w8ben', 'OnboardingNavigator', 'W8BenForm', undefined],
  ['/onboarding/application-submitted', 'OnboardingNavigator', 'ApplicationSubmitted', undefined],
  ['/onboarding/brokerage-connect/webull', 'OnboardingNavigator', 'BrokerageConnect', { id: 'webull' }],
  ['/onboarding/brokerage-connect-result/webull', 'OnboardingNavigator', 'BrokerageConnectResult', { id: 'webull' }],
  ['/assets/main/AAPL', 'AssetNavigator', 'Main', { symbol: 'AAPL' }],
  ['/assets/main/brk.b', 'AssetNavigator', 'Main', { symbol: 'BRK.B' }],
  ['/assets/main/BTC%2FUSD', 'AssetNavigator', 'Main', { symbol: 'BTC/USD' }],
  ['/watchlist/wl-1', 'WatchlistNavigator', 'EditWatchlist', { id: 'wl-1' }],
  ['/trade/main', 'TradeNavigator', 'Main', undefined],
  ['/trade/create-order/TSLA?side=sell', 'TradeNavigator', 'CreateOrder', { symbol: 'TSLA', side: 'buy' }],
  [`/trade/order/${UUID}`, 'TradeNavigator', 'Order', { orderId: UUID }],
  ['/trade/close-position/ETH%2FUSD', 'TradeNavigator', 'ClosePosition', { symbol: 'ETH/USD' }],
  ['/investor-quiz/welcome', 'InvestorQuizNavigator', 'Welcome', undefined],
  ['/investor-quiz', 'InvestorQuizNavigator', 'Welcome', undefined],
  ['/investor-quiz/result', 'InvestorQuizNavigator', 'Result', undefined],
  ['/welcome/join-as-entity', 'WelcomeNavigator', 'JoinAsEntity', undefined],
  ['/strategies/activity/ai-leaders/ail-a5', 'StrategiesNavigator', 'StrategyActivity', { strategyId: 'ai-leaders', activityId: 'ail-a5' }],
  ['/strategies/overview/ai-leaders', 'StrategiesNavigator', 'StrategyOverview', { id: 'ai-leaders' }],
  ['/strategies/activities/ai-leaders', 'StrategiesNavigator', 'StrategyActivities', { id: 'ai-leaders' }],
  ['/strategies/composition/ai-leaders/c-3', 'StrategiesNavigator', 'StrategyComposition', { strategyId: 'ai-leaders', compositionId: 'c-3' }],
  ['/investment/scheduled', 'InvestmentNavigator', 'ScheduledInvestments', undefined],
  ['/investment/create', 'InvestmentNavigator', 'CreateInvestment', undefined],
  ['/investment/edit/ri-ec', 'InvestmentNavigator', 'EditRecurringInvestment', { id: 'ri-ec' }],
  ['/about-us', 'AboutUs', undefined, undefined],
  // A link cannot name a waiting caller: only `from` is kept.
  ['/payment-methods/intro?from=mail&requestId=abc-1', 'PaymentMethodsIntro', undefined, { from: 'mail' }],
  ['/tuition_point_received/1500/For%20your%20deposit', 'TuitionPointsModal', undefined, { points: '1500', reason: 'For your deposit' }],
  ['/tuition_point_received', 'TuitionPointsContainer', undefined, undefined],
  ['/tuition-universities', 'TuitionUniversities', undefined, undefined],
];

describe('every row', () => {
  it('is in the table below', () => {
    // Brings the samples to the form of the table's own paths, without query or leading slash. The
    // escapes stay encoded, so BTC%2FUSD still counts as one segment when the patterns are
    // matched.
    const tested = new Set(ROWS.map(([path]) => path.split('?')[0]!.slice(1)));
    // Turns the placeholders of a row's path into a one-segment pattern, so a path "proposal/:id"
    // would become ^proposal/[^/]+$ and match the sample proposal/p-1. The anchors keep a shorter
    // row such as wallet/transfers from being covered by the sample wallet/transfers/tr_106.
    const untested = LINK_ROWS.map((row) => row.path).filter((path) => ![...tested].some((link) => new RegExp(`^${path.replace(/:[a-zA-Z]+/g, '[^/]+')}$`).test(link)));
    // Comparing with an empty list, rather than checking a length, makes a failure print the paths
    // that still need a sample in ROWS.
    expect(untested).toEqual([]);
  });

  // The samples also pin how a row treats values it does not take as they are. "mode=sideways" and
  // "note=x" vanish while the link still opens, brk.b turns into BRK.B, and create-order gives the
  // side "buy" for "side=sell". Numbers stay text: amount is "20" and points is "1500".
  it.each(ROWS)('%s opens %s %s', (path, route, screen, params) => {
    const linked = linkedOf(path);
    if (screen === undefined) {
      // No screen name means the route is a root screen, so its params are read from the second
      // root route. The list of names also pins that it lies over MainNavigator, which leaves a
      // page to go back to.
      const state = stateOf(path);
      expect(state?.routes.map((entry) => entry.name)).toEqual(['MainNavigator', route]);
      expect(state?.routes[1]?.params).toEqual(params);
    } else {
      expect(linked).toEqual({ name: route, params: { screen, params } });
    }
  });

  it.each([
    ['/assets/main/AAPL', ['MainNavigator', 'AssetNavigator']],
    ['/main/account', ['MainNavigator']],
    ['/welcome/join-as-entity', ['WelcomeNavigator']],
    ['/deposit/truelayer/result', ['MainNavigator', 'DepositSuccessResult']],
  ])('%s lies over %j', (path, routes) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(routes);
    // A state with a single route may leave its index out, which counts as 0 here. With two routes
    // the index has to be set: /assets/main/AAPL needs 1, and a missing index would fail as 0.
    expect(state?.index ?? 0).toBe(routes.length - 1);
  });

  it('opens the entity page over the sign-up choice', () => {
    // The page is the second entry of the welcome stack, so going back from it shows the sign-up
    // choice instead of leaving the stack.
    expect(stateOf('/welcome/join-as-entity')?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['SignUp', 'JoinAsEntity']);
  });

  it('keeps the campaign keys on any row and marks the link path without its query', () => {
    const state = stateOf('/assets/main/AAPL?utm_source=mail&utm_medium=email&utm_campaign=spring%20sale&token=secret&utm_term=%3Cb%3E');
    const inner = state?.routes[1]?.state?.routes[0];
    // The symbol comes from the path and the three campaign values from the query, decoded:
    // spring%20sale becomes "spring sale". Neither token nor utm_term is in the result, and since
    // the kept path has no query, the token does not survive there either.
    expect(inner).toEqual({
      name: 'Main',
      path: '/assets/main/AAPL',
      params: { symbol: 'AAPL', utm_source: 'mail', utm_medium: 'email', utm_campaign: 'spring sale' },
    });
  });
});

describe('links that resolve to nothing', () => {
  it.each([
    ['an unknown path', '/no/such/path'],
    ['the root', '/'],
    ['an empty path', ''],
    ['a row with a segment too many', '/assets/main/AAPL/x'],
    ['an encoded slash in a symbol', '/assets/main/..%2F..%2Fx'],
    ['a dot segment', '/assets/main/..'],
    ['dot segments in front', '/../settings/disclaimers'],
    ['a dot segment inside', '/settings/./disclaimers'],
    ['an empty segment', '/settings//disclaimers'],
    ['a malformed escape in the path', '/assets/main/%E0%A4%A'],
    ['a malformed escape in the query', '/assets/main/AAPL?utm_source=%ZZ'],
    ['a symbol with a blank', '/assets/main/AA%20PL'],
    ['an overlong symbol', '/assets/main/ABCDEFGHIJ'],
    ['a crypto pair with two slashes', '/assets/main/BTC%2FUSD%2FX'],
    ['an order id that is no UUID', '/trade/order/123'],
    ['an order id with a path', `/trade/order/${UUID}%2F..`],
    ['an id over 64 characters', `/proposal/${'a'.repeat(65)}`],
    ['an id with a dot', '/watchlist/wl.1'],
    ['a deposit method outside the funding list', '/deposit/amount-selection/wire/US'],
    ['a three-letter bank country', '/deposit/amount-selection/ach/USA'],
    ['a view the page does not know', '/bonus-info/other'],
    ['a route name as a path', '/AssetNavigator/Main'],
    ['an overlong link', `/settings/disclaimers?utm_source=${'x'.repeat(3000)}`],
    ['a screen of no stack', '/settings/notifications'],
  ])('%s', (_case, path) => {
    // Malformed escapes such as %E0%A4%A make decodeURIComponent throw a URIError, and
    // followLinkPath calls this function without a try, so the resolver has to turn such input
    // into undefined itself. This line tests the exported function that deepLinking.ts calls, the
    // next one the reader on the linking object that the container uses.
    expect(() => getStateFromPath(path)).not.toThrow();
    expect(stateOf(path)).toBeUndefined();
  });

  it('reads a link whose id reaches its limit of 64', () => {
    // The partner of the 65-character case above: together they fix the limit as inclusive, with
    // 64 accepted and 65 refused. Changing the limit means changing both.
    expect(linkedOf(`/proposal/${'a'.repeat(64)}`).params.params).toEqual({ id: 'a'.repeat(64) });
  });
});

describe('the address bar', () => {
  it('is written from params that hold no function or element (the type-check names any)', () => {
    // At run time this record is empty whatever the param lists hold, so the real check is the
    // type on its declaration. After changing a param list, run the type-check and not just the
    // tests.
    expect(NO_CODE_PARAMS).toEqual({});
  });

  // The counterpart of stateOf: turns a navigation state into the address, using the same config
  // that the reader gets. The cast lets the cases pass plain objects that hold just the fields the
  // writer needs.
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  // The same form data can sit in three places: on the route of a mounted stack, inside the screen
  // and params pair that a navigate call leaves on a navigator not yet mounted, and one level
  // deeper in a record. Filtering just the first would let the other two through to the address
  // bar and the browser history.
  it.each([
    ['a mounted stack', { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'TraderApplicationUpdateW8Ben', params: { taxId: '123-45-6789', dateOfBirth: '1990-01-01T00:00:00Z' } }] } }] }],
    ['a navigate into a stack not yet mounted', { routes: [{ name: 'SettingsNavigator', params: { screen: 'TraderApplicationUpdateW8Ben', params: { taxId: '123-45-6789', address: { contact: { city: 'Rome' } } } } }] }],
    ['a whole W-8BEN form', { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'TraderApplicationUpdateW8Ben', params: { w8Ben: { taxId: '123-45-6789', lastName: 'Smith' } } }] } }] }],
  ])('never shows a tax id, birthday or address: %s', (_case, state) => {
    const path = pathOf(state);
    // Makes sure the screen was really written; an empty or root path would also pass the check
    // for personal values below.
    expect(path).toContain('TraderApplicationUpdateW8Ben');
    // Looks for pieces of the values as well as for key names, so a param written under another
    // name is still caught. "6789" is the end of the sample tax id and "1990" the sample birth
    // year.
    expect(path).not.toMatch(/6789|1990|Rome|Smith|taxId|address/);
  });

  it.each([
    ['a record', 'Feedback', { from: 'Dashboard', attachments: { from: 'Dashboard', brokerage: 'alpaca' } }, '/Feedback?from=Dashboard'],
    ['a function', 'WatchlistControlModal', { id: 'wl-1', onSelect: function onSelect() { return 'chosen'; } }, '/WatchlistControlModal?id=wl-1'],
    ['a list of records', 'Picker', { requestId: 'r1-2', options: [{ value: 'a', label: 'x' }] }, '/Picker?requestId=r1-2'],
  ])('never writes %s into the address', (_case, name, params, path) => {
    // Plain text params stay in the query while records, functions and lists are left out:
    // Feedback keeps from=Dashboard and loses attachments. Without the filter, turning such values
    // into text would put "[object Object]" or a function's source into the address. These routes
    // are written under their own names.
    expect(pathOf({ routes: [{ name: 'MainNavigator' }, { name, params }], index: 1 })).toBe(path);
  });

  it('writes a transfer id as one path segment', () => {
    const state = { routes: [{ name: 'WalletNavigator', state: { routes: [{ name: 'TransferInfo', params: { id: 'a/b?c=1#d' } }] } }] };
    // The slash, the question mark and the hash are escaped, because raw they would start a new
    // segment, the query and the fragment. The equals sign has no such role inside a segment and
    // stays as it is.
    expect(pathOf(state)).toBe('/wallet/transfers/a%2Fb%3Fc=1%23d');
  });

  it('writes a recurring investment id as one path segment', () => {
    // With raw slashes a browser would resolve the dot segment and turn /investment/edit/ri/../x
    // into /investment/edit/x, another id. Writing is more lenient than reading here: the table
    // refuses a link with an encoded slash in this id, so such an address does not open the page
    // again.
    expect(pathOf({ routes: [{ name: 'InvestmentNavigator', state: { routes: [{ name: 'EditRecurringInvestment', params: { id: 'ri/../x?y' } }] } }] })).toBe(
      '/investment/edit/ri%2F..%2Fx%3Fy',
    );
  });

  it('writes a document id as one path segment', () => {
    const state = { routes: [{ name: 'SettingsNavigator', state: { routes: [{ name: 'FinancialDocument', params: { id: 'a/b?c' } }] } }] };
    expect(pathOf(state)).toBe('/settings/financial/a%2Fb%3Fc');
  });

  it.each([
    ['no params', undefined, '/deposit/amount-selection'],
    ['the method alone', { method: 'ach' }, '/deposit/amount-selection/ach'],
    ['both', { method: 'ach', bankCountry: 'US' }, '/deposit/amount-selection/ach/US'],
  ])('never writes "undefined" for a path param the screen was opened without: %s', (_case, params, path) => {
    // A missing param ends the path early, so the address stops after the method or before it. The
    // word "undefined" would be read back on a reload as a method or a bank country, and a method
    // outside the funding list makes the whole link resolve to nothing.
    expect(pathOf({ routes: [{ name: 'DepositNavigator', state: { routes: [{ name: 'DepositAmountSelection', params }] } }] })).toBe(path);
  });

  it('keeps the params a path is made of', () => {
    // The param filter must spare what the path is built from. The id appears once, as a segment,
    // and is not repeated as ?id= behind it.
    expect(pathOf({ routes: [{ name: 'StrategiesNavigator', state: { routes: [{ name: 'StrategyOverview', params: { id: 'ai-leaders' } }] } }] })).toBe('/strategies/overview/ai-leaders');
  });

  it.each([
    [{ routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'HomeTab' }] } }] }, '/main/home'],
    [{ routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'AccountTab' }] } }] }, '/main/account'],
    [{ routes: [{ name: 'AssetNavigator', state: { routes: [{ name: 'Main', params: { symbol: 'BTC/USD' } }] } }] }, '/assets/main/BTC%2FUSD'],
    [{ routes: [{ name: 'InvestorQuizNavigator', state: { routes: [{ name: 'Welcome' }] } }] }, '/investor-quiz/welcome'],
  ])('writes the first path of a screen with two', (state, path) => {
    // HomeTab is reachable by /main/home and /main, AccountTab by /main/account and /wallet/main,
    // and the quiz's Welcome by /investor-quiz/welcome and /investor-quiz; the first of each pair
    // is the one written. The asset case adds a pair symbol, whose slash has to come out as %2F to
    // be read back as BTC/USD.
    expect(pathOf(state)).toBe(path);
  });
});
