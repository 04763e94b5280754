import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { FractionableFormat, heldQuantity } from '@/Screens/CreateOrder/amounts';
import type { OrderSide } from '@/State/TradingOrders/types';
import type { PositionRecord } from '@/State/TradingPositions/types';
import type { TranslationInput } from '@/Translations';

/** Closing a long position sells it; any other is bought back. */
export const closingSide = (position: Pick<PositionRecord, 'side'>): OrderSide => (position.side === 'long' ? 'sell' : 'buy');

/**
 * What a close sends: the whole held quantity, absolute (a short position's qty may come
 * negative) and unrounded, so no fraction is left behind and nothing more than is held is asked.
 */
export const quantityToClose = (position: Pick<PositionRecord, 'qty'>): number => heldQuantity(position);

export const closeAmountText = (position: Pick<PositionRecord, 'qty'>): string => FractionableFormat.format(quantityToClose(position));

export const estimatedTotal = (latestPrice: number, position: Pick<PositionRecord, 'qty'>): string =>
  convertCurrency(latestPrice * quantityToClose(position));

const isCrypto = (position: Pick<PositionRecord, 'asset_class'>) => position.asset_class === 'crypto';

/** The legal sentence under the figures: the crypto transfer terms, or the equity market terms by the clock. */
export function closeSentence(
  position: Pick<PositionRecord, 'symbol' | 'side' | 'qty' | 'asset_class'>,
  latestPrice: number,
  marketOpen: boolean,
): TranslationInput {
  const amount = closeAmountText(position);
  if (isCrypto(position)) {
    return {
      key: closingSide(position) === 'sell' ? 'trade.summary.marketOrderCrypto.sell' : 'trade.summary.marketOrderCrypto.buy',
      options: { amount, amountType: 'shares', symbol: position.symbol },
    };
  }
  return {
    key: marketOpen ? 'position.legalInfo' : 'position.legalInfoMarketClosed',
    options: { shares: amount, symbol: position.symbol, price: convertCurrency(latestPrice) },
  };
}

/** An equity closed while the market is shut becomes an order filled at the open. */
export const closedMessage = (position: Pick<PositionRecord, 'asset_class'>, marketOpen: boolean) =>
  !marketOpen && !isCrypto(position) ? 'order.actionResult.closingPositionOrderCreated' : 'opportunity.actionsResult.positionClosed';

/** The "closed_position" event: the position's price (not its value) and its return, as money. */
export const closedPositionEvent = (position: Pick<PositionRecord, 'current_price' | 'unrealized_pl'>) => ({
  amount: convertCurrency(convertToNumber(position.current_price, 0)),
  amount_earn_loss: convertCurrency(convertToNumber(position.unrealized_pl, 0)),
  type: 'single',
});
