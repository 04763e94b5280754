/*
 * Turns a trading account into the ordered, labelled amounts of a tab: one table picks the ids, a
 * second names them, and the amounts pass through unformatted.
 */
import type { TradingAccountRecord } from '@/State/TradingAccount/types';
import type { TranslationKey } from '@/Translations';

export interface SummaryRow {
  id: 'equity' | 'cash' | 'buying_power';
  label: TranslationKey;
  value: TradingAccountRecord['equity'];
}

/**
 * Array order is display order; 'trading' gives buying_power first, then cash.
 */
const ROWS: Record<'portfolio' | 'trading' | 'account', SummaryRow['id'][]> = {
  portfolio: ['equity', 'cash'],
  trading: ['buying_power', 'cash'],
  account: ['equity', 'cash', 'buying_power'],
};

const LABELS: Record<SummaryRow['id'], TranslationKey> = {
  equity: 'strategy.history.totalValue',
  cash: 'dashboard.cash',
  buying_power: 'account.buyingPower',
};

/** Which amounts a tab shows, in order. */
export function summaryRows(kind: keyof typeof ROWS, account: TradingAccountRecord): SummaryRow[] {
  return ROWS[kind].map((id) => ({ id, label: LABELS[id], value: account[id] }));
}
