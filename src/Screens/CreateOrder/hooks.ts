import { useEffect, useMemo } from 'react';

import { useAssetDetails } from '@/Screens/Asset/hooks';
import type { AssetRecord } from '@/State/Assets/types';
import { initialSettings, selectCreateOrderSettings } from '@/State/CreateOrder/CreateOrderSlice';
import type { CreateOrderSettings, OrderSide, OrderType } from '@/State/CreateOrder/types';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingPosition } from '@/State/TradingPositions/TradingPositionsSlice';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import type { PositionRecord } from '@/State/TradingPositions/types';

import type { CreateOrderRequirements } from './types';

/** The symbol's position, read again from the backend when first shown and for each new symbol. */
export function useTradingPosition(symbol: string): PositionRecord | undefined {
  const dispatch = useDispatch();
  useEffect(() => {
    if (symbol) void dispatch(TradingPositionsThunks.fetchOne(symbol));
  }, [symbol, dispatch]);
  const select = useMemo(() => selectTradingPosition(symbol), [symbol]);
  return useSelector(select);
}

/** The order and amount type remembered per side; anything missing reads as the initial choice. */
export function useCreateOrderSettings(): { settings: CreateOrderSettings } {
  const remembered = useSelector(selectCreateOrderSettings);
  return useMemo(
    () => ({
      settings: {
        buy: { ...initialSettings.buy, ...remembered?.buy },
        sell: { ...initialSettings.sell, ...remembered?.sell },
      },
    }),
    [remembered],
  );
}

export interface CreateOrderRequirementsInput {
  side: OrderSide;
  type: OrderType | string;
  position?: PositionRecord;
  asset?: AssetRecord;
}

/**
 * Whether the amount may be given as cash: market orders only; a held position always may, a sell
 * without one never, otherwise the asset must be fractionable.
 */
export function getCreateOrderRequirements({ side, type, position, asset }: CreateOrderRequirementsInput): CreateOrderRequirements {
  if (type !== 'market') return { allowNotional: false };
  if (position) return { allowNotional: true };
  if (side === 'sell') return { allowNotional: false };
  return { allowNotional: asset?.fractionable === true };
}

export function useCreateOrderRequirements(input: CreateOrderRequirementsInput): CreateOrderRequirements {
  const { allowNotional } = getCreateOrderRequirements(input);
  return useMemo(() => ({ allowNotional }), [allowNotional]);
}

/** The asset's detailed record with its company information, fetched on first use and per symbol. */
export function useAssetBySymbol(symbol: string): AssetRecord | undefined {
  return useAssetDetails(symbol).asset;
}
