import { getPathFromState as defaultPathFromState, type LinkingOptions } from '@react-navigation/native';

import { APP_WEB_HOST, SHORT_LINK_HOST } from '@/Core/Constants/DeploymentConstants';
import { isDepositMethod } from '@/Screens/Deposit/depositMethods';
import { DOCUMENT_TYPES } from '@/State/BrokerageAccount/types';

import type { RootStackParamList } from './types';

/** The app's own URL scheme (app.json's `scheme`). */
export const APP_LINK_PREFIX = 'qlmr://';

/** The link beginnings the app treats as its own, tried in this order. */
export const LinkingPrefixes: readonly string[] = [APP_LINK_PREFIX, `https://${SHORT_LINK_HOST}`, `https://${APP_WEB_HOST}`, `http://${APP_WEB_HOST}`];

const ACTIVITY_PATH = /^\/?strategies\/activity\//;

/**
 * A rebalancing is a kind of activity, and older links to one carry the activity path: a link to an
 * activity whose path names a composition opens the composition.
 */
export function normaliseLinkPath(path: string): string {
  if (ACTIVITY_PATH.test(path) && path.includes('composition')) return path.replace(ACTIVITY_PATH, (head) => head.replace('activity', 'composition'));
  return path;
}

// What a link may carry. A value that fails its check makes the whole link resolve to nothing, so no
// screen ever sees an id it would have to refuse, and nothing from a link reads as a path step.
type Check = (value: string) => string | undefined;

const matching =
  (pattern: RegExp): Check =>
  (value) =>
    pattern.test(value) ? value : undefined;

const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    values.includes(value) ? value : undefined;

// Share classes ("BRK.B") and crypto pairs ("BTC/USD") included; upper-cased as the market writes them.
const EQUITY_SYMBOL = /^[A-Z]{1,6}([.-][A-Z]{1,2})?$/;
const CRYPTO_PAIR = /^[A-Z0-9]{2,10}\/[A-Z]{2,5}$/;
const symbol: Check = (value) => {
  const upper = value.toUpperCase();
  return EQUITY_SYMBOL.test(upper) || CRYPTO_PAIR.test(upper) ? upper : undefined;
};
const recordId = matching(/^[A-Za-z0-9_-]{1,64}$/);
const orderId = matching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);

const PARAM_CHECKS: Record<string, Check> = {
  symbol,
  orderId,
  id: recordId,
  strategyId: recordId,
  activityId: recordId,
  compositionId: recordId,
  method: (value) => (isDepositMethod(value) ? value : undefined),
  bankCountry: matching(/^[A-Za-z]{2}$/),
  view: oneOf(['deposit', 'referral']),
  // The tuition points modal shows these as they come; nothing confirms them.
  points: matching(/^\d{1,6}$/),
  reason: matching(/^[^<>]{1,300}$/u),
};

// Campaign keys ride on any link (dynamic links add them) and go to analytics only.
const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;
const campaignValue = matching(/^[A-Za-z0-9 ._~+-]{1,100}$/);

const DOCUMENT_QUERY: Record<string, Check> = { type: oneOf(DOCUMENT_TYPES), mode: oneOf(['front', 'back']) };

interface LinkRow {
  path: string;
  route: keyof RootStackParamList;
  /** The screen inside the route's navigator; none for a screen of the root stack. */
  screen?: string;
  /** The query keys the screen reads, each with its check; other keys are dropped. */
  query?: Record<string, Check>;
  /** Params every link of the row carries. */
  fixed?: Record<string, string>;
}

/** The link table: each path to one screen. A path listed twice for a screen is an alias of the first. */
export const LINK_ROWS: readonly LinkRow[] = [
  // Root routes of the application stack.
  // The bank's payment page returns here; the page shows nothing but what these checks keep, and
  // nothing confirms the values: the account's transfers are the record.
  {
    path: 'deposit/truelayer/result',
    route: 'DepositSuccessResult',
    query: {
      reference: matching(/^[A-Za-z0-9 _./-]{1,64}$/),
      amount: matching(/^\d{1,12}(\.\d{1,2})?$/),
      currency: matching(/^[A-Za-z]{3}$/),
      investment_id: recordId,
      payment_id: recordId,
      error: matching(/^[A-Za-z0-9_.-]{1,64}$/),
    },
  },
  { path: 'verify-email', route: 'VerifyEmail' },
  { path: 'about-us', route: 'AboutUs' },
  // Only where it was asked from: a link never reports an outcome to a caller waiting in the app.
  { path: 'payment-methods/intro', route: 'PaymentMethodsIntro', query: { from: matching(/^[a-z_]{1,32}$/) } },
  { path: 'tuition_point_received/:points/:reason', route: 'TuitionPointsModal' },
  { path: 'tuition_point_received', route: 'TuitionPointsContainer' },
  { path: 'tuition-universities', route: 'TuitionUniversities' },
  // The tabs.
  { path: 'main/home', route: 'MainNavigator', screen: 'HomeTab' },
  { path: 'main', route: 'MainNavigator', screen: 'HomeTab' },
  { path: 'main/account', route: 'MainNavigator', screen: 'AccountTab' },
  { path: 'wallet/main', route: 'MainNavigator', screen: 'AccountTab' },
  // Settings.
  { path: 'main/settings', route: 'SettingsNavigator', screen: 'Settings' },
  { path: 'settings/trader-application', route: 'SettingsNavigator', screen: 'TraderApplication' },
  { path: 'settings/disclaimers', route: 'SettingsNavigator', screen: 'Disclaimers' },
  { path: 'settings/statements', route: 'SettingsNavigator', screen: 'StatementsAndConfirms' },
  { path: 'settings/financial/:id', route: 'SettingsNavigator', screen: 'FinancialDocument' },
  { path: 'settings/edit-profile', route: 'SettingsNavigator', screen: 'EditProfile' },
  { path: 'settings/upload-documents-file', route: 'SettingsNavigator', screen: 'UploadDocumentsFile', query: DOCUMENT_QUERY },
  { path: 'settings/upload-documents-photo', route: 'SettingsNavigator', screen: 'UploadDocumentPhoto', query: DOCUMENT_QUERY },
  { path: 'settings/activities', route: 'SettingsNavigator', screen: 'Activities' },
  { path: 'settings/payment-methods', route: 'SettingsNavigator', screen: 'PaymentMethods' },
  { path: 'settings/app-preferences', route: 'SettingsNavigator', screen: 'AppSettings' },
  { path: 'settings/referral-program', route: 'SettingsNavigator', screen: 'ReferralProgram' },
  // The empty form only: a link never writes the subject the user sends under their name.
  { path: 'settings/contact-us', route: 'SettingsNavigator', screen: 'ContactUs' },
  { path: 'proposal/:id', route: 'ProposalNavigator', screen: 'Proposal' },
  // Rewards.
  { path: 'social/refer-friend', route: 'SocialNavigator', screen: 'ReferFriend' },
  { path: 'bonus-info/:view', route: 'SocialNavigator', screen: 'BonusInfo' },
  { path: 'promo', route: 'SocialNavigator', screen: 'Rewards' },
  // Wallet.
  { path: 'wallet/transfer-accounts', route: 'WalletNavigator', screen: 'TransferAccounts' },
  { path: 'wallet/schedule-deposits', route: 'WalletNavigator', screen: 'ScheduleTransferCreation' },
  { path: 'wallet/transfers', route: 'WalletNavigator', screen: 'Transfers' },
  { path: 'wallet/transfers/:id', route: 'WalletNavigator', screen: 'TransferInfo' },
  { path: 'wallet/broker-buying-power', route: 'WalletNavigator', screen: 'BrokerBuyingPowerDetails' },
  // Deposit.
  { path: 'deposit/amount', route: 'DepositNavigator', screen: 'AmountSelection' },
  { path: 'deposit/bonus-program', route: 'DepositNavigator', screen: 'BonusProgram' },
  { path: 'deposit/wire', route: 'DepositNavigator', screen: 'DepositViaWire' },
  { path: 'deposit/methods', route: 'DepositNavigator', screen: 'DepositMethods' },
  { path: 'deposit/amount-selection/:method/:bankCountry', route: 'DepositNavigator', screen: 'DepositAmountSelection' },
  { path: 'deposit/method-selection', route: 'DepositNavigator', screen: 'DepositMethodSelection' },
  { path: 'withdraw/amount', route: 'WithdrawNavigator', screen: 'WithdrawalAmount' },
  // The brokerage application.
  { path: 'onboarding/welcome', route: 'OnboardingNavigator', screen: 'Welcome' },
  { path: 'onboarding/legal-name', route: 'OnboardingNavigator', screen: 'LegalName' },
  { path: 'onboarding/birthday', route: 'OnboardingNavigator', screen: 'Birthday' },
  { path: 'onboarding/nationality', route: 'OnboardingNavigator', screen: 'Nationality' },
  { path: 'onboarding/tax-country', route: 'OnboardingNavigator', screen: 'TaxCountry' },
  { path: 'onboarding/tax-id', route: 'OnboardingNavigator', screen: 'TaxId' },
  { path: 'onboarding/address', route: 'OnboardingNavigator', screen: 'Address' },
  { path: 'onboarding/visa-residence', route: 'OnboardingNavigator', screen: 'VisaOrResidenceCardProofPhoto' },
  { path: 'onboarding/funding-source', route: 'OnboardingNavigator', screen: 'FundingSource' },
  { path: 'onboarding/w8ben', route: 'OnboardingNavigator', screen: 'W8BenForm' },
  { path: 'onboarding/application-submitted', route: 'OnboardingNavigator', screen: 'ApplicationSubmitted' },
  // The broker aggregator's page returns to the result; both screens take only a supported broker id.
  { path: 'onboarding/brokerage-connect/:id', route: 'OnboardingNavigator', screen: 'BrokerageConnect' },
  { path: 'onboarding/brokerage-connect-result/:id', route: 'OnboardingNavigator', screen: 'BrokerageConnectResult' },
  // Trading.
  { path: 'assets/main/:symbol', route: 'AssetNavigator', screen: 'Main' },
  { path: 'watchlist/:id', route: 'WatchlistNavigator', screen: 'EditWatchlist' },
  { path: 'trade/main', route: 'TradeNavigator', screen: 'Main' },
  // A link never picks the side: the order opens as a buy.
  { path: 'trade/create-order/:symbol', route: 'TradeNavigator', screen: 'CreateOrder', fixed: { side: 'buy' } },
  { path: 'trade/order/:orderId', route: 'TradeNavigator', screen: 'Order' },
  // The segment names the position to close: the screen reads it as its symbol.
  { path: 'trade/close-position/:symbol', route: 'TradeNavigator', screen: 'ClosePosition' },
  // The risk quiz; a bare "investor-quiz" opens its start too.
  { path: 'investor-quiz/welcome', route: 'InvestorQuizNavigator', screen: 'Welcome' },
  { path: 'investor-quiz', route: 'InvestorQuizNavigator', screen: 'Welcome' },
  { path: 'investor-quiz/result', route: 'InvestorQuizNavigator', screen: 'Result' },
  // Signed out only: opened over the sign-up choice, so its back control leads into the app's own welcome.
  { path: 'welcome/join-as-entity', route: 'WelcomeNavigator', screen: 'JoinAsEntity' },
  // Strategies.
  { path: 'strategies/activity/:strategyId/:activityId', route: 'StrategiesNavigator', screen: 'StrategyActivity' },
  { path: 'strategies/overview/:id', route: 'StrategiesNavigator', screen: 'StrategyOverview' },
  { path: 'strategies/activities/:id', route: 'StrategiesNavigator', screen: 'StrategyActivities' },
  { path: 'strategies/composition/:strategyId/:compositionId', route: 'StrategiesNavigator', screen: 'StrategyComposition' },
  // Recurring investments.
  { path: 'investment/scheduled', route: 'InvestmentNavigator', screen: 'ScheduledInvestments' },
  { path: 'investment/create', route: 'InvestmentNavigator', screen: 'CreateInvestment' },
  // The edit screen keeps only an id of the form the backend gives, and looks it up in the list.
  { path: 'investment/edit/:id', route: 'InvestmentNavigator', screen: 'EditRecurringInvestment' },
];

/** Routes whose navigator opens on a screen of its own beneath the linked one. */
const NESTED_INITIAL_ROUTES: Partial<Record<keyof RootStackParamList, string>> = { WelcomeNavigator: 'SignUp' };

/** The root route beneath every linked screen, so going back from it leads to the tabs. */
const LINK_INITIAL_ROUTE = 'MainNavigator';

type ScreenConfig = string | { path: string; alias?: string[] };
type ScreensConfig = Record<string, ScreenConfig | { initialRouteName?: string; screens: Record<string, ScreenConfig> }>;

function addPath(screens: Record<string, ScreenConfig>, name: string, path: string): void {
  const current = screens[name];
  if (current === undefined) screens[name] = path;
  else if (typeof current === 'string') screens[name] = { path: current, alias: [path] };
  else current.alias = [...(current.alias ?? []), path];
}

/**
 * A row's path as the address bar writes it: every param optional, so a screen opened without one
 * (an in-app caller that passes none) gets the path without that segment, never "undefined".
 */
const writtenPath = (path: string): string => path.replace(/:(\w+)/g, ':$1?');

function screensOf(rows: readonly LinkRow[]): ScreensConfig {
  const roots: Record<string, ScreenConfig> = {};
  const nested: Record<string, { initialRouteName?: string; screens: Record<string, ScreenConfig> }> = {};
  for (const row of rows) {
    if (row.screen === undefined) {
      addPath(roots, row.route, writtenPath(row.path));
      continue;
    }
    const initialRouteName = NESTED_INITIAL_ROUTES[row.route];
    const navigator = (nested[row.route] ??= initialRouteName ? { initialRouteName, screens: {} } : { screens: {} });
    addPath(navigator.screens, row.screen, writtenPath(row.path));
  }
  return { ...roots, ...nested };
}

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The table as the container writes paths with it (the address bar): each screen's first path. */
export const LINKING_CONFIG = { screens: screensOf(LINK_ROWS) } as LinkingConfig;

const MAX_LINK_LENGTH = 2048;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

type Params = Record<string, string>;

/** A link's query as a record: undefined when an escape is malformed; a key given twice keeps its first value. */
function queryOf(text: string): Params | undefined {
  const query: Params = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decoded((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
    const value = decoded((at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' '));
    if (key === undefined || value === undefined) return undefined;
    if (!(key in query)) query[key] = value;
  }
  return query;
}

function checkedQuery(row: LinkRow, query: Params): Params {
  const kept: Params = {};
  const checks: Record<string, Check> = { ...row.query };
  for (const key of UTM_KEYS) checks[key] = campaignValue;
  for (const [key, check] of Object.entries(checks)) {
    const raw = Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
    const value = raw === undefined ? undefined : check(raw);
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}

/** The row's params from the path's segments, each checked; undefined when the path is not this row's. */
function segmentParams(row: LinkRow, segments: readonly string[]): Params | undefined {
  const pattern = row.path.split('/');
  if (pattern.length !== segments.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i] ?? '';
    const segment = segments[i] ?? '';
    if (!part.startsWith(':')) {
      if (part !== segment) return undefined;
      continue;
    }
    const name = part.slice(1);
    const text = decoded(segment);
    const value = text === undefined ? undefined : PARAM_CHECKS[name]?.(text);
    if (value === undefined) return undefined;
    params[name] = value;
  }
  return params;
}

interface LinkRoute {
  name: string;
  params?: object;
  path?: string;
  state?: LinkState;
}

export interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

function stateOf(row: LinkRow, params: object | undefined, path: string): LinkState {
  const withIndex = (routes: LinkRoute[]): LinkState => (routes.length > 1 ? { index: routes.length - 1, routes } : { routes });
  const target: LinkRoute = { name: row.screen ?? row.route, params, path };
  if (row.screen === undefined) return withIndex([{ name: LINK_INITIAL_ROUTE }, target]);
  const initial = NESTED_INITIAL_ROUTES[row.route];
  const route: LinkRoute = { name: row.route, state: withIndex(initial ? [{ name: initial }, target] : [target]) };
  // The tabs are the bottom of the stack already; the signed-out stack has no tabs to put beneath.
  if (row.route === LINK_INITIAL_ROUTE || row.route === 'WelcomeNavigator') return { routes: [route] };
  return withIndex([{ name: LINK_INITIAL_ROUTE }, route]);
}

/**
 * The app's one reading of a link path: the navigation state of the table row it names, or
 * undefined. Only table rows resolve, each with its identifiers checked and its query cut down to
 * the keys its screen reads; a malformed escape, an empty or dot segment, or an overlong link
 * resolves to nothing rather than throwing.
 */
export function getStateFromPath(path: string): LinkState | undefined {
  if (typeof path !== 'string' || path.length > MAX_LINK_LENGTH) return undefined;
  const normalised = normaliseLinkPath(path);
  const hash = normalised.indexOf('#');
  const withoutHash = hash < 0 ? normalised : normalised.slice(0, hash);
  const at = withoutHash.indexOf('?');
  const pathPart = (at < 0 ? withoutHash : withoutHash.slice(0, at)).replace(/^\/+/, '').replace(/\/$/, '');
  const queryText = at < 0 ? undefined : withoutHash.slice(at + 1);
  const segments = pathPart.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  const query = queryText === undefined ? {} : queryOf(queryText);
  if (query === undefined) return undefined;
  for (const row of LINK_ROWS) {
    const pathParams = segmentParams(row, segments);
    if (pathParams === undefined) continue;
    const params = { ...pathParams, ...row.fixed, ...checkedQuery(row, query) };
    const hasParams = Object.keys(params).length > 0 || queryText !== undefined;
    return stateOf(row, hasParams ? params : undefined, `/${pathPart}`);
  }
  return undefined;
}

/*
 * Route params that carry an applicant's personal data between two screens. The web build writes
 * every route's params into the address bar and the browser history, so these never reach a path.
 */
const PRIVATE_PARAMS: ReadonlySet<string> = new Set(['taxId', 'tax_id', 'dateOfBirth', 'address', 'w8Ben']);

interface PathState {
  routes: readonly { params?: object; state?: PathState }[];
}

/** A value an address can hold as it is: a text, a number, a flag, or a list of those. */
function isAddressValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.every((item) => item === null || ['string', 'number', 'boolean'].includes(typeof item));
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function withoutPrivateParams(params: object | undefined): object | undefined {
  if (params === undefined || Array.isArray(params)) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.has(key)) continue;
    // A nested navigator's screen params ride under `params`.
    if (key === 'params' && typeof value === 'object' && value !== null) kept[key] = withoutPrivateParams(value);
    // A record or a function would show as "[object Object]" or as its source: it stays in the app.
    else if (isAddressValue(value)) kept[key] = value;
  }
  return kept;
}

/**
 * The navigation state as the address bar may show it: private params, records and functions
 * dropped at every level.
 */
export function publicPathState<S extends PathState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutPrivateParams(route.params),
      state: route.state ? publicPathState(route.state) : undefined,
    })),
  };
}

/** The parts of the container's linking object that read and write paths; `DeepLinking` adds the URL sources. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LinkingPrefixes],
  config: { initialRouteName: LINK_INITIAL_ROUTE, ...LINKING_CONFIG } as LinkingConfig,
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state, options) => defaultPathFromState(publicPathState(state), options),
};
