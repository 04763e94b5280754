/** Feature switches carried as JSON in the key "FEATURES"; an absent member counts as false unless noted. */
export interface FeatureFlags {
  /** Unverified e-mail addresses are sent to the verification screen. */
  isEmailVerificationEnabled?: boolean;
  /** The dashboard header shows the refer-a-friend button. */
  isReferAFriendEnabled?: boolean;
  /** The home portfolio section shows the assets-under-management graph. */
  isChartPlAvailable?: boolean;
  /** Asset search covers every asset class, not only "us_equity". */
  isCryptoEnabled?: boolean;
  /** The brokerage application runs the account score check. */
  isScoreEnabled?: boolean;
  /** The buying-power details show the margin block. */
  isMarginEnabled?: boolean;
  /** Android offers the mobile-wallet button; absent counts as true. */
  isGooglePayEnabled?: boolean;
  /** College count of the tuition texts. */
  numberOfColleges?: number | string;
  /** Preset of a wallet deposit opened with the amount "1". */
  depositDefaultValue?: number;
  /** Preset of a deposit to another destination and of the strategy allocation view. */
  investDefaultValue?: number;
}
