import { getPathFromState as defaultPathFromState, getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Settings } from '@/Core/Config/settings';

import type { RootStackParamList } from './types';

const ACTIVITY_PATH = /^\/?strategies\/activity\//;
const LONE_PERCENT = /%(?![0-9a-f]{2})/gi;

/**
 * A rebalancing is a kind of activity, and older links to one carry the activity path: a link to an
 * activity whose path names a composition opens the composition.
 */
export function normaliseLinkPath(path: string): string {
  // A "%" that begins no escape would make the whole link unreadable; it stands for itself.
  const escaped = path.replace(LONE_PERCENT, '%25');
  if (ACTIVITY_PATH.test(escaped) && escaped.includes('composition')) return escaped.replace(ACTIVITY_PATH, (head) => head.replace('activity', 'composition'));
  return escaped;
}

/** The links that open a strategy, a proposal, a deposit page or the deposit's result, the withdrawal, the risk quiz, a settings page or a welcome page; ids are checked by the screens they reach. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    StrategiesNavigator: {
      screens: {
        StrategyOverview: 'strategies/overview/:id',
        StrategyActivities: 'strategies/activities/:id',
        StrategyActivity: 'strategies/activity/:strategyId/:activityId',
        StrategyComposition: 'strategies/composition/:strategyId/:compositionId',
      },
    },
    ProposalNavigator: { screens: { Proposal: 'proposal/:id' } },
    DepositNavigator: {
      screens: {
        AmountSelection: 'deposit/amount',
        // The amount page keeps only a method it knows and a two-letter country from the path.
        DepositAmountSelection: 'deposit/amount-selection/:method/:bankCountry',
        BonusProgram: 'deposit/bonus-program',
        DepositMethods: 'deposit/methods',
        DepositViaWire: 'deposit/wire',
        DepositMethodSelection: 'deposit/method-selection',
      },
    },
    InvestmentNavigator: {
      screens: {
        ScheduledInvestments: 'investment/scheduled',
        CreateInvestment: 'investment/create',
        // The edit screen keeps only an id of the form the backend gives, and looks it up in the list.
        EditRecurringInvestment: 'investment/edit/:id',
      },
    },
    WalletNavigator: {
      screens: {
        Transfers: 'wallet/transfers',
        // The details page checks the id before it asks for it; the address bar encodes it as one segment.
        TransferInfo: 'wallet/transfers/:id',
        BrokerBuyingPowerDetails: 'wallet/broker-buying-power',
        TransferAccounts: 'wallet/transfer-accounts',
        ScheduleTransferCreation: 'wallet/schedule-deposits',
      },
    },
    // The broker aggregator's page returns to the result; both screens take only a supported broker id.
    OnboardingNavigator: {
      screens: {
        BrokerageConnect: 'onboarding/brokerage-connect/:id',
        BrokerageConnectResult: 'onboarding/brokerage-connect-result/:id',
      },
    },
    WithdrawNavigator: { screens: { WithdrawalAmount: 'withdraw/amount' } },
    SettingsNavigator: {
      screens: {
        Settings: 'main/settings',
        TraderApplication: 'settings/trader-application',
        Disclaimers: 'settings/disclaimers',
        EditProfile: 'settings/edit-profile',
        // The upload screens check what a link's query gives them: only a known kind and side count.
        UploadDocumentsFile: 'settings/upload-documents-file',
        UploadDocumentPhoto: 'settings/upload-documents-photo',
        PaymentMethods: 'settings/payment-methods',
        AppSettings: 'settings/app-preferences',
        // The empty form only: a link never writes the subject the user sends under their name.
        ContactUs: { path: 'settings/contact-us', parse: { subject: () => undefined } },
        StatementsAndConfirms: 'settings/statements',
        // The document page checks the id before it asks for it; it is sent as one encoded segment.
        FinancialDocument: 'settings/financial/:id',
        Activities: 'settings/activities',
        ReferralProgram: 'settings/referral-program',
      },
    },
    SocialNavigator: {
      screens: {
        ReferFriend: 'social/refer-friend',
        // Only the two views travel on; the screen shows the deposit view for anything else.
        BonusInfo: { path: 'bonus-info/:view', parse: { view: (view: string) => (view === 'deposit' || view === 'referral' ? view : undefined) } },
        Rewards: 'promo',
      },
    },
    // The bank's payment page returns here; the page keeps only the query values it knows.
    DepositSuccessResult: 'deposit/truelayer/result',
    // Tuition points: the params of the points modal are checked by the modal, as any link's are.
    TuitionPointsModal: 'tuition_point_received/:points/:reason',
    TuitionPointsContainer: 'tuition_point_received',
    TuitionUniversities: 'tuition-universities',
    AboutUs: 'about-us',
    // The risk quiz from its start, so a retake can be offered by a link.
    InvestorQuizNavigator: { screens: { Welcome: 'investor-quiz' } },
    // Opened over the sign-up choice, so its back control leads into the app's own welcome.
    WelcomeNavigator: { initialRouteName: 'SignUp', screens: { JoinAsEntity: 'welcome/join-as-entity' } },
  },
};

/** The app's own URL scheme (app.json's `scheme`). */
export const APP_LINK_PREFIX = 'qlmr://';

/*
 * Route params that carry an applicant's personal data between two screens. The web build writes
 * every route's params into the address bar and the browser history, so these never reach a path.
 */
const PRIVATE_PARAMS: ReadonlySet<string> = new Set(['taxId', 'tax_id', 'dateOfBirth', 'address', 'w8Ben']);

interface PathState {
  routes: readonly { params?: object; state?: PathState }[];
}

function withoutPrivateParams(params: object | undefined): object | undefined {
  if (params === undefined || Array.isArray(params)) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.has(key)) continue;
    // A nested navigator's screen params ride under `params`.
    kept[key] = key === 'params' && typeof value === 'object' && value !== null ? withoutPrivateParams(value) : value;
  }
  return kept;
}

/** The navigation state as the address bar may show it: private params dropped at every level. */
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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX, Settings.webAppUrl],
  config: LINKING_CONFIG,
  getStateFromPath: (path, options) => defaultStateFromPath(normaliseLinkPath(path), options),
  getPathFromState: (state, options) => defaultPathFromState(publicPathState(state), options),
};
