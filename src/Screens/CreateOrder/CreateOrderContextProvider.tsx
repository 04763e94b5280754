import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppReview } from '@/Components/Helpers/useAppReview';
import { useToast } from '@/Components/Toast/useToast';
import { logEvent } from '@/Core/Analytics/analytics';
import type { AssetRecord } from '@/State/Assets/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraft, OrderDraftUpdate } from '@/State/CreateOrder/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { useDispatch, useSelector } from '@/State/store';
import { TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import type { PositionRecord } from '@/State/TradingPositions/types';
import type { RootState } from '@/State/types';
import { buildKey, useAppTranslation } from '@/Translations';

import { heldQuantity } from './amounts';
import { CreateOrderContext } from './createOrderContext';
import { navigateToTrade } from './navigateToTrade';
import type { CreateOrderContextValue, CreateOrderRequirements, OrderReviewContext, OrderValidationRule } from './types';
import { useCreateOrderValidation } from './validation';

export interface CreateOrderContextProviderProps {
  symbol: string;
  asset: AssetRecord;
  position?: PositionRecord;
  requirements: CreateOrderRequirements;
  children?: ReactNode;
}

interface Review {
  /** The draft the review belongs to (see `freshDraftKey`). */
  draft: string;
  warnings?: string[];
  reviewed?: OrderReviewContext;
}

const NO_EXTRA_RULES: readonly OrderValidationRule[] = [];

/**
 * What changes exactly when the screen starts a fresh draft: symbol, side and type of the draft,
 * and the asset class and cash permission it was made for. Edits of amounts and prices leave it.
 */
const selectDraftIdentity = (state: RootState): string => {
  const order = state.createOrder.order;
  return order ? `${order.symbol}\n${order.side}\n${order.type}` : '';
};

const messageOf = (error: unknown): string | undefined => {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
};

function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Shares the asset, the rules, the review and the submit of one create-order screen with its form. */
export function CreateOrderContextProvider({ symbol, asset, position, requirements, children }: CreateOrderContextProviderProps) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { successToast, failToast } = useToast();
  const { registerPositiveEvent } = useAppReview();
  const validation = useCreateOrderValidation({ asset, position });
  const isMounted = useIsMounted();
  const assetClass = asset.class;

  const draftIdentity = `${useSelector(selectDraftIdentity)}\n${assetClass}\n${requirements.allowNotional}`;
  const [review, setReview] = useState<Review>({ draft: draftIdentity });
  // A fresh draft forgets the last review at once, in the same render that shows the draft.
  if (review.draft !== draftIdentity) setReview({ draft: draftIdentity });
  const current = review.draft === draftIdentity ? review : undefined;

  const [submitting, setSubmitting] = useState(false);
  // Taken before anything is dispatched: a second confirmation in the same moment finds it set.
  const inProgress = useRef(false);

  const updateOrder = useCallback(
    (update: OrderDraftUpdate) => {
      dispatch(CreateOrderActions.update(update));
    },
    [dispatch],
  );

  const reviewOrder = useCallback(
    (context: OrderReviewContext, extraRules: readonly OrderValidationRule[] = NO_EXTRA_RULES) => {
      const [ok, warnings] = validation.validateOrder(context, [
        validation.minimumAmountValidation,
        validation.reducingPositionValidation,
        validation.buyingPowerValidation,
        validation.takeProfitValidation,
        validation.stopLossValidation,
        ...extraRules,
      ]);
      setReview({ draft: draftIdentity, warnings, reviewed: ok ? context : undefined });
      // Releasing the keypad's field lets the confirm button show.
      dispatch(InputsActions.blur());
    },
    [validation, draftIdentity, dispatch],
  );

  const revalidateOrder = useCallback(() => {
    setReview({ draft: draftIdentity });
    dispatch(InputsActions.blur());
  }, [draftIdentity, dispatch]);

  /** Runs one request at a time; the flag is released only once it has ended. */
  const exclusively = useCallback(
    async (run: () => Promise<void>) => {
      if (inProgress.current) return;
      inProgress.current = true;
      setSubmitting(true);
      try {
        await run();
      } finally {
        inProgress.current = false;
        if (isMounted()) setSubmitting(false);
      }
    },
    [isMounted],
  );

  const submitOrder = useCallback(
    (draft: OrderDraft) =>
      exclusively(async () => {
        try {
          await dispatch(TradingOrdersThunks.create([draft])).unwrap();
        } catch (error) {
          // A duplicate refused while the first is in flight: that first one reports.
          if (isInFlightRefusal(error)) return;
          failToast(error);
          logEvent('trade_create_order_failed', { msg: messageOf(error) });
          return;
        }
        const label = t(buildKey('trade', 'orderTypes', 'options', draft.type, 'label'));
        logEvent('trade_create_order', { type: draft.type, assetClass, symbol });
        successToast(undefined, { key: 'order.actionResult.created', options: { type: label } });
        // The order is placed either way; a screen already left is not pulled back to the tabs.
        if (isMounted()) navigateToTrade(dispatch);
        registerPositiveEvent();
        // A market order fills at once: the tabs show its position and the cash it took without a pull.
        void dispatch(TradingPositionsThunks.refreshTradingPositions());
      }),
    [exclusively, dispatch, failToast, t, assetClass, symbol, successToast, isMounted, registerPositiveEvent],
  );

  const closeEntirePosition = useCallback(
    () =>
      exclusively(async () => {
        try {
          // The position's own quantity, as held: never the typed amount, never rounded.
          await dispatch(TradingPositionsThunks.close({ symbol, totalQtyAmount: heldQuantity(position) })).unwrap();
        } catch (error) {
          if (!isInFlightRefusal(error)) failToast(error);
          return;
        }
        successToast(undefined, 'order.actionResult.closingEntirePosition');
        if (isMounted()) navigateToTrade(dispatch);
        void dispatch(TradingPositionsThunks.refreshTradingPositions());
      }),
    [exclusively, dispatch, symbol, position, failToast, successToast, isMounted],
  );

  const value = useMemo<CreateOrderContextValue>(
    () => ({
      assetClass,
      asset,
      position,
      requirements,
      updateOrder,
      validation,
      reviewOrder,
      revalidateOrder,
      warnings: current?.warnings,
      reviewed: current?.reviewed,
      closeEntirePosition,
      submitOrder,
      submitting,
      symbol,
    }),
    [assetClass, asset, position, requirements, updateOrder, validation, reviewOrder, revalidateOrder, current, closeEntirePosition, submitOrder, submitting, symbol],
  );

  return <CreateOrderContext.Provider value={value}>{children}</CreateOrderContext.Provider>;
}
