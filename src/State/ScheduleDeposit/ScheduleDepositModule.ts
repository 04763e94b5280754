export { initialScheduleDepositState, ScheduleDepositActions, ScheduleDepositSlice, selectScheduleDeposit } from './ScheduleDepositSlice';
export * from './ScheduleDepositThunks';
export { ScheduleDepositService } from './ScheduleDepositService';
export type * from './types';
