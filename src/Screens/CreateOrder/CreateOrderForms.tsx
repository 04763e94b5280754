import { useCallback, useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ScreenLayout } from '@/Components';
import { getSymbolDisplayInfo } from '@/Components/Helpers/getSymbolDisplayInfo';
import { selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import { useSelector } from '@/State/store';
import type { OrderDraft } from '@/State/CreateOrder/types';
import type { OrderRecord } from '@/State/TradingOrders/types';
import type { RootState } from '@/State/types';

import { isClosingEntirePosition } from './amounts';
import { CreateOrderAmount } from './CreateOrderAmount';
import { useCreateOrderContext } from './createOrderContext';
import { CreateOrderFooter } from './CreateOrderFooter';
import { CreateOrderHeader } from './CreateOrderHeader';
import { defaultLimitPrice, extraRulesOf, marketTimeInForce, reviewContextOf } from './createOrderModel';
import { CreateOrderNumberField } from './CreateOrderNumberField';
import { CreateOrderPosition } from './CreateOrderPosition';
import { CreateOrderStats } from './CreateOrderStats';
import { CreateOrderSummary } from './CreateOrderSummary';
import { CreateOrderStopLoss, CreateOrderTakeProfit } from './CreateOrderProfitLossRows';
import { CreateOrderWarnings } from './CreateOrderWarnings';
import { PendingOrdersSection } from './PendingOrdersSection';

/**
 * The review reads the latest price at the moment of the press, from the store rather than a
 * subscription, so live ticks do not redraw the whole form.
 */
function useReview(): () => void {
  const store = useStore<RootState>();
  const { symbol = '', reviewOrder, validation } = useCreateOrderContext();
  return useCallback(() => {
    if (!reviewOrder || !validation) return;
    const state = store.getState();
    const draft = state.createOrder.order;
    if (!draft) return;
    const latestPrice = selectRealtimeStockPrice(symbol)(state).latestPrice || 0;
    reviewOrder(reviewContextOf(draft, latestPrice), extraRulesOf(draft.type, validation));
  }, [store, symbol, reviewOrder, validation]);
}

function useSubmit(): (draft: OrderDraft) => void {
  const { submitOrder } = useCreateOrderContext();
  return useCallback((draft: OrderDraft) => void submitOrder?.(draft), [submitOrder]);
}

function useOwnSymbolFilter(): (order: OrderRecord) => boolean {
  const { symbol } = useCreateOrderContext();
  return useCallback((order: OrderRecord) => order.symbol === symbol, [symbol]);
}

interface FormProps {
  numberField?: ReactNode;
  showPosition?: boolean;
  market?: boolean;
}

function OrderForm({ numberField, showPosition = true, market = false }: FormProps) {
  const onReviewOrder = useReview();
  const submit = useSubmit();
  const ownSymbol = useOwnSymbolFilter();
  return (
    <ScreenLayout.Screen
      testID="create-order-form"
      content={
        <ScreenLayout.Body>
          <CreateOrderHeader />
          <CreateOrderAmount />
          {numberField}
          <CreateOrderStats />
          <CreateOrderTakeProfit />
          <CreateOrderStopLoss />
          {showPosition ? <CreateOrderPosition /> : null}
          <CreateOrderSummary />
          <CreateOrderWarnings />
          <PendingOrdersSection filter={ownSymbol} />
        </ScreenLayout.Body>
      }
      footer={
        market ? (
          <MarketOrderFooter onReviewOrder={onReviewOrder} />
        ) : (
          <CreateOrderFooter onReviewOrder={onReviewOrder} onSubmitOrder={submit} />
        )
      }
    />
  );
}

/** A market sell that reaches the whole position closes it rather than posting an order. */
function useMarketOrderSubmit(): (draft: OrderDraft) => void {
  const { position, submitOrder, closeEntirePosition } = useCreateOrderContext();
  return useCallback(
    (draft: OrderDraft) => {
      if (isClosingEntirePosition(draft, position)) void closeEntirePosition?.();
      else void submitOrder?.(draft);
    },
    [position, submitOrder, closeEntirePosition],
  );
}

export function MarketOrderFooter({ onReviewOrder }: { onReviewOrder: () => void }) {
  const onSubmitOrder = useMarketOrderSubmit();
  return <CreateOrderFooter onReviewOrder={onReviewOrder} onSubmitOrder={onSubmitOrder} />;
}

/** Keeps the time in force in step with the legs while the market form is shown. */
function useMarketTimeInForce(): void {
  const { symbol = '', updateOrder } = useCreateOrderContext();
  const assetClass = getSymbolDisplayInfo(symbol).assetClass;
  const [current, wanted] = useSelector(
    (state) => {
      const draft = state.createOrder.order;
      return draft ? [draft.time_in_force, marketTimeInForce(draft, assetClass)] : [undefined, undefined];
    },
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  useEffect(() => {
    if (wanted !== undefined && current !== wanted) updateOrder?.({ time_in_force: wanted });
  }, [current, wanted, updateOrder]);
}

export function CreateMarketOrderContainer() {
  useMarketTimeInForce();
  return <OrderForm market />;
}

/**
 * The default limit price, followed only while the limit draft has none: a present one is never
 * replaced. The form mounts before the screen re-initialises the draft for "limit", so it follows
 * the draft itself: a draft of another type is not its own, and a fresh limit draft is filled again.
 * It draws nothing, so a new draft or tick does not redraw the form.
 */
function DefaultLimitPrice(): null {
  const { symbol = '', updateOrder } = useCreateOrderContext();
  const draft = useSelector((state) => state.createOrder.order);
  const missing = draft !== undefined && draft.type === 'limit' && draft.limit_price === undefined;
  const side = draft?.side ?? 'buy';
  const price = useSelector((state) => (missing ? defaultLimitPrice(side, selectRealtimeStockPrice(symbol)(state)) : undefined));
  useEffect(() => {
    if (missing && price !== undefined) updateOrder?.({ limit_price: price });
  }, [draft, missing, price, updateOrder]);
  return null;
}

export function CreateLimitOrderContainer() {
  return (
    <>
      <DefaultLimitPrice />
      <OrderForm numberField={<CreateOrderNumberField label="trade.limitPrice.label" numberType="currency" fieldName="limit_price" />} />
    </>
  );
}

export function CreateStopOrderContainer() {
  return <OrderForm numberField={<CreateOrderNumberField label="trade.stopPrice.label" numberType="currency" fieldName="stop_price" />} />;
}

export function CreateTrailingStopOrderContainer() {
  return (
    <OrderForm
      showPosition={false}
      numberField={<CreateOrderNumberField label="trade.trailingStopPercentage.label" numberType="percentage" fieldName="trail_percent" />}
    />
  );
}
