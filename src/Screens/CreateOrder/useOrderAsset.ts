import { getSymbolDisplayInfo } from '@/Components';
import type { OrderDraft } from '@/State/CreateOrder/types';

import { useCreateOrderContext } from './createOrderContext';

export interface OrderAsset {
  symbol: string;
  assetClass: string;
}

/** The screen's symbol and asset class; outside a provider the draft's symbol and the catalogue stand in. */
export function useOrderAsset(draft: Pick<OrderDraft, 'symbol'>): OrderAsset {
  const context = useCreateOrderContext();
  const symbol = context.symbol || draft.symbol;
  return { symbol, assetClass: context.assetClass || getSymbolDisplayInfo(symbol).assetClass };
}
