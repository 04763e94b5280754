/*
 * Edits the amount and frequency held in the store's form values, which the screens around it read
 * for their projection and request. No copy is kept here: each key press or pick is dispatched and
 * comes back through the selector. Two effects run beside the inputs, one bringing the stored
 * currency in line with the funding currency, the other telling the parent whether the amount
 * reaches the minimum.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormControls, Typography } from '@/Components';
import { convertCurrency } from '@/Core/Formatters';
import { useMinimumInvestmentDeposit } from '@/Core/RemoteConfig';
import { FrequencyPicker } from '@/Screens/Deposit/DepositAmountCompanions';
import type { FrequencyId } from '@/Screens/Deposit/depositAmountModel';
import { useFrequencyOptions } from '@/Screens/Deposit/useFrequencyOptions';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { RecurringInvestmentActions, selectInvestmentFormValues } from '@/State/RecurringInvestment/RecurringInvestmentModule';
import { useDispatch, useSelector } from '@/State/store';

import { formAmountOf, formFrequencyChoiceOf, formFrequencyIdOf, hasFormValues } from './investmentFormModel';

const AMOUNT_REFERENCE = 'investment_amount';

interface InvestmentFormProps {
  /**
   * False hides the picker only; the frequency already in the form values stays and is still sent.
   */
  showDepositFrequency?: boolean;
  /**
   * Called after mounting and again whenever the validity or the callback itself changes. Pass a
   * stable function such as a state setter, since an inline one would be called after every render
   * of the parent.
   */
  onAmountIsValid: (valid: boolean) => void;
}

/** The amount, in dollars with ACH or else in the chosen funding currency, and the frequency of the investment being edited. */
export function InvestmentForm({ showDepositFrequency = true, onAmountIsValid }: InvestmentFormProps) {
  const dispatch = useDispatch();
  const values = useSelector(selectInvestmentFormValues);
  const { isACHEnabled } = useTradingBalances();
  const { selectedCurrency } = useSelector(selectCurrencyCloud);
  const { pickerOptions } = useFrequencyOptions();
  const minimum = useMinimumInvestmentDeposit();
  const currency = isACHEnabled ? 'USD' : selectedCurrency;
  const filled = hasFormValues(values);
  const amount = formAmountOf(values);
  // The minimum itself is enough: with a minimum of 10, an amount of 5 is refused and 10 passes.
  // An empty form is invalid whatever the minimum.
  const valid = filled && amount >= minimum;

  useEffect(() => {
    // The comparison ends the cycle: with USD stored and EUR selected, one dispatch stores EUR and
    // the next run finds them equal. An empty form is skipped, so a currency alone is never
    // written into it.
    if (filled && currency && values.currency !== currency) dispatch(RecurringInvestmentActions.updateInvestmentFormValues({ currency }));
  }, [filled, currency, values.currency, dispatch]);

  useEffect(() => onAmountIsValid(valid), [valid, onAmountIsValid]);

  // Placed after the effects, so an empty form still reports itself as invalid to the parent.
  if (!filled) return null;
  // A fallback for display only; while no currency is selected, the effect above writes none to
  // the store.
  const shownCurrency = currency ?? 'USD';
  return (
    <View testID="investment-form">
      <Typography.B2 bold t="investment.amountToInvest" />
      <FormControls.Number
        reference={AMOUNT_REFERENCE}
        type="currency"
        currencyType={shownCurrency}
        value={values.amount ?? ''}
        onValueChange={(text) => dispatch(RecurringInvestmentActions.updateInvestmentFormValues({ amount: text }))}
        style={styles.amount}
        renderValue={(formatted) => (
          <Typography.DepositInput reference={AMOUNT_REFERENCE} dim={formatted === '0'} testID="investment-amount">
            {formatted}
          </Typography.DepositInput>
        )}
      />
      {amount < minimum ? (
        <Typography.B2
          dim
          t={{ key: 'investment.minimumTransfer', options: { minimumAmount: convertCurrency(minimum, 0, 'high', shownCurrency) } }}
          testID="investment-minimum"
        />
      ) : null}
      {showDepositFrequency ? (
        <FrequencyPicker<FrequencyId>
          options={pickerOptions}
          value={formFrequencyIdOf(values)}
          onValueChange={(id) => dispatch(RecurringInvestmentActions.updateInvestmentFormValues(formFrequencyChoiceOf(id)))}
          style={styles.frequency}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { marginVertical: 16 },
  frequency: { marginTop: 16 },
});
