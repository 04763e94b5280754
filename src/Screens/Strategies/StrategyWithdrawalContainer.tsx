/*
 * Shows how much of a strategy can be withdrawn, takes an amount and sends it back to the wallet.
 * The route's id goes to a provider, which supplies the strategy and the withdraw call through
 * context to the form below it. The form keeps the amount as text and hands it to the withdrawal
 * model, which yields both the figures for the button and the plan followed on press. A successful
 * withdrawal starts an app refresh and swaps the form for the strategy's overview; a failed one
 * leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusedInput } from '@/Components/FormControls/FormControls';
import { useStrategyDetails } from '@/Components/Helpers/useStrategyDetails';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { useStackNavigation } from '@/Navigation/hooks';
import { AppThunks } from '@/State/App/AppThunks';
import { useDispatch } from '@/State/store';

import { useStrategyContext } from './StrategyContext';
import { StrategyProvider } from './StrategyProvider';
import { StrategyTransferAmountInput, StrategyTransferFooter } from './StrategyTransferFooter';
import { withdrawAllText, withdrawalFigures, withdrawalPlan } from './strategyWithdrawalModel';

/**
 * Reads the strategy from context itself but leaves "withdraw all" to its parent, because the
 * amount text it has to fill is state of the form.
 */
export function AvailableToWithdraw({ handleWithdrawAll, style }: { handleWithdrawAll: () => void; style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  const { withdrawableAmount } = useStrategyDetails(strategy);
  return (
    <View style={[styles.available, style]}>
      <Typography.B1 bold t={{ key: 'strategy.available', options: { amount: convertCurrency(withdrawableAmount) } }} testID="withdrawal-available" />
      <Typography.B3 thin underline t="strategy.withdrawalAll" onPress={handleWithdrawAll} testID="withdrawal-all" />
    </View>
  );
}

/** The withdraw form: takes part or all of the holding in context back to the wallet. */
export function WithdrawalFormView() {
  const { strategy, withdraw } = useStrategyContext();
  const { id, withdrawableAmount } = useStrategyDetails(strategy);
  // A missing or unreadable minimum counts as 0; the trailing fallback also turns NaN into 0.
  const minimum = convertToNumber(strategy.minimum_amount as never, 0) || 0;
  const { dismissFocusedInput } = useFocusedInput();
  const { failToast, infoToast } = useToast();
  const navigation = useStackNavigation<StrategiesStackParamList>();
  const dispatch = useDispatch();
  // Text, not a number, because the amount input edits it key by key. The model functions parse it
  // wherever a number is needed.
  const [amountText, setAmountText] = useState('0');
  const [loading, setLoading] = useState(false);
  // A ref, because a change to it is visible at once. The loading state changes only with the next
  // render, so a second press handled by the same closure would still read false.
  const sending = useRef(false);

  // Worked out anew on each render, so the button's label and disabled state follow the text as it
  // is typed.
  const { amount, closesStrategy } = withdrawalFigures(withdrawableAmount, amountText);

  // Writes the whole holding into the input, so a later press goes through the same plan as a
  // typed amount. With 5230.40 available the input shows $5,230.40 and the button offers to close
  // the strategy.
  const handleWithdrawAll = () => {
    setAmountText(withdrawAllText(withdrawableAmount));
    dismissFocusedInput();
  };

  const handleWithdraw = async () => {
    if (sending.current) return;
    // The plan decides among three cases. With 5230.40 held and a minimum of 100, typing 5200
    // would leave 30.40 and gives belowMinimum, 1000 is a partial withdrawal, and the full amount
    // gives all.
    const plan = withdrawalPlan(withdrawableAmount, minimum, amountText);
    if (plan.kind === 'belowMinimum') {
      // Only the minimum is shown: nothing was sent, so nothing failed.
      infoToast(undefined, { key: 'strategy.withdrawal.minimumToKeepInvesting', options: { amount: convertCurrency(plan.minimum) } });
      return;
    }
    // Must be set before the first await; otherwise a second press could get past the check above
    // and withdraw twice.
    sending.current = true;
    setLoading(true);
    try {
      // For a partial withdrawal the flag is undefined rather than false, and the request body
      // then holds only the amount.
      await withdraw(plan.amount, plan.kind === 'all' ? true : undefined);
      // Not awaited: the user moves on to the overview without waiting for the app's data to be
      // read again.
      void dispatch(AppThunks.refresh());
      // Replace, not navigate, so that going back from the overview does not lead to the finished
      // form.
      navigation.replace('StrategyOverview', { id });
    } catch (error) {
      // The amount text is left alone, so the user can try again without retyping it.
      failToast(error, 'errors.failed', 'strategy.withdrawal.toast.failed');
    } finally {
      // Runs after success and failure alike. Without it a failed attempt would block each later
      // press.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen} testID="strategy-withdrawal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AvailableToWithdraw handleWithdrawAll={handleWithdrawAll} />
        <StrategyTransferAmountInput value={amountText} onChange={setAmountText} />
        <Typography.B3 dim t="strategy.withdrawalDisclaimer" style={styles.disclaimer} />
      </ScrollView>
      <StrategyTransferFooter
        actionButtonLabel={closesStrategy ? 'strategy.withdrawAndCloseStrategy' : 'strategy.withdrawToWallet'}
        disabled={amount === 0}
        loading={loading}
        onPress={handleWithdraw}
      />
    </View>
  );
}

/** Route "StrategyWithdrawal" {id}. */
export function StrategyWithdrawalContainer({ route }: NativeStackScreenProps<StrategiesStackParamList, 'StrategyWithdrawal'>) {
  // The provider has to be the outer element, since the form reads the strategy and the withdraw
  // call from its context.
  return (
    <StrategyProvider id={route.params.id}>
      <WithdrawalFormView />
    </StrategyProvider>
  );
}

export default StrategyWithdrawalContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  available: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disclaimer: { lineHeight: 20 },
});
