import { useMemo } from 'react';

import { buildKey, useAppTranslation } from '@/Translations';

import { tradingAccountStatusOf, type TradingAccountStatus } from './tradingAccountStatusModel';
import { useAccountStatus } from './useAccountStatus';

export type { TradingAccountStatus } from './tradingAccountStatusModel';

export function useTradingAccountStatus(): TradingAccountStatus {
  const { tradingAccount, isApprovalPending } = useAccountStatus();
  return useMemo(() => tradingAccountStatusOf(tradingAccount, isApprovalPending), [tradingAccount, isApprovalPending]);
}

/** The display text of a trading status; an outside brokerage always shows as active. */
export function useAccountStatusDisplay(status: string | null | undefined): string {
  const { outsideVendorAccount } = useAccountStatus();
  const { t } = useAppTranslation();
  if (outsideVendorAccount) return t('account.status.ACTIVE');
  if (!status) return '';
  return t(buildKey('account.status', status));
}
