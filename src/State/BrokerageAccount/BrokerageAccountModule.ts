export {
  BrokerageAccountActions,
  BrokerageAccountSlice,
  initialBrokerageAccountState,
  ROBINHOOD_BROKER,
  selectBrokerageAccount,
} from './BrokerageAccountSlice';
export * from './BrokerageAccountThunks';
export { BrokerageAccountService, changedSections } from './BrokerageAccountService';
export type * from './types';
export type { KYCApplication, W8BenDocument } from '@/State/Kyc/types';
