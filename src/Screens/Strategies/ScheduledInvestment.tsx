/*
 * Shows a recurring investment as a row with its frequency, next payment date and amount, and
 * makes that row the way into the deposit flow. The frequency and date come from model helpers,
 * and a line whose helper gives nothing is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { useDepositNavigation, type DepositDraft } from '@/Screens/Deposit/useDepositNavigation';
import { ManualTransferAccountsActions } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch } from '@/State/store';
import type { TranslationKey } from '@/Translations';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

import { editInvestmentParams, frequencyLabelKey, nextPaymentDate, type RecurringInvestmentRecord } from './scheduledInvestmentModel';

/** One recurring investment; pressing it opens the deposit flow to change or stop it. */
export function ScheduledInvestment({ investment }: { investment?: RecurringInvestmentRecord }) {
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  const dispatch = useDispatch();
  const { navigateToDepositAmountSelection } = useDepositNavigation();
  // This return must stay below the hooks, so that their number is the same when the record
  // arrives on a later render.
  if (!investment) return null;

  const frequency = frequencyLabelKey(investment);
  const date = nextPaymentDate(investment);
  // Without an id there is no handler: the row still shows its texts but is disabled, and its test
  // id ends in 'unknown'.
  const { id, currency } = investment;
  // The amount screen reads the selected currency as it opens: a euro plan must not open in pounds.
  const navigateToEditScheduledInvestment = id
    ? () => {
        // Must come before the navigation call. A plan without a currency leaves the current
        // selection untouched.
        if (currency) dispatch(ManualTransferAccountsActions.selectCurrency({ currency }));
        navigateToDepositAmountSelection(editInvestmentParams({ ...investment, id }) as DepositDraft);
      }
    : undefined;

  return (
    <Pressable
      style={s.row}
      onPress={navigateToEditScheduledInvestment}
      disabled={!navigateToEditScheduledInvestment}
      accessibilityRole="button"
      testID={`scheduled-investment-${id ?? 'unknown'}`}
    >
      <View style={styles.start}>
        {frequency ? <Typography.B1 bold t={frequency as TranslationKey} /> : null}
        {date ? <Typography.B3 dim t={{ key: 'investment.nextInvestment', options: { date } }} /> : null}
      </View>
      <Typography.B1 bold label={convertCurrency(investment.amount, 0, 'low', investment.currency ?? 'USD')} />
      <Icons.NavSettings color={Colors.Text.Grey} />
    </Pressable>
  );
}

/**
 * The row is themed because its border colour depends on the theme; the fixed layout stays in the
 * plain style sheet below.
 */
const themed = createThemedStyles((C) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.Background.Neutral,
  },
}));

const styles = StyleSheet.create({
  start: { flex: 1 },
});
