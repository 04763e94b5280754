// One read per remote-configuration key. They carry "use" names because screens call them while
// rendering, but hold no state: every call reads the configuration active at that instant.

import { getRemoteConfigValue } from './RemoteConfig';
import {
  ACH_TRANSFER_FEE,
  ADJUST_APP_TOKEN,
  BLOCKED_COUNTRY_CODES,
  CREDIT_REWARD,
  CURRENCY_WITHDRAW_FEE,
  DEFAULT_ACH_TRANSFER_FEE,
  DEFAULT_ADJUST_APP_TOKEN,
  DEFAULT_BLOCKED_COUNTRIES,
  DEFAULT_CREDIT_REWARD,
  DEFAULT_CURRENCY_WITHDRAW_FEE,
  DEFAULT_DEPOSIT_REWARDS_TERMS_LINK,
  DEFAULT_FEE_SCHEDULE_LINK,
  DEFAULT_FIRST_DEPOSIT_DEFAULT_AMOUNT,
  DEFAULT_INTERNATIONAL_WITHDRAW_DAYS,
  DEFAULT_INVITED_REFERRAL_REWARD,
  DEFAULT_INVITING_REFERRAL_REWARD,
  DEFAULT_MARGIN_DISCLOSURE_LINK,
  DEFAULT_MAXIMUM_ACH_AMOUNT_TO_DEPOSIT,
  DEFAULT_MAXIMUM_AMOUNT_TO_WITHDRAW,
  DEFAULT_META_PORTFOLIO_CLASSES,
  DEFAULT_MINIMUM_ACH_AMOUNT_TO_DEPOSIT,
  DEFAULT_MINIMUM_ACH_AMOUNT_TO_WITHDRAW,
  DEFAULT_MINIMUM_INVESTMENT_DEPOSIT,
  DEFAULT_MINIMUM_SEPA_DEPOSIT,
  DEFAULT_MIN_UNLOCK_DEPOSIT,
  DEFAULT_MIN_VERSION_EPOCH,
  DEFAULT_REMOTE_ENV,
  DEFAULT_STRATEGIES_PERFORMANCE_STATS,
  DEFAULT_USA_WITHDRAW_DAYS,
  DEFAULT_WIRE_DEPOSIT_FEE,
  DEFAULT_WIRE_WITHDRAW_FEE,
  DEPOSIT_REWARDS_TERMS_LINK,
  FEE_SCHEDULE_LINK,
  FIRST_DEPOSIT_DEFAULT_AMOUNT,
  INTERNATIONAL_WITHDRAW_DAYS,
  INVITED_REFERRAL_REWARD,
  INVITING_REFERRAL_REWARD,
  MARGIN_DISCLOSURE_LINK,
  MAXIMUM_ACH_AMOUNT_TO_DEPOSIT,
  MAXIMUM_AMOUNT_TO_WITHDRAW,
  META_PORTFOLIO_CLASSES,
  MINIMUM_ACH_AMOUNT_TO_DEPOSIT,
  MINIMUM_ACH_AMOUNT_TO_WITHDRAW,
  MINIMUM_INVESTMENT_DEPOSIT,
  MINIMUM_SEPA_DEPOSIT,
  MIN_UNLOCK_DEPOSIT,
  MIN_VERSION_EPOCH,
  REMOTE_ENV,
  STRATEGIES_PERFORMANCE_STATS,
  USA_WITHDRAW_DAYS,
  WIRE_DEPOSIT_FEE,
  WIRE_WITHDRAW_FEE,
  type MetaPortfolioClasses,
  type RemoteEnv,
  type StrategiesPerformanceStats,
} from './RemoteConfigKeys';

/**
 * The JSON text is parsed on each call, so two calls normally return different objects with equal
 * content. Do not use the result as a hook dependency or compare it by reference; take single
 * fields from it instead. Only the fallback returns the same shared object.
 */
export const useRemoteEnv = (): Readonly<RemoteEnv> =>
  getRemoteConfigValue<Readonly<RemoteEnv>>(REMOTE_ENV, 'asJson', DEFAULT_REMOTE_ENV);
/**
 * For the numeric reads the default applies when the key has no value or the read throws.
 * Otherwise the number from the accessor is handed on without a range check, so a published 0 or
 * negative amount reaches the caller.
 */
export const useInvitingReferralReward = (): number =>
  getRemoteConfigValue<number>(INVITING_REFERRAL_REWARD, 'asNumber', DEFAULT_INVITING_REFERRAL_REWARD);
export const useInvitedReferralReward = (): number =>
  getRemoteConfigValue<number>(INVITED_REFERRAL_REWARD, 'asNumber', DEFAULT_INVITED_REFERRAL_REWARD);
/**
 * The value counts seconds, whereas Date.now() counts milliseconds; divide the latter by 1000
 * before comparing.
 */
export const useMinimumSupportedVersionEpoch = (): number =>
  getRemoteConfigValue<number>(MIN_VERSION_EPOCH, 'asNumber', DEFAULT_MIN_VERSION_EPOCH);
/**
 * Gives 14 unless a value was published; the USA has its own read with 21.
 */
export const useInternationalWithdrawDays = (): number =>
  getRemoteConfigValue<number>(INTERNATIONAL_WITHDRAW_DAYS, 'asNumber', DEFAULT_INTERNATIONAL_WITHDRAW_DAYS);
export const useUsaWithdrawDays = (): number =>
  getRemoteConfigValue<number>(USA_WITHDRAW_DAYS, 'asNumber', DEFAULT_USA_WITHDRAW_DAYS);
export const useWireWithdrawFee = (): number =>
  getRemoteConfigValue<number>(WIRE_WITHDRAW_FEE, 'asNumber', DEFAULT_WIRE_WITHDRAW_FEE);
/**
 * A fee of its own, 2.5 by default, not derived from the wire fee of 5 above.
 */
export const useCurrencyWithdrawFee = (): number =>
  getRemoteConfigValue<number>(CURRENCY_WITHDRAW_FEE, 'asNumber', DEFAULT_CURRENCY_WITHDRAW_FEE);
/**
 * The default is 12.5, so the result must not be treated as an integer.
 */
export const useWireDepositFee = (): number =>
  getRemoteConfigValue<number>(WIRE_DEPOSIT_FEE, 'asNumber', DEFAULT_WIRE_DEPOSIT_FEE);
export const useAchTransferFee = (): number =>
  getRemoteConfigValue<number>(ACH_TRANSFER_FEE, 'asNumber', DEFAULT_ACH_TRANSFER_FEE);
export const useMinimumAchAmountToWithdraw = (): number =>
  getRemoteConfigValue<number>(MINIMUM_ACH_AMOUNT_TO_WITHDRAW, 'asNumber', DEFAULT_MINIMUM_ACH_AMOUNT_TO_WITHDRAW);
export const useFirstDepositDefaultAmount = (): number =>
  getRemoteConfigValue<number>(FIRST_DEPOSIT_DEFAULT_AMOUNT, 'asNumber', DEFAULT_FIRST_DEPOSIT_DEFAULT_AMOUNT);
/**
 * Read together with the maximum below to form a range, 10 to 50000 by default. Each call reads
 * the active configuration anew, so an activation between the two calls can mix an old bound with
 * a new one.
 */
export const useMinimumAchAmountToDeposit = (): number =>
  getRemoteConfigValue<number>(MINIMUM_ACH_AMOUNT_TO_DEPOSIT, 'asNumber', DEFAULT_MINIMUM_ACH_AMOUNT_TO_DEPOSIT);
export const useMaximumAchAmountToDeposit = (): number =>
  getRemoteConfigValue<number>(MAXIMUM_ACH_AMOUNT_TO_DEPOSIT, 'asNumber', DEFAULT_MAXIMUM_ACH_AMOUNT_TO_DEPOSIT);
export const useMaximumAmountToWithdraw = (): number =>
  getRemoteConfigValue<number>(MAXIMUM_AMOUNT_TO_WITHDRAW, 'asNumber', DEFAULT_MAXIMUM_AMOUNT_TO_WITHDRAW);
/**
 * The built-in list is empty, so no country is refused by default. A published ["USA"] is returned
 * as it is; {"USA": true} is not a list and gives the default, as does text that is not JSON. The
 * entries themselves are not checked to be strings.
 */
export const useBlockedCountries = (): readonly string[] =>
  getRemoteConfigValue<readonly string[]>(BLOCKED_COUNTRY_CODES, 'asJson', DEFAULT_BLOCKED_COUNTRIES);
/**
 * Returns the address of the terms, not an amount. Like the other text reads it does not check the
 * form, so a published text that is no address is returned unchanged.
 */
export const useDepositRewards = (): string =>
  getRemoteConfigValue<string>(DEPOSIT_REWARDS_TERMS_LINK, 'asString', DEFAULT_DEPOSIT_REWARDS_TERMS_LINK);
/**
 * Only the outer object is checked; a strategy may be absent or lack a figure, so look before
 * computing with it. Published entries replace the built-in ones altogether: publishing only ec
 * drops benchmark.
 */
export const useStrategiesPerformanceStats = (): Readonly<StrategiesPerformanceStats> =>
  getRemoteConfigValue<Readonly<StrategiesPerformanceStats>>(
    STRATEGIES_PERFORMANCE_STATS,
    'asJson',
    DEFAULT_STRATEGIES_PERFORMANCE_STATS,
  );
export const useMarginDisclosureLink = (): string =>
  getRemoteConfigValue<string>(MARGIN_DISCLOSURE_LINK, 'asString', DEFAULT_MARGIN_DISCLOSURE_LINK);
export const useMinimumSepaDeposit = (): number =>
  getRemoteConfigValue<number>(MINIMUM_SEPA_DEPOSIT, 'asNumber', DEFAULT_MINIMUM_SEPA_DEPOSIT);
/**
 * The default is 50, against 10 for the SEPA and investment minimums next to it.
 */
export const useMinimumUnlockDeposit = (): number =>
  getRemoteConfigValue<number>(MIN_UNLOCK_DEPOSIT, 'asNumber', DEFAULT_MIN_UNLOCK_DEPOSIT);
export const useMinimumInvestmentDeposit = (): number =>
  getRemoteConfigValue<number>(MINIMUM_INVESTMENT_DEPOSIT, 'asNumber', DEFAULT_MINIMUM_INVESTMENT_DEPOSIT);
export const useFeeScheduleLink = (): string =>
  getRemoteConfigValue<string>(FEE_SCHEDULE_LINK, 'asString', DEFAULT_FEE_SCHEDULE_LINK);
export const useAdjustAppToken = (): string =>
  getRemoteConfigValue<string>(ADJUST_APP_TOKEN, 'asString', DEFAULT_ADJUST_APP_TOKEN);
export const useCreditReward = (): number =>
  getRemoteConfigValue<number>(CREDIT_REWARD, 'asNumber', DEFAULT_CREDIT_REWARD);
/**
 * Look up the locale first, then the class, and expect undefined at both steps, since a published
 * object may leave out either. The parsed object is new on each call.
 */
export const useMetaPortfolioClasses = (): Readonly<MetaPortfolioClasses> =>
  getRemoteConfigValue<Readonly<MetaPortfolioClasses>>(
    META_PORTFOLIO_CLASSES,
    'asJson',
    DEFAULT_META_PORTFOLIO_CLASSES,
  );

/**
 * The same function as the named export. The folder's index re-exports with export *, which leaves
 * out defaults, so importers of the index use the name.
 */
export default useRemoteEnv;
