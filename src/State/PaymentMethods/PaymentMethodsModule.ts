export {
  initialPaymentMethodsState,
  PaymentMethodsActions,
  PaymentMethodsReducer,
  PaymentMethodsSlice,
  selectPaymentMethod,
  selectPaymentMethods,
} from './PaymentMethodsSlice';
export * from './PaymentMethodsThunks';
export { PaymentMethodsService } from './PaymentMethodsService';
export type * from './types';
