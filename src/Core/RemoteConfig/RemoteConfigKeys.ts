/*
 * Supplies the values the app works with until the service delivers others. Object and list
 * defaults exist in two forms: as typed constants, which readers pass as their fallback, and as
 * JSON text in the table at the end, which registerRemoteConfigDefaults hands over in one call.
 * The module is evaluated once, from top to bottom, so a constant must stand above whatever uses
 * it, and build settings are taken at load time. A new key needs its text, its default and a row
 * in that table; without the row it reads as 'static' until a value is fetched, and
 * getRemoteConfigValue returns the caller's default.
 */
import { ADJUST_TOKEN, API_HOST_PRODUCTION, TRADING_PARTNER_DISCLOSURES_URL } from '@/Core/Constants/DeploymentConstants';

import type { FeatureFlags } from './FeatureFlags';

// Keys of the remote configuration and their built-in defaults. A key constant's value is the key
// text; only the three reward keys are lower-case. Deployment values come from build settings.

const setting = (value: string | undefined, localDefault: string): string => value || localDefault;

/**
 * An empty build setting falls back like an unset one, because setting tests with ||. The variable
 * is spelled out in full here, not looked up by name inside setting, since Expo puts EXPO_PUBLIC_
 * values into the bundle only for such literal references. Paths starting with "/" are appended to
 * the result, so it should not end in one.
 */
const LANDING_URL = setting(process.env.EXPO_PUBLIC_LANDING_URL, 'https://www.quillmarsh.example');

/**
 * The texts on the right are what the service is asked for. Changing one cuts the link to the
 * published value without an error: the built-in default is then read instead.
 */
export const REMOTE_ENV = 'REMOTE_ENV';
export const TRIVIA = 'TRIVIA';
export const INVITING_REFERRAL_REWARD = 'inviting_referral_reward';
export const INVITED_REFERRAL_REWARD = 'invited_referral_reward';
export const MIN_VERSION_EPOCH = 'MIN_VERSION_EPOCH';
export const BLOCKED_COUNTRY_CODES = 'BLOCKED_COUNTRY_CODES';
export const INTERNATIONAL_WITHDRAW_DAYS = 'INTERNATIONAL_WITHDRAW_DAYS';
export const USA_WITHDRAW_DAYS = 'USA_WITHDRAW_DAYS';
export const WIRE_WITHDRAW_FEE = 'WIRE_WITHDRAW_FEE';
export const WIRE_DEPOSIT_FEE = 'WIRE_DEPOSIT_FEE';
export const ACH_TRANSFER_FEE = 'ACH_TRANSFER_FEE';
export const CODEPUSH = 'CODEPUSH';
export const FEATURES = 'FEATURES';
export const AI_INIT_MESSAGES = 'AI_INIT_MESSAGES';
export const ONBOARDING_REWARD = 'onboarding_reward';
export const MINIMUM_ACH_AMOUNT_TO_WITHDRAW = 'MINIMUM_ACH_AMOUNT_TO_WITHDRAW';
export const MINIMUM_ACH_AMOUNT_TO_DEPOSIT = 'MINIMUM_ACH_AMOUNT_TO_DEPOSIT';
export const MAXIMUM_ACH_AMOUNT_TO_DEPOSIT = 'MAXIMUM_ACH_AMOUNT_TO_DEPOSIT';
export const MAXIMUM_AMOUNT_TO_WITHDRAW = 'MAXIMUM_AMOUNT_TO_WITHDRAW';
export const DEPOSIT_REWARDS_TERMS_LINK = 'DEPOSIT_REWARDS_TERMS_LINK';
export const MINIMUM_AMOUNT_TO_INVEST_EARNING_CALL_STRATEGY = 'MINIMUM_AMOUNT_TO_INVEST_EARNING_CALL_STRATEGY';
export const STRATEGIES_PERFORMANCE_STATS = 'STRATEGIES_PERFORMANCE_STATS';
export const MARGIN_DISCLOSURE_LINK = 'MARGIN_DISCLOSURE_LINK';
export const FIRST_DEPOSIT_DEFAULT_AMOUNT = 'FIRST_DEPOSIT_DEFAULT_AMOUNT';
export const MINIMUM_SEPA_DEPOSIT = 'MINIMUM_SEPA_DEPOSIT';
export const MIN_UNLOCK_DEPOSIT = 'MIN_UNLOCK_DEPOSIT';
export const FEE_SCHEDULE_LINK = 'FEE_SCHEDULE_LINK';
export const ADJUST_APP_TOKEN = 'ADJUST_APP_TOKEN';
export const CURRENCY_WITHDRAW_FEE = 'CURRENCY_WITHDRAW_FEE';
export const MINIMUM_AMOUNT_TO_INVEST_CRYPTO_STRATEGY = 'MINIMUM_AMOUNT_TO_INVEST_CRYPTO_STRATEGY';
export const MINIMUM_INVESTMENT_DEPOSIT = 'MINIMUM_INVESTMENT_DEPOSIT';
export const CREDIT_REWARD = 'CREDIT_REWARD';
export const META_PORTFOLIO_CLASSES = 'META_PORTFOLIO_CLASSES';
/** Named by the backend's key table; it has no built-in default and no reader. */
export const MAX_ACH_AMOUNT = 'MAX_ACH_AMOUNT';

/**
 * The shape of a parsed JSON value, not checked field by field: getRemoteConfigValue only compares
 * the outermost kind. A published object replaces the default as a whole and is not merged with
 * it, so {"MINIMUM_AMOUNT_TO_WITHDRAW": 10} would leave the other fields undefined. Publish the
 * complete object.
 */
export interface RemoteEnv {
  QM_LANDING_URL: string;
  QM_LANDING_SHARE_RETURNS_PATH: string;
  QM_LANDING_SHARE_OPPORTUNITY_RETURNS_PATH: string;
  QM_LANDING_REFERRAL_CODE_PATH: string;
  /**
   * The built-in value is a bare domain without a scheme, unlike the landing address above.
   */
  QM_SHARE_DOMAIN_URL: string;
  SHORT_IO_LINK_URL: string;
  SHORT_IO_API_KEY: string;
  /**
   * A number inside this object, separate from the key MINIMUM_ACH_AMOUNT_TO_WITHDRAW; both
   * defaults are 5, but changing one leaves the other as it is.
   */
  MINIMUM_AMOUNT_TO_WITHDRAW: number;
  STRIPE_PUBLISHABLE_KEY: string;
}

/**
 * Readonly holds at compile time only. When a read falls back, callers receive this very object,
 * so a write to it would show up in later fallbacks, while the JSON text registered at load would
 * stay unchanged.
 */
export const DEFAULT_REMOTE_ENV: Readonly<RemoteEnv> = {
  QM_LANDING_URL: LANDING_URL,
  QM_LANDING_SHARE_RETURNS_PATH: '/share-returns',
  QM_LANDING_SHARE_OPPORTUNITY_RETURNS_PATH: '/share-opportunity-returns',
  QM_LANDING_REFERRAL_CODE_PATH: '/referral',
  QM_SHARE_DOMAIN_URL: setting(process.env.EXPO_PUBLIC_SHARE_DOMAIN, 'share.quillmarsh.example'),
  SHORT_IO_LINK_URL: setting(process.env.EXPO_PUBLIC_SHORT_IO_LINK_URL, 'https://api.link-shortener.example/links'),
  // A secret: it stays out of the source and is empty unless the build sets it; nothing reads it.
  SHORT_IO_API_KEY: process.env.EXPO_PUBLIC_SHORT_IO_API_KEY ?? '',
  MINIMUM_AMOUNT_TO_WITHDRAW: 5,
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
};

export type TriviaLanguage = 'en' | 'it' | 'es' | 'pl' | 'fr';

/**
 * The questions are typed unknown because nothing here checks their shape; a reader has to narrow
 * each entry before using it.
 */
export interface TriviaContent {
  triviaIntro: string;
  triviaQuestions: unknown[];
  triviaEnd: string;
}

/**
 * The intersection string & {} accepts further language codes while editors still suggest the
 * listed ones. Partial makes a lookup possibly undefined, so a language without content must be
 * handled.
 */
export type TriviaConfig = Partial<Record<TriviaLanguage | (string & {}), TriviaContent>>;

/**
 * A function rather than a constant, so that each language gets its own object and its own
 * questions array; a shared one would carry a change from one language to the others.
 */
const emptyTrivia = (): TriviaContent => ({ triviaIntro: '', triviaQuestions: [], triviaEnd: '' });

export const DEFAULT_TRIVIA: Readonly<TriviaConfig> = {
  en: emptyTrivia(),
  it: emptyTrivia(),
  es: emptyTrivia(),
  pl: emptyTrivia(),
  fr: emptyTrivia(),
};

export const DEFAULT_INVITING_REFERRAL_REWARD = 10;
export const DEFAULT_INVITED_REFERRAL_REWARD = 10;
/** Unix time in seconds; builds older than this must update. */
export const DEFAULT_MIN_VERSION_EPOCH = 1640890706;
/** Alpha-3 codes of tax countries the brokerage application refuses. */
export const DEFAULT_BLOCKED_COUNTRIES: readonly string[] = [];
/**
 * Day counts, 14 here against 21 for the USA; each has its own key, so they can be changed
 * independently.
 */
export const DEFAULT_INTERNATIONAL_WITHDRAW_DAYS = 14;
export const DEFAULT_USA_WITHDRAW_DAYS = 21;
export const DEFAULT_WIRE_WITHDRAW_FEE = 5;
/**
 * Not a whole number: code that shows or adds fees must keep the fraction.
 */
export const DEFAULT_WIRE_DEPOSIT_FEE = 12.5;
export const DEFAULT_ACH_TRANSFER_FEE = 5;

/**
 * The snake_case names are the property names of the published JSON, so renaming a field here also
 * requires a change to the remote value.
 */
export interface CodePushConfig {
  allowed_internal: string[];
  internal_enabled: boolean;
  external_enabled: boolean;
}

/**
 * Uses ?? and not ||, so an empty setting survives and has a meaning: unset gives a list with the
 * fallback address, while an empty text gives an empty list below.
 */
const internalTestEmail = process.env.EXPO_PUBLIC_CODEPUSH_INTERNAL_EMAIL ?? 'qa@quillmarsh.example';

export const DEFAULT_CODEPUSH: Readonly<CodePushConfig> = {
  allowed_internal: internalTestEmail ? [internalTestEmail] : [],
  internal_enabled: false,
  external_enabled: false,
};

/**
 * An empty object compiles only because the flags are optional; without a remote value a flag is
 * undefined and therefore falsy. Being an object and not null, it also makes the reader reject a
 * published list or null.
 */
export const DEFAULT_FEATURES: Readonly<FeatureFlags> = {};
export const DEFAULT_AI_INIT_MESSAGES: Readonly<Record<string, unknown>> = {};
export const DEFAULT_ONBOARDING_REWARD = 15;
export const DEFAULT_MINIMUM_ACH_AMOUNT_TO_WITHDRAW = 5;
/**
 * Lower end of the deposit range, 10 to 50000 with the next constant. The two are read under
 * separate keys and never compared with each other, so a remote change must keep them in order.
 */
export const DEFAULT_MINIMUM_ACH_AMOUNT_TO_DEPOSIT = 10;
export const DEFAULT_MAXIMUM_ACH_AMOUNT_TO_DEPOSIT = 50000;
export const DEFAULT_MAXIMUM_AMOUNT_TO_WITHDRAW = 100000;
export const DEFAULT_DEPOSIT_REWARDS_TERMS_LINK = `${LANDING_URL}/deposit-rewards-terms`;
export const DEFAULT_MINIMUM_AMOUNT_TO_INVEST_EARNING_CALL_STRATEGY = 10;

export interface StrategyPerformanceStats {
  sharpe_ratio: number;
  /** A fraction: 0.0968 is 9.68 %. */
  annual_return: number;
  /** "yyyy-MM-dd" */
  from_date: string;
  /**
   * Same format as from_date; the two mark the period the figures were computed over.
   */
  to_date: string;
}

/**
 * The index type promises an entry for any name, but one that was not published is undefined at
 * run time; check before reading its ratios.
 */
export type StrategiesPerformanceStats = Record<string, StrategyPerformanceStats>;

/**
 * The periods differ: benchmark and ec run from 2018-01-01 to 2022-10-31, didozo and bond from
 * 2019-01-07 to 2022-04-11. Figures across these pairs therefore do not cover the same time. For
 * ec, 0.2835 stands for 28.35 %.
 */
export const DEFAULT_STRATEGIES_PERFORMANCE_STATS: Readonly<StrategiesPerformanceStats> = {
  benchmark: { sharpe_ratio: 1.16, annual_return: 0.0968, from_date: '2018-01-01', to_date: '2022-10-31' },
  ec: { sharpe_ratio: 1.89, annual_return: 0.2835, from_date: '2018-01-01', to_date: '2022-10-31' },
  didozo: { sharpe_ratio: 1.73, annual_return: 0.1171, from_date: '2019-01-07', to_date: '2022-04-11' },
  bond: { sharpe_ratio: 1.73, annual_return: 0.0737, from_date: '2019-01-07', to_date: '2022-04-11' },
};

export const DEFAULT_MARGIN_DISCLOSURE_LINK = TRADING_PARTNER_DISCLOSURES_URL;
export const DEFAULT_FIRST_DEPOSIT_DEFAULT_AMOUNT = 25000;
export const DEFAULT_MINIMUM_SEPA_DEPOSIT = 10;
export const DEFAULT_MIN_UNLOCK_DEPOSIT = 50;
/**
 * Joined by plain concatenation, so the host constant must carry the scheme and no trailing slash.
 */
export const DEFAULT_FEE_SCHEDULE_LINK = `${API_HOST_PRODUCTION}/media/terms/Fee_Schedule.pdf`;
export const DEFAULT_ADJUST_APP_TOKEN = ADJUST_TOKEN;
export const DEFAULT_CURRENCY_WITHDRAW_FEE = 2.5;
export const DEFAULT_MINIMUM_AMOUNT_TO_INVEST_CRYPTO_STRATEGY = 10;
export const DEFAULT_MINIMUM_INVESTMENT_DEPOSIT = 10;
export const DEFAULT_CREDIT_REWARD = 10;

export type MetaPortfolioClassKey =
  | 'fixed_income'
  | 'growth'
  | 'cash_equivalents'
  | 'commodities'
  | 'dividend_value'
  | 'real_estate'
  | 'sector_specific';

/**
 * Remote data may add classes beyond the seven known keys or omit some, so a lookup can give
 * undefined.
 */
export type MetaPortfolioClassNames = Partial<Record<MetaPortfolioClassKey | (string & {}), { name: string }>>;
/** Asset-class names per locale code. */
export type MetaPortfolioClasses = Partial<Record<string, MetaPortfolioClassNames>>;

/**
 * Builds a fresh object per call, so the locales below share no entries. A key added to
 * MetaPortfolioClassKey is not demanded here by the compiler, because the result type is partial.
 */
const metaPortfolioClassNames = (): MetaPortfolioClassNames => ({
  fixed_income: { name: 'Fixed Income' },
  growth: { name: 'Growth Stocks' },
  cash_equivalents: { name: 'Cash Equivalents' },
  commodities: { name: 'Commodities' },
  dividend_value: { name: 'Value / Dividend Stocks' },
  real_estate: { name: 'Real Estate' },
  sector_specific: { name: 'Sector-Specific Investments' },
});

/**
 * All five locales start with the same English names: the default for pl and growth is "Growth
 * Stocks" until a remote value supplies another. A locale outside these five has no entry at all.
 */
export const DEFAULT_META_PORTFOLIO_CLASSES: Readonly<MetaPortfolioClasses> = {
  en: metaPortfolioClassNames(),
  es: metaPortfolioClassNames(),
  pl: metaPortfolioClassNames(),
  it: metaPortfolioClassNames(),
  fr: metaPortfolioClassNames(),
};

/** Every registered key with its built-in default; JSON-valued defaults are registered as JSON text. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string | number>> = {
  [REMOTE_ENV]: JSON.stringify(DEFAULT_REMOTE_ENV),
  [TRIVIA]: JSON.stringify(DEFAULT_TRIVIA),
  [INVITING_REFERRAL_REWARD]: DEFAULT_INVITING_REFERRAL_REWARD,
  [INVITED_REFERRAL_REWARD]: DEFAULT_INVITED_REFERRAL_REWARD,
  [MIN_VERSION_EPOCH]: DEFAULT_MIN_VERSION_EPOCH,
  [BLOCKED_COUNTRY_CODES]: JSON.stringify(DEFAULT_BLOCKED_COUNTRIES),
  [INTERNATIONAL_WITHDRAW_DAYS]: DEFAULT_INTERNATIONAL_WITHDRAW_DAYS,
  [USA_WITHDRAW_DAYS]: DEFAULT_USA_WITHDRAW_DAYS,
  [WIRE_WITHDRAW_FEE]: DEFAULT_WIRE_WITHDRAW_FEE,
  [WIRE_DEPOSIT_FEE]: DEFAULT_WIRE_DEPOSIT_FEE,
  [ACH_TRANSFER_FEE]: DEFAULT_ACH_TRANSFER_FEE,
  [CODEPUSH]: JSON.stringify(DEFAULT_CODEPUSH),
  [FEATURES]: JSON.stringify(DEFAULT_FEATURES),
  [AI_INIT_MESSAGES]: JSON.stringify(DEFAULT_AI_INIT_MESSAGES),
  [ONBOARDING_REWARD]: DEFAULT_ONBOARDING_REWARD,
  [MINIMUM_ACH_AMOUNT_TO_WITHDRAW]: DEFAULT_MINIMUM_ACH_AMOUNT_TO_WITHDRAW,
  [MINIMUM_ACH_AMOUNT_TO_DEPOSIT]: DEFAULT_MINIMUM_ACH_AMOUNT_TO_DEPOSIT,
  [MAXIMUM_ACH_AMOUNT_TO_DEPOSIT]: DEFAULT_MAXIMUM_ACH_AMOUNT_TO_DEPOSIT,
  [MAXIMUM_AMOUNT_TO_WITHDRAW]: DEFAULT_MAXIMUM_AMOUNT_TO_WITHDRAW,
  [DEPOSIT_REWARDS_TERMS_LINK]: DEFAULT_DEPOSIT_REWARDS_TERMS_LINK,
  [MINIMUM_AMOUNT_TO_INVEST_EARNING_CALL_STRATEGY]: DEFAULT_MINIMUM_AMOUNT_TO_INVEST_EARNING_CALL_STRATEGY,
  [STRATEGIES_PERFORMANCE_STATS]: JSON.stringify(DEFAULT_STRATEGIES_PERFORMANCE_STATS),
  [MARGIN_DISCLOSURE_LINK]: DEFAULT_MARGIN_DISCLOSURE_LINK,
  [FIRST_DEPOSIT_DEFAULT_AMOUNT]: DEFAULT_FIRST_DEPOSIT_DEFAULT_AMOUNT,
  [MINIMUM_SEPA_DEPOSIT]: DEFAULT_MINIMUM_SEPA_DEPOSIT,
  [MIN_UNLOCK_DEPOSIT]: DEFAULT_MIN_UNLOCK_DEPOSIT,
  [FEE_SCHEDULE_LINK]: DEFAULT_FEE_SCHEDULE_LINK,
  [ADJUST_APP_TOKEN]: DEFAULT_ADJUST_APP_TOKEN,
  [CURRENCY_WITHDRAW_FEE]: DEFAULT_CURRENCY_WITHDRAW_FEE,
  [MINIMUM_AMOUNT_TO_INVEST_CRYPTO_STRATEGY]: DEFAULT_MINIMUM_AMOUNT_TO_INVEST_CRYPTO_STRATEGY,
  [MINIMUM_INVESTMENT_DEPOSIT]: DEFAULT_MINIMUM_INVESTMENT_DEPOSIT,
  [CREDIT_REWARD]: DEFAULT_CREDIT_REWARD,
  [META_PORTFOLIO_CLASSES]: JSON.stringify(DEFAULT_META_PORTFOLIO_CLASSES),
};
