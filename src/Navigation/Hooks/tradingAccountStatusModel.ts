import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

/** The trading account as the screens show it. */
export interface TradingAccountStatus {
  status: string;
  isActive: boolean;
  isApproved: boolean;
  isBlocked: boolean;
  isDayTrader: boolean;
  isRejected: boolean;
}

/** Equity from which the broker treats an account as a pattern day trader. */
export const DAY_TRADER_EQUITY = 25000;

const NO_FLAGS = { isActive: false, isApproved: false, isBlocked: false, isDayTrader: false, isRejected: false };

export function tradingAccountStatusOf(
  tradingAccount: TradingAccountRecord | undefined,
  isApprovalPending: boolean,
): TradingAccountStatus {
  if (!tradingAccount || isApprovalPending) {
    return { status: isApprovalPending ? 'APPROVAL_PENDING' : 'INCOMPLETE', ...NO_FLAGS };
  }
  const status = typeof tradingAccount.status === 'string' ? tradingAccount.status : '';
  // Changes the broker asked for are back with the broker: for the user it is a review again.
  if (status === 'ACTION_REQUIRED' && tradingAccount.custom_action_status === 'pending_review') {
    return { status: 'REVIEW_PENDING', ...NO_FLAGS };
  }
  const dayTradingPower = convertToNumber(tradingAccount.daytrading_buying_power, 0);
  const equity = convertToNumber(tradingAccount.equity, 0);
  return {
    status,
    isActive: status === 'ACTIVE' || status === 'APPROVED' || status === 'ACCOUNT_CLOSED',
    isApproved: status === 'ACTIVE' || status === 'APPROVED',
    isBlocked: tradingAccount.account_blocked === true,
    isDayTrader: dayTradingPower > 0 || equity >= DAY_TRADER_EQUITY,
    isRejected: status === 'REJECTED',
  };
}
