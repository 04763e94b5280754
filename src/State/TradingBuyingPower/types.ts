export interface TradingBuyingPowerState {
  /** The margin multiplier as the trading account sends it. */
  multiplier: string;
  buying_power: number;
  non_marginable_buying_power: number;
  /** The figures come from a read of the account (not the initial zeros). */
  read: boolean;
  /** The last read failed (no answer, or one that is no account). */
  failed: boolean;
}
