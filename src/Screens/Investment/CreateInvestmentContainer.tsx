/*
 * Creates an investment from the form values kept in the store. InvestmentForm edits those values
 * and reports through `setValid` whether the amount is enough; the same values feed the projection
 * and, on a press, `invest`. From there one path hands the amount to the deposit page and creates
 * nothing, while the other sends the create request and replaces this screen. Until the
 * investments have been fetched, only a spinner is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, ScreenLayout, useFocusedInput, useToast } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import type { RootNavigation } from '@/Navigation/hooks';
import { useRecurringInvestments } from '@/State/RecurringInvestment/useRecurringInvestments';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import type { InvestmentStackParamList } from '@/Navigation/types';
import { DepositViaACHButton } from '@/Screens/Deposit/DepositViaACHButton';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { Loading } from '@/State/Loading';
import { RecurringInvestmentThunks, selectInvestmentFormValues } from '@/State/RecurringInvestment/RecurringInvestmentModule';
import { useDispatch, useSelector } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { InvestmentForm } from './InvestmentForm';
import { createRequestOf, formAmountOf, formDestinationOf, hasFormValues } from './investmentFormModel';
import { InvestmentSimulation } from './InvestmentSimulation';

type Props = NativeStackScreenProps<InvestmentStackParamList, 'CreateInvestment'>;

/** A new recurring (or one-time) investment from the form's values, with its projection. */
export function CreateInvestmentContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { failToast } = useToast();
  const values = useSelector(selectInvestmentFormValues);
  const { fetched, loading } = useRecurringInvestments();
  const { isACHEnabled } = useTradingBalances();
  const { inputHasFocus, dismissFocusedInput } = useFocusedInput();
  const [valid, setValid] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref beside the `sending` state, because a second tap can land before the re-render that
  // disables the button: the old closure still sees `sending` as false, but the ref already reads
  // true.
  const running = useRef(false);
  const movementKeys = useMovementKey();

  const invest = async () => {
    if (!hasFormValues(values) || running.current) return;
    const root = (navigation.getParent<RootNavigation>() ?? navigation) as RootNavigation;
    // This branch comes before the lock is taken, so a user who returns from the deposit page
    // finds the button usable. Without ACH, 'once' leaves here, while 'month' goes on to the
    // create request below.
    if (!isACHEnabled && values.frequency === 'once') {
      // A one-time investment without ACH is paid by open banking on the deposit amount page.
      logEvent('investment_deposit_true_layer', { ...values });
      dispatch(
        DepositMethodActions.setValue({ destination: 'ec', amount: values.amount, method: 'true_layer', recurringDeposit: false, recurringFrequency: 'once' }),
      );
      root.navigate('DepositNavigator', { screen: 'DepositAmountSelection' });
      return;
    }
    // Set before the first `await`, so a second press in the same moment stops at the guard above.
    running.current = true;
    setSending(true);
    let leaving = false;
    try {
      logEvent('recurring_investment_create', { ...values });
      const request = createRequestOf(values);
      // The key is asked for with the very request that is sent. `unwrap` turns a rejected thunk
      // into a throw; without it a failure would run on to `settle` and leave the screen as if it
      // had succeeded.
      await dispatch(RecurringInvestmentThunks.create({ ...request, idempotencyKey: await movementKeys.keyFor(request, amountAbout('recurringInvestment', request.amount, request.currency)) })).unwrap();
      // Reached only when the create succeeded; after a failure the key stays unsettled.
      movementKeys.settle();
      leaving = true;
      if (values.frequency === 'once') {
        // Not awaited, so the result page opens without waiting for the wallet.
        void dispatch(WalletThunks.fetch({ createdAt: '1M' }));
        root.replace('InvestmentNavigator', {
          screen: 'InvestmentResult',
          params: { title: 'investment.depositResult.title', message: 'investment.depositResult.description', type: 'success' },
        });
      } else {
        // Replacing the root route, not pushing onto it, keeps the back action from returning to
        // the form that was just sent.
        root.replace('InvestmentNavigator', { screen: 'ScheduledInvestments' });
      }
    } catch (error) {
      if (!isInFlightRefusal(error)) failToast(error);
    } finally {
      // A screen on its way out stays busy, so nothing is sent again meanwhile.
      if (!leaving) {
        running.current = false;
        setSending(false);
      }
    }
  };

  // The return stands after the hooks, so their order is the same before and after loading.
  if (!fetched) return <ActivityIndicator color={Colors.Text.Regular} style={styles.spinner} testID="create-investment-loading" />;

  // Covers this screen's own request and a running load of the investments alike; either one
  // disables the button and shows its spinner.
  const busy = sending || loading === Loading.InProgress;
  const investButton = <Buttons.B1 t="actions.invest" disabled={!valid || busy} loading={busy} onPress={invest} testID="create-investment-invest" />;
  return (
    <View style={styles.fill} testID="create-investment">
      <ScreenLayout.Screen
        scrollViewContentStyle={styles.content}
        content={
          <>
            <InvestmentForm onAmountIsValid={setValid} />
            <InvestmentSimulation amount={values.amount} frequency={values.frequency} destination={formDestinationOf(values)} style={styles.gap} />
          </>
        }
        footer={
          <View style={styles.footer}>
            {inputHasFocus ? (
              <Buttons.B1 t="actions.review" onPress={dismissFocusedInput} testID="create-investment-review" />
            ) : isACHEnabled ? (
              <DepositViaACHButton selectedAmount={formAmountOf(values)}>{investButton}</DepositViaACHButton>
            ) : (
              investButton
            )}
            <FormControls.Numpad />
          </View>
        }
      />
    </View>
  );
}

export default CreateInvestmentContainer;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 24 },
  content: { padding: 16 },
  gap: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
