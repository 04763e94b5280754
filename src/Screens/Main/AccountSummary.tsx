/*
 * Draws a card of labelled amounts for the user's trading account. The model chooses the rows for
 * the requested set and gives raw values, which are formatted as currency here; the 'account' set
 * also gets a line with the account's status as text.
 */
import { View } from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useAccountStatusDisplay, useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import { Gutters, Layout } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { summaryRows } from './accountSummaryModel';

/**
 * Takes a value that is already text, so the formatting stays with the caller.
 */
function Row({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  return (
    <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.margins.top.xs]}>
      <Typography.B2 t={label} />
      <Typography.B1 bold label={value} testID={testID} />
    </View>
  );
}

/** The money of the brokerage account and its state, while a tab waits for its own screen. */
export function AccountSummary({ rows }: { rows: 'portfolio' | 'trading' | 'account' }) {
  const { tradingAccount } = useAccountStatus();
  const { status } = useTradingAccountStatus();
  const statusText = useAccountStatusDisplay(status);
  // Without a trading account there are no amounts to show, so the card is left out altogether.
  // The check stands after the hooks, which must run in the same order on each render.
  if (!tradingAccount) return null;
  return (
    <Cards.C4 paddingMode="default" style={Gutters.margins.top.md} testID="account-summary">
      {summaryRows(rows, tradingAccount).map((row) => (
        <Row key={row.id} label={row.label} value={convertCurrency(row.value)} testID={`account-summary-${row.id}`} />
      ))}
      {rows === 'account' ? (
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.margins.top.xs]}>
          <Typography.B2 t="order.status" />
          <Typography.B1 bold label={statusText} testID="account-summary-status" />
        </View>
      ) : null}
    </Cards.C4>
  );
}
