/*
 * Lets the user pick a monthly amount and see its projection before choosing how to pay. The
 * slider changes local state, an effect copies that into the deposit-method state, and the
 * simulation reads the amount and frequency back from there. The footer's modal then carries the
 * schedule on to the deposit amount page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout, Typography } from '@/Components';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useDepositMethod } from '@/Screens/Deposit/useDepositMethod';
import { RangeAmountInput } from '@/Screens/Strategies/RangeAmountInput';
import { MONTHLY_DEPOSIT_VALUES } from '@/Screens/Strategies/strategyProjectionModel';
import { DepositMethodActions, selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { InvestmentSimulation } from './InvestmentSimulation';
import { ScheduleDepositMethodModal } from './ScheduleDepositMethodModal';

export { INITIAL_DEPOSIT_VALUES, MONTHLY_DEPOSIT_VALUES } from '@/Screens/Strategies/strategyProjectionModel';

/**
 * Held as text, like the slider's value and the amount in the deposit state.
 */
const START_AMOUNT = '300';

/** The way into a deposit schedule: a monthly amount on a slider, its twenty-year projection, and how to pay. */
export function InvestmentPredictionContainer() {
  const dispatch = useDispatch();
  const { Common } = useTheme();
  const [amount, setAmount] = useState(START_AMOUNT);
  // The simulation follows the stored amount, not the local one. Moving the slider from '300' to
  // '500' therefore redraws the slider first, and the chart's input changes once the effect has
  // dispatched '500'.
  const { amount: depositAmount, recurringFrequency } = useSelector(selectDepositMethod);
  // The projection is of the strategy the schedule would pay into: the chosen one, else the curated default.
  const { destination } = useDepositMethod();

  // This also runs on mount, so opening the screen writes '300' over whatever amount the deposit
  // state held before.
  useEffect(() => {
    dispatch(DepositMethodActions.setValue({ amount }));
  }, [amount, dispatch]);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]} testID="investment-prediction">
      <ScreenLayout.Screen
        scrollViewContentStyle={styles.content}
        content={
          <>
            <Typography.H1 t="investment.prediction.title" testID="investment-prediction-title" />
            <Typography.B1 t="investment.prediction.description" style={styles.gap} />
            <InvestmentSimulation amount={depositAmount} frequency={recurringFrequency} destination={destination} style={styles.gap} />
            <RangeAmountInput label="onboardingChat.monthlyDeposit" value={amount} options={MONTHLY_DEPOSIT_VALUES} onChange={setAmount} style={styles.gap} />
          </>
        }
        footer={
          <View style={styles.footer}>
            <ScheduleDepositMethodModal label="investment.prediction.action" />
          </View>
        }
      />
    </SafeAreaView>
  );
}

export default InvestmentPredictionContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
