/*
 * Runs summaryRows on one fixed account for the three tab kinds, comparing ids and values in exact
 * order.
 */
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { summaryRows } from './accountSummaryModel';

/**
 * Strings and a number are mixed on purpose: toEqual fails if summaryRows converts either.
 */
const account = { equity: '25000.5', cash: 1200, buying_power: '2400' } as TradingAccountRecord;

describe('summaryRows', () => {
  it.each([
    ['portfolio', ['equity', 'cash'], ['25000.5', 1200]],
    ['trading', ['buying_power', 'cash'], ['2400', 1200]],
    ['account', ['equity', 'cash', 'buying_power'], ['25000.5', 1200, '2400']],
  ] as const)('the %s tab shows %j', (kind, ids, values) => {
    const rows = summaryRows(kind, account);
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});
