/*
 * Draws the short deposit screen: an amount field with a bonus text, and a footer whose button
 * depends on the amount. DepositAmountContainer holds the typed text, turns it into a number once
 * per render and hands that number to the bonus text and to DepositMethod. DepositMethod then
 * chooses between ACH and wire from the account, the remote maximum and the amount. While a field
 * has focus, the ACH button carries a review step that closes the number pad first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, FormControls, Typography, useFocusedInput } from '@/Components';
import { InfoCard } from '@/Components/Widgets/InfoCard';
import { logEvent } from '@/Core/Analytics';
import { convertCurrencyWithoutDecimals } from '@/Core/Formatters';
import { useMaximumAchAmountToDeposit, useMinimumAchAmountToDeposit } from '@/Core/RemoteConfig';
import { useRootNavigation } from '@/Navigation/hooks';
import { useDepositBonus } from '@/State/Account/useDepositBonus';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { amountValueOf } from './depositAmountModel';
import { DepositViaACHButton } from './DepositViaACHButton';

/**
 * Passed both to the number field and to the text that draws its value, so the two refer to the
 * same input.
 */
const AMOUNT_REFERENCE = 'deposit_amount';

export function DepositBonusDescription({ amount, style }: { amount: number; style?: StyleProp<ViewStyle> }) {
  const { getBonusFromAmount, highestReward } = useDepositBonus();
  // A bonus for this amount is named directly. Without one, as may be the case for small amounts,
  // the text below advertises the highest reward instead. Both results carry the same test id.
  const bonus = getBonusFromAmount(amount);
  if (bonus) {
    return (
      <View style={[styles.bonusRow, style]} testID="deposit-bonus">
        <Typography.B1 t="depositRewards.rewardDescription" />
        <Typography.B1 bold label={` ${bonus}`} />
      </View>
    );
  }
  return (
    <Typography.B1
      style={style}
      testID="deposit-bonus"
      t={{ key: 'depositRewards.mainDescription', options: { highestRewardCurrency: convertCurrencyWithoutDecimals(highestReward) } }}
    />
  );
}

/** The footer button: the one-tap ACH deposit where the account has ACH and the amount fits, else the wire instructions. */
export function DepositMethod({ reviewing, canTransfer, selectedAmount }: { reviewing: boolean; canTransfer: boolean; selectedAmount: number }) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  // The strict comparison turns account data that is not loaded yet into false, so the wire button
  // is shown until ACH is known to be enabled.
  const achEnabled = useSelector((state) => state.account.data?.ach_enabled === true);
  const maximum = useMaximumAchAmountToDeposit();
  // The maximum itself still goes by ACH. With a maximum of 50000, an amount of 50000 keeps the
  // ACH button and 50000.01 switches to wire, so a large amount changes the route and does not
  // disable the button.
  if (achEnabled && selectedAmount <= maximum) {
    return (
      <DepositViaACHButton disabled={!canTransfer} selectedAmount={selectedAmount}>
        {reviewing ? <Buttons.B1 t="actions.review" disabled={!canTransfer} onPress={() => dispatch(InputsActions.blur())} testID="deposit-review" /> : undefined}
      </DepositViaACHButton>
    );
  }
  return (
    <Buttons.B1
      t="wallet.deposit.viaWire"
      disabled={!canTransfer}
      onPress={() => {
        // The event carries the amount, which the navigation below does not pass on to the wire
        // screen.
        logEvent('deposit_method_selected', { selectedAmount, method: 'manual' });
        navigation.navigate('DepositNavigator', { screen: 'DepositViaWire' });
      }}
      testID="deposit-via-wire"
    />
  );
}

/** The short deposit entry: an amount in dollars, then one tap from the linked bank or the wire instructions. */
export function DepositAmountContainer() {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  // Decides the review step: while an input has focus the footer offers Review, whose press only
  // blurs the field. The render after that has no focused input and passes no review button.
  const { focusedInput } = useFocusedInput();
  const minimum = useMinimumAchAmountToDeposit();
  // Kept as text, with '0' as the untouched state: the field is dimmed exactly while the text
  // equals '0'.
  const [amount, setAmount] = useState('0');
  const selectedAmount = amountValueOf(amount);
  // The minimum itself is enough: with a minimum of 100, 99.99 disables the button and 100 enables
  // it. The same test gates the wire button, although the value is the ACH minimum. The maximum is
  // left to DepositMethod.
  const canTransfer = selectedAmount >= minimum;

  return (
    <View style={styles.fill} testID="deposit-amount">
      <ScrollView keyboardDismissMode="interactive" contentContainerStyle={styles.content}>
        <FormControls.Number
          reference={AMOUNT_REFERENCE}
          type="currency"
          value={amount}
          autoFocus
          onValueChange={setAmount}
          renderValue={(formatted) => (
            <Typography.Input reference={AMOUNT_REFERENCE} dim={amount === '0'}>
              {formatted}
            </Typography.Input>
          )}
        />
        <DepositBonusDescription amount={selectedAmount} style={styles.gap} />
        <Typography.B1
          bold
          t="wallet.checkBonuses"
          style={[styles.gap, { color: Colors.Series.Positive }]}
          onPress={() => {
            // Logged before leaving, so the visit to the bonus programme is recorded from this
            // screen.
            logEvent('deposit_bonus_program', { action: 'navigate' });
            navigation.navigate('DepositNavigator', { screen: 'BonusProgram' });
          }}
          testID="deposit-check-bonuses"
        />
        <InfoCard type="info" title={{ t: 'info.depositInfo.title', bold: true }} desc={{ t: 'info.depositInfo.description' }} style={styles.gap} />
      </ScrollView>
      <View style={styles.footer}>
        <DepositMethod reviewing={Boolean(focusedInput)} canTransfer={canTransfer} selectedAmount={selectedAmount} />
        <FormControls.Numpad />
      </View>
    </View>
  );
}

export default DepositAmountContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { marginTop: 16 },
  bonusRow: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
