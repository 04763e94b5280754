export { selectSelectedOrder, SelectedOrderActions, SelectedOrderSlice } from './SelectedOrderSlice';
export * from './SelectedOrderThunks';
export { isCancellable, isValidOrderId, orderLegs } from './orderRules';
export type { OrderRecord, SelectedOrderState } from './types';
