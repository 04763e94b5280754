/*
 * Holds the order being composed together with the order type and amount type last chosen for each
 * side. The settings outlive a draft: initialize builds a new draft from its payload and the
 * remembered settings, and update then edits that draft field by field. An update has no effect
 * until a draft exists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { freshDraft } from './orderDraft';
import type {
  AmountType,
  CreateOrderSettings,
  CreateOrderState,
  InitializeOrderPayload,
  OrderDraftUpdate,
  OrderSide,
  OrderType,
} from './types';

export const initialSettings: CreateOrderSettings = {
  buy: { orderType: 'limit', amountType: 'qty' },
  sell: { orderType: 'limit', amountType: 'qty' },
};

/**
 * There is no order member until initialize runs, so readers must allow for its absence.
 */
export const initialState: CreateOrderState = { settings: initialSettings };

export const CreateOrderSlice = createSlice({
  name: '[CREATE_ORDER]',
  initialState,
  reducers: {
    updateOrderType: (state, action: PayloadAction<{ side: OrderSide; orderType: OrderType }>) => {
      const { side, orderType } = action.payload;
      // Changes only the remembered choice; a draft already being composed keeps its type until
      // initialize is dispatched again.
      state.settings[side].orderType = orderType;
    },
    updateAmountType: (state, action: PayloadAction<{ side: OrderSide; amountType: AmountType }>) => {
      const { side, amountType } = action.payload;
      state.settings[side].amountType = amountType;
    },
    initialize: (state, action: PayloadAction<InitializeOrderPayload>) => {
      // Replaces the whole draft, so values typed into an earlier one are gone.
      state.order = freshDraft(action.payload, state.settings);
    },
    update: (state, action: PayloadAction<OrderDraftUpdate>) => {
      const order = state.order as Record<string, unknown> | undefined;
      if (!order) return;
      for (const [field, value] of Object.entries(action.payload)) {
        // Only undefined and null clear a field; 0 and an empty text are written. For example, {
        // qty: '2.5', stop_loss: null } sets qty and removes stop_loss.
        if (value === undefined || value === null) delete order[field];
        else order[field] = value;
      }
    },
  },
});

export const CreateOrderActions = CreateOrderSlice.actions;

export const selectCreateOrder = (state: RootState): CreateOrderState => state.createOrder;
export const selectCreateOrderSettings = (state: RootState): CreateOrderSettings => state.createOrder.settings;

export default CreateOrderSlice.reducer;
