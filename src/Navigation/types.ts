import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InvestorRiskLevel } from '@/State/Account/types';
import type { DocumentType } from '@/State/BrokerageAccount/types';
import type { OrderSide } from '@/State/TradingOrders/types';

import type { InformationModalParams, PickerParams } from './modalTypes';
import type { WelcomeRootStackParamList } from './welcomeTypes';

export type { InformationModalParams, PickerOption, PickerOptionIcon, PickerParams } from './modalTypes';

export type { WelcomeRootStackParamList, WelcomeRouteName, WelcomeStackParamList } from './welcomeTypes';

/** The bottom tabs, in their order on the bar. */
export type MainTabParamList = {
  HomeTab: undefined;
  AdvisorTab: NestedParams | undefined;
  TradeTab: undefined;
  AccountTab: undefined;
};

export type MainTabRouteName = keyof MainTabParamList;

export const MAIN_TAB_ROUTE_NAMES: readonly MainTabRouteName[] = ['HomeTab', 'AdvisorTab', 'TradeTab', 'AccountTab'];

/**
 * The parameters of a feature navigator whose own route list lives with its screens: a screen name
 * of that stack and its parameters.
 */
export type NestedParams = NavigatorScreenParams<Record<string, object | undefined>>;

type Nested = NestedParams | undefined;

export type ResultScreenType =
  | 'success'
  | 'error'
  | 'info'
  | 'warning'
  | 'errorReward'
  | 'successReward'
  | 'wireInfo'
  | 'withdrawSuccess';

export interface ResultModalParams {
  type: ResultScreenType;
  title?: string;
  message?: string;
  errorMessage?: string;
  info?: string;
  navigateTo?: MainTabRouteName;
}


/** The asset page: one route, opened for one symbol; `strategy` names the strategy holding the position. */
export type AssetStackParamList = {
  Main: { symbol: string; strategy?: string };
};

export type AssetRouteName = keyof AssetStackParamList;

/** The trading stack: the trade tab's screen, the order screens and closing a position. */
export type TradeStackParamList = {
  Main: undefined;
  /** Without a side the order opens as a buy. */
  CreateOrder: { symbol: string; side?: OrderSide };
  Order: { orderId: string };
  OrdersHistory: undefined;
  /** Deep links open it without a symbol; the screen then shows its not-found state. */
  ClosePosition: { symbol?: string } | undefined;
};

export type TradeRouteName = keyof TradeStackParamList;

/** The watchlist editors, in registration order (the first is the initial route). */
export type WatchlistStackParamList = {
  CreateNewWatchlist: { navigateGoBack?: boolean } | undefined;
  EditWatchlist: { id: string };
  WatchlistSearchCompany: { id: string };
};

export type WatchlistRouteName = keyof WatchlistStackParamList;

/** The advisor stack; the chat page is its first screen. */
export type AiProAdvisorStackParamList = {
  /** `fromHistory`: opened on a thread chosen in the history list. */
  AiProAdvisorPage: { fromHistory?: boolean } | undefined;
  AiProAdvisorHistoryPage: undefined;
  AiProAdvisorPortfoliosPage: undefined;
  AiProAdvisorFeedbackPage: { sessionId: string; promptId: string; type: 'positive' | 'negative' };
};

export type AiProAdvisorRouteName = keyof AiProAdvisorStackParamList;

/** The advisor proposal screens, each opened for one proposal; "Proposal" is the first. */
export type ProposalStackParamList = {
  Proposal: { id: string };
  EditProposalMetaPortfolio: { id: string };
};

export type ProposalRouteName = keyof ProposalStackParamList;

/**
 * The investor risk quiz, "Welcome" first. The result screen is handed the level just filed, which
 * it shows when the account could not be read again after the submission.
 */
export type InvestorQuizStackParamList = {
  Welcome: undefined;
  Question1: undefined;
  Question2: undefined;
  Question3: undefined;
  Question4: undefined;
  Question5: undefined;
  Question6: undefined;
  Result: { riskLevel?: InvestorRiskLevel } | undefined;
};

export type InvestorQuizRouteName = keyof InvestorQuizStackParamList;

/** What the watchlist control modal hands back to its opener. */
export type WatchlistControlOption = 'add' | 'edit' | 'delete';

/**
 * The strategy stack, in declaration order. Only identifiers travel; every screen reads its strategy
 * from the store.
 */
export type StrategiesStackParamList = {
  /** The risk quiz, mounted as a nested stack of this one. */
  InvestorQuiz: NestedParams | undefined;
  /** `hideFooter` leaves the footer empty. */
  StrategyOverview: { id: string; hideFooter?: boolean };
  StrategyActivities: { id: string };
  StrategyAllocation: { id: string };
  StrategyWithdrawal: { id: string };
  StrategyActivity: { strategyId: string; activityId: string };
  StrategyComposition: { strategyId: string; compositionId: string };
  StrategyCompositionForm: { strategyId: string };
  StrategyAutoRebalancing: { id: string };
  ExploreStrategies: undefined;
};

export type StrategiesRouteName = keyof StrategiesStackParamList;

/** The AI news stack. `symbols` joins symbols with ","; empty or absent for all. `strategy` is read with care: a link may carry anything. */
export type AINewsStackParamList = {
  LatestAINews: { symbols?: string; strategy?: unknown } | undefined;
};

/** A camera of the device. */
export type CameraSide = 'front' | 'back';

export type { DocumentType };

/** The outcome page of the recurring-investment stack: the result page's texts and where "OK" leads. */
export interface InvestmentResultParams {
  type: ResultScreenType;
  title?: string;
  message?: string;
  /** Set: "OK" returns to the scheduled list; else it ends on the account tab. */
  canGoBack?: boolean;
}

/** The recurring-investment stack, in its order; its route table declares only the routes with a screen. */
export type InvestmentStackParamList = {
  CreateInvestment: undefined;
  EditRecurringInvestment: { id: string };
  InvestmentPrediction: undefined;
  ScheduledInvestments: undefined;
  InvestmentResult: InvestmentResultParams;
};

export type InvestmentRouteName = keyof InvestmentStackParamList;

/** The wallet area, in registration order; its route table declares only the routes with a screen. */
export type WalletStackParamList = {
  Main: undefined;
  ManualTransferInstruction: { currency?: string; selectedAmount?: number } | undefined;
  TransferInfo: { id: string };
  Transfers: undefined;
  FeeDetails: { id: string };
  MarginSettings: undefined;
  MarginQuiz: undefined;
  LinkAccount: undefined;
  WireAccountDetails: { id: string };
  ScheduleTransferCreation: undefined;
  TransferAccounts: undefined;
  TransferAccountsRequestForm: { institutionId?: string; logo?: string } | undefined;
  TransferAccountsExternalBroker: undefined;
  TransferAccountsHistory: undefined;
  BuyingPowerDetails: undefined;
  BrokerBuyingPowerDetails: undefined;
};

export type WalletRouteName = keyof WalletStackParamList;

/** The withdrawal flow: the amount screen and the held-funds explanation. */
export type WithdrawStackParamList = {
  WithdrawalAmount: undefined;
  WithdrawalFundsDetails: undefined;
};

export type WithdrawRouteName = keyof WithdrawStackParamList;

/** The settings stack; its route table declares only the routes with a screen. */
export type SettingsStackParamList = {
  Settings: undefined;
  TraderApplication: undefined;
  AppSettings: undefined;
  ContactUs: { subject?: string } | undefined;
  Disclaimers: undefined;
  StatementsAndConfirms: undefined;
  FinancialDocument: { id: string };
  TrustedContact: undefined;
  EditProfile: undefined;
  UploadDocumentsFile: { type?: DocumentType } | undefined;
  UploadDocumentPhoto: { type?: DocumentType; mode?: CameraSide } | undefined;
  Activities: undefined;
  TraderApplicationUpdateForm: { type?: 'address' | 'birthday' | 'W8Ben' } | undefined;
  /** One of the three corrections that end with a new W-8BEN. */
  TraderApplicationUpdateW8Ben: object;
  CloseAccount: undefined;
  CloseAccountFeedback: undefined;
  UserProfile: undefined;
  UserProfileEditContainer: undefined;
  AddReferralCode: undefined;
  ConnectBankAccount: undefined;
  ManageBankAccounts: undefined;
  /** The withdrawal refused for a changed bank, sent again once a statement is on file; links may carry anything. */
  UploadBankStatement: { amount?: number | string; relationship_id?: string; bank_id?: string; transfer_type?: 'ach' | 'wire' } | undefined;
  PaymentMethods: undefined;
  Proposals: undefined;
  ReferralProgram: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

/** What the deposit flow's result page shows; the texts are keys, `errorMessage` and `info` plain texts. */
export type DepositResultParams = Omit<ResultModalParams, 'navigateTo'>;

/**
 * The deposit flow, in registration order. The choices of a deposit travel in the deposit-method
 * state, not in these params; only links fill the amount screen's.
 */
export type DepositStackParamList = {
  AmountSelection: undefined;
  BonusProgram: undefined;
  DepositMethods: undefined;
  DepositViaWire: undefined;
  DirectTransferInfo: object | undefined;
  DepositMethodSelection: { origin?: 'strategy'; strategyId?: string } | undefined;
  DepositAmountSelection: { method?: string; bankCountry?: string } | undefined;
  TrueLayerResult: { amount?: number | string; reference?: string; currency?: string; investmentId?: string };
  TrueLayerWebView: { url: string; amount?: number | string; paymentId: string; reference?: string };
  StrategyAllocation: { id: string };
  TransferResult: DepositResultParams;
  DepositPanelSelection: { selectorType: 'banks' | 'cards' | 'destination' };
};

export type DepositRouteName = keyof DepositStackParamList;

/** The notifications feed. */
export type NotificationsStackParamList = {
  Notifications: undefined;
};

export type NotificationsRouteName = keyof NotificationsStackParamList;

/** The reward screens: refer-a-friend, the bonus programmes and the rewards summary. */
export type SocialStackParamList = {
  ReferFriend: undefined;
  /** Links may carry any text: the screen keeps only the two views it knows. */
  BonusInfo: { view?: BonusInfoView | string } | undefined;
  Rewards: undefined;
};

export type BonusInfoView = 'deposit' | 'referral';

export type SocialRouteName = keyof SocialStackParamList;

/** The brokerage-application stack, in registration order. */
export type OnboardingStackParamList = {
  Welcome: undefined;
  BrokeragePicker: undefined;
  BrokerageWorkInProgress: undefined;
  BrokeragePrivacy: { id: string };
  BrokerageConnect: { id: string };
  BrokerageConnectResult: { id: string };
  TaxCountry: undefined;
  PhoneVerification: undefined;
  LegalName: undefined;
  Address: undefined;
  Birthday: undefined;
  Nationality: undefined;
  TaxIdInfo: undefined;
  TaxId: undefined;
  VisaOrResidenceCardProofPhoto: undefined;
  FullScreenCamera: { type: 'Address' | 'ResidenceCard' };
  FundingSource: undefined;
  Affiliations: undefined;
  W8BenForm: undefined;
  AddressProof: undefined;
  Terms: undefined;
  Signature: undefined;
  ApplicationSubmitted: undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;

/** The signed-in root stack: every top-level destination, in registration order. */
export type ApplicationStackParamList = {
  // screens and feature navigators
  AccessError: undefined;
  VerifyEmail: undefined;
  OnboardingChatPage: undefined;
  MainNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  AINewsNavigator: NavigatorScreenParams<AINewsStackParamList> | undefined;
  AssetNavigator: NavigatorScreenParams<AssetStackParamList>;
  NotificationsNavigator: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  WatchlistNavigator: NavigatorScreenParams<WatchlistStackParamList> | undefined;
  WalletNavigator: NavigatorScreenParams<WalletStackParamList> | undefined;
  SocialNavigator: NavigatorScreenParams<SocialStackParamList> | undefined;
  DepositNavigator: NavigatorScreenParams<DepositStackParamList> | undefined;
  TradeNavigator: NavigatorScreenParams<TradeStackParamList> | undefined;
  OnboardingNavigator: Nested;
  StrategiesNavigator: NavigatorScreenParams<StrategiesStackParamList> | undefined;
  AiProAdvisorNavigator: Nested;
  WithdrawNavigator: NavigatorScreenParams<WithdrawStackParamList> | undefined;
  InvestmentNavigator: NavigatorScreenParams<InvestmentStackParamList> | undefined;
  Settings: undefined;
  ProposalNavigator: NavigatorScreenParams<ProposalStackParamList> | undefined;
  News: { uri: string };
  AboutUs: undefined;
  /** The local build's inbox of what the local backend sent; no other build registers it. */
  LocalInbox: undefined;
  // account gates and full-page flows
  AccountStates: undefined;
  FrozenOrBlockedAccount: undefined;
  PhoneVerificationRequired: undefined;
  CustomerAgreementsRequired: undefined;
  InvestorQuizNavigator: Nested;
  Feedback: { from?: string; attachments?: Record<string, string> | unknown[] } | undefined;
  TuitionPointsContainer: undefined;
  TuitionSignup: undefined;
  TuitionUniversities: undefined;
  // modals
  ResultModal: ResultModalParams;
  Picker: PickerParams;
  AddPromoCode: undefined;
  InformationModal: InformationModalParams;
  TuitionPointsModal: { points?: number | string; reason?: string };
  /** `requestId`: the opener's wait for the choice (the kit's `choiceRequests.ts`), never a callback. */
  WatchlistControlModal: { id: string; requestId?: string };
  /** `requestId`: the caller's wait for the outcome (`modalResults.ts`), never a callback. */
  PaymentMethodsIntro: { from?: string; requestId?: string } | undefined;
  UnlockAllFeatures: undefined;
  AddCardModal: { debitOnly?: boolean } | undefined;
  /** `requestId`: the card form's wait for the verification (`modalResults.ts`). */
  Verify3DSecureCardModal: { url: string; requestId?: string };
  PaymentMethodEditModal: { id: string };
  AddToWatchlistModal: { symbol: string };
  HomeActionRequiredModal: undefined;
  DepositSuccessResult: {
    description?: string;
    reference?: string;
    amount?: number | string;
    currency?: string;
    investment_id?: string;
  };
  StrategyDetailsModal: { id: string };
  AINewsDetails: { id: string };
  ReceivedRewards: undefined;
};

export type ApplicationRouteName = keyof ApplicationStackParamList;

/** Every route the root container can hold: the signed-in stack or the signed-out one. */
export type RootStackParamList = ApplicationStackParamList & WelcomeRootStackParamList;

export type RootRouteName = keyof RootStackParamList;

/** The gate routes the start-up data gate may require. */
export type RequiredRouteName = Extract<ApplicationRouteName, 'AccessError' | 'AccountStates' | 'CustomerAgreementsRequired'>;
