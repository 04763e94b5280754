export interface TradingBuyingPowerState {
  /** The margin multiplier as the trading account sends it. */
  multiplier: string;
  buying_power: number;
  non_marginable_buying_power: number;
}
