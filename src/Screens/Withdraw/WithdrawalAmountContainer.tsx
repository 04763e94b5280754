/*
 * Renders the amount step of a withdrawal and decides which button stands below the field. The
 * amount is held as the pad's text, and the number derived from it on each render feeds the bounds
 * check, the limit message and the withdraw button. Focus drives the flow: while an input has it,
 * the footer offers the review, and the blur dispatched there or by "withdraw all" brings up the
 * live or the disabled withdraw button. Sending is left to WithdrawButton.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Icons, ModalButton, Panels, SafeAreaView, ScreenLayout, Typography, useFocusedInput } from '@/Components';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { Loading } from '@/State/Loading';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountModule';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { useWithdrawInfo } from './useWithdrawInfo';
import { WithdrawButton } from './WithdrawButton';
import { WithdrawalDetailsView } from './WithdrawalDetailsView';
import { withdrawLimitMessageOf } from './withdrawModel';

/**
 * Shared by the number field and the text it renders, so the two cannot drift apart.
 */
export const WITHDRAW_AMOUNT_REFERENCE = 'withdraw_amount';
const DETAILS_MODAL_ID = 'withdraw_available_amounts';

/** Route "WithdrawalAmount": an amount between the minimum and the withdrawable cash, reviewed, then sent. */
export function WithdrawalAmountContainer() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { focusedInput } = useFocusedInput();
  const { maxToWithdraw, minToWithdraw, checkWithdrawAmount } = useWithdrawInfo();
  const tradingLoad = useSelector((state) => selectTradingAccount(state).loading);
  // '0' stands for the empty field and is drawn dim. Text is kept because a number would lose what
  // is being typed, such as the last zero of 12.50.
  const [amount, setAmount] = useState('0');
  const selectedAmount = convertToNumber(amount, 0);
  const { meetsMinAmount, meetsMaxAmount } = useMemo(() => checkWithdrawAmount(selectedAmount), [checkWithdrawAmount, selectedAmount]);
  const limitMessage = withdrawLimitMessageOf({ maxToWithdraw, minToWithdraw }, selectedAmount);

  // A link can open the flow before anything read the trading account.
  useEffect(() => {
    // Fetches only from Idle, so the rerun that follows a change of the loading state does not
    // start a second read.
    if (tradingLoad === Loading.Idle) void dispatch(TradingAccountThunks.fetch());
  }, [dispatch, tradingLoad]);

  const withdrawAll = () => {
    // The maximum is already floored to cents, for example 1234.567 to 1234.56, so its text fits
    // the two decimals of the field and meets the inclusive upper bound. A maximum of 0 gives the
    // empty field and leads to the disabled button.
    setAmount(maxToWithdraw.toString());
    dispatch(InputsActions.blur());
  };

  // Focus is tested first, so no withdraw button shows while the amount is still being typed. With
  // a minimum of 5, typing 4.99 shows none, and the review then brings up the disabled one.
  const action = (() => {
    if (focusedInput) return null;
    if (meetsMinAmount && meetsMaxAmount) return <WithdrawButton selectedAmount={selectedAmount} style={styles.action} />;
    return <Buttons.B1 t="wallet.transferOptions.withdrawal.title" disabled style={styles.action} testID="withdraw-disabled" />;
  })();

  const content = (
    <ScreenLayout.Body>
      <View style={styles.topRow}>
        <ModalButton
          id={DETAILS_MODAL_ID}
          title="wallet.withdraw.details.title"
          style={styles.available}
          testID="withdraw-available"
          label={
            <View style={styles.availableLabel}>
              <Typography.B1 bold t={{ key: 'wallet.withdraw.available', options: { amount: convertCurrency(maxToWithdraw) } }} testID="withdraw-available-amount" />
              <Icons.Info size={14} color={Colors.Text.Regular} style={styles.info} />
            </View>
          }
          content={
            <Panels.P2>
              <SafeAreaView edges={['bottom']}>
                <ScreenLayout.Body>
                  <WithdrawalDetailsView />
                </ScreenLayout.Body>
              </SafeAreaView>
            </Panels.P2>
          }
        />
        <Buttons.B7 t="wallet.withdraw.withdrawAll" onPress={withdrawAll} testID="withdraw-all" />
      </View>
      <Typography.B1 t="wallet.withdraw.enterAmount" style={styles.label} />
      <FormControls.Number
        reference={WITHDRAW_AMOUNT_REFERENCE}
        type="currency"
        maxFractionDigits={2}
        autoFocus
        // Opening the screen clears the pad's focus once; the empty field takes it back from that.
        forceFocus
        value={amount}
        onValueChange={setAmount}
        renderValue={(formatted) => (
          <Typography.Input reference={WITHDRAW_AMOUNT_REFERENCE} dim={amount === '0'}>
            {formatted}
          </Typography.Input>
        )}
      />
      {limitMessage ? (
        <View accessibilityLiveRegion="polite">
          <Typography.B2 t={limitMessage} style={[styles.limit, { color: Colors.Series.Negative }]} testID="withdraw-limit" />
        </View>
      ) : null}
      {action}
    </ScreenLayout.Body>
  );

  // The review button depends on the same focus as the action above, with the opposite sign, so
  // the two are never on screen together.
  const footer = (
    <View style={styles.footer}>
      {focusedInput ? <Buttons.B1 t="actions.review" onPress={() => dispatch(InputsActions.blur())} testID="withdraw-review" /> : null}
      <FormControls.Numpad />
    </View>
  );

  return <ScreenLayout.Screen content={content} footer={footer} testID="withdrawal-amount" />;
}

export default WithdrawalAmountContainer;

/**
 * Declared after the component, which works because the styles are read only during a render, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  available: { flex: 1 },
  availableLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  label: { marginTop: 24, marginBottom: 8 },
  limit: { marginTop: 8 },
  action: { marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
