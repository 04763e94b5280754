export { selectSelectedOrder, SelectedOrderActions, SelectedOrderSlice } from './SelectedOrderSlice';
export * from './SelectedOrderThunks';
export { isCancellable, orderLegs } from './orderRules';
export type { OrderRecord, SelectedOrderState } from './types';
