export {
  initialRecurringInvestmentState,
  RecurringInvestmentActions,
  RecurringInvestmentSlice,
  selectInvestmentFormValues,
  selectRecurringInvestment,
  selectSimulation,
} from './RecurringInvestmentSlice';
export * from './RecurringInvestmentThunks';
export { RecurringInvestmentService } from './RecurringInvestmentService';
export type * from './types';
