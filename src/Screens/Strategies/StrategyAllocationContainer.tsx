/*
 * Moves buying power into a strategy: the form presets an amount, checks it against the buying
 * power and sends the deposit through the strategy context. The typed text is the source for the
 * rest: figures are derived from it on each render, and from them the one action the footer
 * offers. A successful deposit leads back to the previous screen, while a failure shows a toast
 * and keeps the form. Topping up the wallet leaves for the deposit screens, and returning presets
 * the amount anew.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls, useFocusedInput } from '@/Components/FormControls/FormControls';
import { useAppReview } from '@/Components/Helpers/useAppReview';
import { useStrategyDetails } from '@/Components/Helpers/useStrategyDetails';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { haptic } from '@/Components/Utils/haptic';
import { logEvent } from '@/Core/Analytics';
import { convertCurrency } from '@/Core/Formatters';
import useFeatures from '@/Core/RemoteConfig/useFeatures';
import { strategiesStore } from '@/Core/Strategies/strategiesStore';
import { useRootNavigation, useStackNavigation } from '@/Navigation/hooks';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodSlice';
import { useDispatch } from '@/State/store';

import { useStrategyContext } from './StrategyContext';
import { StrategyProvider } from './StrategyProvider';
import { allocationAction, allocationFigures, amountToAllocate, defaultAllocationAmount } from './strategyAllocationModel';
import { useNavigateToBroker } from './useNavigateToBroker';

/**
 * Ties the number control to the text that displays it; both must be given the same reference.
 */
export const ALLOCATION_INPUT = 'max_amount';

export function AllocationDisclosures({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Typography.B3 dim t="strategy.byAcceptingIApprove" style={style} />;
}

/**
 * Turns whatever was thrown into a string for the analytics event. An object with a string
 * `message` gives that message; for other values only the type is logged, so a thrown 'abc'
 * becomes "string" and null becomes "object".
 */
const errorMessageOf = (error: unknown): string =>
  error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : typeof error;

/** The allocate form: moves strategy buying power into the strategy in context. */
export function StrategyGenericAllocateView() {
  const { strategy, deposit } = useStrategyContext();
  const { id, buyingPower, totalSubscriptionValue } = useStrategyDetails(strategy);
  const { outsideVendorAccount } = useAccountStatus();
  const { investDefaultValue } = useFeatures();
  const { inputHasFocus, dismissFocusedInput } = useFocusedInput();
  const { navigateToBroker } = useNavigateToBroker();
  const { registerPositiveEvent } = useAppReview();
  const { failToast } = useToast();
  const navigation = useStackNavigation<StrategiesStackParamList>();
  const rootNavigation = useRootNavigation();
  const dispatch = useDispatch();

  // Kept as text, just as it is typed. It is undefined until the form first has focus, and the
  // field falls back to '10' for that time.
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Taken before the request starts, so a second press in the same frame finds it set.
  const sending = useRef(false);

  // Derived during render instead of stored, so the warnings and buttons always match the current
  // text and buying power.
  const figures = allocationFigures(buyingPower, amountText);
  const action = allocationAction(figures, inputHasFocus, outsideVendorAccount);
  // Common to the three analytics calls. The accept handler keeps the object of the render it was
  // pressed in, so its event carries the balances from before the deposit.
  const baseParams = { id, allocated: totalSubscriptionValue, buyingPower, hasBuyingPower: figures.hasBuyingPower };

  // Each time the form shows again (back from a wallet top-up too), from the values of that moment.
  const isFocused = useIsFocused();
  const [presetWhileFocused, setPresetWhileFocused] = useState(false);
  // State is set during render so that React renders again at once and an outdated amount is not
  // painted first. The flag starts false: the first focused render sets it and presets the amount,
  // and the next one finds both equal and stops. Losing focus only resets the flag, so the text
  // stays until the form returns and is then replaced.
  if (isFocused !== presetWhileFocused) {
    setPresetWhileFocused(isFocused);
    if (isFocused) setAmountText(defaultAllocationAmount(buyingPower, investDefaultValue));
  }
  useEffect(() => {
    // Clears the mark left by `topUpWallet` once the form is on screen again.
    if (isFocused) strategiesStore.getState().setDepositFromStrategy(false);
  }, [isFocused]);

  const logged = useRef(false);
  // There is no dependency list, so this runs after every render; the ref lets only the first run
  // log, with the values of that render.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logEvent('strategy_view_screen', { ...baseParams, screen: 'Allocate' });
  });

  const handleOnAccept = async () => {
    if (sending.current) return;
    haptic('tap');
    // Starts with the typed figure, so the failure event has an amount even if `amountToAllocate`
    // throws. That call sits inside the `try` and is reported like a refused deposit.
    let amount = figures.amount;
    sending.current = true;
    setLoading(true);
    try {
      amount = amountToAllocate(figures.amount, buyingPower);
      // Everything below waits for the deposit to succeed; a rejection jumps to the toast and
      // leaves both the screen and the amount as they are.
      await deposit(amount);
      registerPositiveEvent();
      navigation.goBack();
      logEvent('strategy_action_allocate', { ...baseParams, amount });
      haptic('success');
    } catch (error) {
      failToast(error);
      logEvent('strategy_action_allocate', { ...baseParams, amount, error: errorMessageOf(error) });
    } finally {
      // Reset on success and failure alike; without this, one failed attempt would block each
      // later press.
      sending.current = false;
      setLoading(false);
    }
  };

  // The destination and the mark are written before navigating, so they are in place when the
  // deposit screens open.
  const topUpWallet = () => {
    dispatch(DepositMethodActions.setValue({ destination: 'wallet' }));
    strategiesStore.getState().setDepositFromStrategy(true);
    rootNavigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} });
  };

  // The warning box appears without buying power or with an amount above the maximum. Its sentence
  // about low buying power is added only in the second case, when there is some buying power to
  // exceed.
  const content = (
    <ScreenLayout.Body>
      <Typography.H4 t="strategy.allocate" />
      <FormControls.Number
        reference={ALLOCATION_INPUT}
        type="currency"
        autoFocus
        value={amountText ?? '10'}
        onValueChange={setAmountText}
        style={styles.amount}
        testID="allocation-amount"
        renderValue={(shown) => (
          <Typography.Input reference={ALLOCATION_INPUT} dim={amountText === '0'}>
            {shown}
          </Typography.Input>
        )}
      />
      <Typography.B3
        t={{ key: 'strategy.maxAmountInfo', options: { amount: convertCurrency(figures.maximum, 0, 'low') } }}
        testID="allocation-maximum"
      />
      <AllocationDisclosures style={styles.disclosures} />
      {!figures.hasBuyingPower || figures.overMaximum ? (
        <View style={styles.warnings} testID="allocation-warnings">
          <Typography.B1 bold t="strategy.warnings" />
          {figures.hasBuyingPower && figures.overMaximum ? <Typography.B3 dim t="strategy.buyingPowerLow" /> : null}
        </View>
      ) : null}
    </ScreenLayout.Body>
  );

  // `action` holds a single value, so at most one of review, accept and broker top-up is drawn.
  // The wallet button depends on `overMaximum` alone and can stand beside them. Review is disabled
  // for 0, so an empty amount cannot be confirmed.
  const footer = (
    <View style={styles.footer}>
      {action === 'review' ? (
        <Buttons.B1 t="actions.review" disabled={figures.amount <= 0} onPress={dismissFocusedInput} style={styles.button} testID="allocation-review" />
      ) : null}
      {action === 'accept' ? (
        <Buttons.B1
          t="strategy.acceptAndAllocate"
          loading={loading}
          disabled={loading}
          onPress={handleOnAccept}
          style={styles.button}
          testID="allocation-accept"
        />
      ) : null}
      {action === 'topUpBroker' ? (
        <Buttons.B1 t="strategy.topUpYourBrokerageAccount" onPress={navigateToBroker} style={styles.button} testID="allocation-top-up-broker" />
      ) : null}
      {figures.overMaximum ? (
        <Buttons.B3 t="strategy.topUpYourWallet" onPress={topUpWallet} style={styles.button} testID="allocation-top-up-wallet" />
      ) : null}
      <FormControls.Numpad />
    </View>
  );

  return <ScreenLayout.Screen content={content} footer={footer} testID="strategy-allocation" />;
}

/** Route "StrategyAllocation" {id}. */
export function StrategyAllocationContainer({ route }: NativeStackScreenProps<StrategiesStackParamList, 'StrategyAllocation'>) {
  // The form takes its strategy and the `deposit` function from context, so it works only below
  // this provider.
  return (
    <StrategyProvider id={route.params.id}>
      <StrategyGenericAllocateView />
    </StrategyProvider>
  );
}

export default StrategyAllocationContainer;

const styles = StyleSheet.create({
  amount: { marginVertical: 20 },
  disclosures: { marginTop: 14 },
  warnings: { marginTop: 20 },
  footer: { width: '100%' },
  button: { marginVertical: 8, marginHorizontal: 14 },
});
