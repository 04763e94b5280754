export {
  CreateOrderActions,
  CreateOrderSlice,
  initialSettings,
  initialState,
  selectCreateOrder,
  selectCreateOrderSettings,
} from './CreateOrderSlice';
export { freshDraft } from './orderDraft';
export { extendOrder, orderClassOf } from '@/State/TradingOrders/orderRules';
export * from './types';
