export { TradingAccountActions, TradingAccountSlice, initialTradingAccountState, selectTradingAccount } from './TradingAccountSlice';
export * from './TradingAccountThunks';
export { ACCEPTED_ERRORS, TradingAccountService } from './TradingAccountService';
export { PhoneVerificationService } from './PhoneVerificationService';
export type * from './types';
