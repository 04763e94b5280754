import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppReview } from '@/Components/Helpers/useAppReview';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useToast } from '@/Components/Toast/useToast';
import { logEvent } from '@/Core/Analytics/analytics';
import { API_ERROR_CODES } from '@/Core/Rest/ApiResponseError';
import { useMovementKey } from '@/State/useMovementKey';
import type { AssetRecord } from '@/State/Assets/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraft, OrderDraftUpdate } from '@/State/CreateOrder/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { amountAbout, orderAbout } from '@/State/PendingMovements/movementAbout';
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

const isTimeout = (error: unknown): boolean =>
  Boolean(error && typeof error === 'object' && (error as { code?: unknown }).code === API_ERROR_CODES.TIMEOUT);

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
  // The confirmed order's `client_order_id`, kept until the order is placed: a retry sends it again.
  const orderKeys = useMovementKey();
  // The close-all's key, kept the same way: closing the same holding again after a failure sells once.
  const closeKeys = useMovementKey();
  const { confirmAlert } = useAlerts();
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

  /**
   * Sends the order with its key. After a time-out the broker may have placed it: the orders of the
   * days around the send are read for its key before the user is offered to send it again (with the
   * same key, so it is placed once whatever happened to the first).
   */
  const placeOrder = useCallback(
    async (draft: OrderDraft, clientOrderId: string): Promise<'placed' | 'notPlaced' | 'failed'> => {
      const sentAt = Date.now();
      try {
        await dispatch(TradingOrdersThunks.create([{ ...draft, client_order_id: clientOrderId }])).unwrap();
        return 'placed';
      } catch (error) {
        // A duplicate refused while the first is in flight: that first one reports.
        if (isInFlightRefusal(error)) return 'failed';
        logEvent('trade_create_order_failed', { msg: messageOf(error) });
        if (!isTimeout(error)) {
          failToast(error);
          return 'failed';
        }
      }
      try {
        const found = await dispatch(TradingOrdersThunks.findPlaced({ clientOrderId, sentAt })).unwrap();
        return found ? 'placed' : 'notPlaced';
      } catch {
        failToast(undefined, 'order.afterTimeout.unknown');
        return 'failed';
      }
    },
    [dispatch, failToast],
  );

  const submitOrder = useCallback(
    (draft: OrderDraft) =>
      exclusively(async () => {
        let clientOrderId: string;
        try {
          clientOrderId = await orderKeys.keyFor(draft, orderAbout(draft));
        } catch (error) {
          failToast(error);
          return;
        }
        for (;;) {
          const outcome = await placeOrder(draft, clientOrderId);
          if (outcome === 'failed') return;
          if (outcome === 'placed') break;
          const again = await confirmAlert({
            title: 'order.afterTimeout.notPlacedTitle',
            message: 'order.afterTimeout.notPlacedMessage',
            yes: 'order.afterTimeout.sendAgain',
            no: 'order.afterTimeout.notNow',
          });
          if (!again) return;
        }
        orderKeys.settle();
        const label = t(buildKey('trade', 'orderTypes', 'options', draft.type, 'label'));
        logEvent('trade_create_order', { type: draft.type, assetClass, symbol });
        successToast(undefined, { key: 'order.actionResult.created', options: { type: label } });
        // The order is placed either way; a screen already left is not pulled back to the tabs.
        if (isMounted()) navigateToTrade(dispatch);
        registerPositiveEvent();
        // A market order fills at once: the tabs show its position and the cash it took without a pull.
        void dispatch(TradingPositionsThunks.refreshTradingPositions());
      }),
    [exclusively, orderKeys, placeOrder, confirmAlert, t, assetClass, symbol, successToast, failToast, isMounted, dispatch, registerPositiveEvent],
  );

  const closeEntirePosition = useCallback(
    () =>
      exclusively(async () => {
        try {
          // The position's own quantity, as held: never the typed amount, never rounded.
          const request = { symbol, totalQtyAmount: heldQuantity(position) };
          const idempotencyKey = await closeKeys.keyFor(request, amountAbout('positionClose'));
          await dispatch(TradingPositionsThunks.close({ ...request, idempotencyKey })).unwrap();
        } catch (error) {
          if (!isInFlightRefusal(error)) failToast(error);
          return;
        }
        closeKeys.settle();
        successToast(undefined, 'order.actionResult.closingEntirePosition');
        if (isMounted()) navigateToTrade(dispatch);
        void dispatch(TradingPositionsThunks.refreshTradingPositions());
      }),
    [exclusively, dispatch, closeKeys, symbol, position, failToast, successToast, isMounted],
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
