export { DepositMethodActions, DepositMethodSlice, initialDepositMethodState, selectDepositMethod } from './DepositMethodSlice';
export type * from './types';
