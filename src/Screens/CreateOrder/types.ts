import type { AssetRecord } from '@/State/Assets/types';
import type { OrderDraft, OrderDraftUpdate } from '@/State/CreateOrder/types';
import type { PositionRecord } from '@/State/TradingPositions/types';

/** The prices a review is judged against; a passing review keeps it for the summary. */
export interface OrderReviewContext {
  tradingAtPrice: number;
  latestPrice: number;
  /** Trailing-stop orders only: the trail percent. */
  tradingAtPercentage?: number;
}

/** ok false blocks the review; a message, translated already, is shown as a warning either way. */
export type ValidationResult = [ok: boolean, message?: string];

/** One rule: reads the current draft itself each time it runs. */
export type OrderValidationRule = (context: OrderReviewContext) => ValidationResult;

export interface CreateOrderValidation {
  minimumAmountValidation: OrderValidationRule;
  reducingPositionValidation: OrderValidationRule;
  buyingPowerValidation: OrderValidationRule;
  takeProfitValidation: OrderValidationRule;
  stopLossValidation: OrderValidationRule;
  remainingFractionValidation: OrderValidationRule;
  limitPriceValidation: OrderValidationRule;
  stopPriceValidation: OrderValidationRule;
  trailingStopPercentValidation: OrderValidationRule;
  /** Runs every rule in order; ok only when all passed, with the non-empty messages in rule order. */
  validateOrder: (context: OrderReviewContext, rules: readonly OrderValidationRule[]) => [ok: boolean, messages: string[]];
}

/** Whether the amount of this order may be given as cash. */
export interface CreateOrderRequirements {
  allowNotional: boolean;
}

/** What the create-order screen shares with the pieces of its form. */
export interface CreateOrderContextValue {
  assetClass: string;
  asset: AssetRecord;
  position?: PositionRecord;
  requirements: CreateOrderRequirements;
  /** Merges the fields into the draft; nothing happens while there is no draft. */
  updateOrder: (update: OrderDraftUpdate) => void;
  validation: CreateOrderValidation;
  reviewOrder: (context: OrderReviewContext, extraRules?: readonly OrderValidationRule[]) => void;
  /** Forgets the last review and releases the focused input. */
  revalidateOrder: () => void;
  /** Messages of the last review; absent before one, after `revalidateOrder` and for a fresh draft. */
  warnings?: string[];
  /** The context of the last review when it passed. */
  reviewed?: OrderReviewContext;
  closeEntirePosition: () => Promise<void>;
  submitOrder: (draft: OrderDraft) => Promise<void>;
  /** True while a submit or a close request runs. */
  submitting: boolean;
  symbol: string;
}
