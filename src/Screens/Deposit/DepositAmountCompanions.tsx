/*
 * Holds the parts shown around the deposit amount: the hold-period sheet, the card fee line, the
 * tuition progress bar and the frequency picker. The amount comes in as typed text, and
 * amountValueOf turns it into a number wherever it is calculated with. The parent keeps the
 * amount, the frequency and whether the sheet is open; the parts keep just what they measure or
 * fetch, such as the track width and the quoted total. The picker reports a choice through its
 * callback and uses the store for closing the number pad and the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls, Icons, ModalButton, Typography } from '@/Components';
import type { OptionRecord } from '@/Components';
import { convertCurrency, convertCurrencyWithDecimalCheck, convertToNumberCommaDot } from '@/Core/Formatters';
import { AppActions } from '@/State/App/AppSlice';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { useDispatch } from '@/State/store';
import { WalletService } from '@/State/Wallet/WalletService';
import { Palette, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { amountValueOf } from './depositAmountModel';

const SLIDE_MS = 400;

/** The hold period of deposits before they can be withdrawn, in a sheet from the bottom. */
export function DepositInfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useAppTranslation();
  const height = Dimensions.get('window').height;
  // Starts one window height down, which puts the sheet below the screen edge. The lazy
  // initialiser creates the value once, so re-renders during a slide keep using the same one.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    // With a window of 800, opening moves the offset from 800 to 0 and closing moves it back to
    // 800, so that the next opening slides in from below again.
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      easing: visible ? Easing.inOut(Easing.exp) : Easing.quad,
      useNativeDriver: false,
    });
    animation.start();
    // A change of visible during a slide stops the running animation first. The next one then
    // starts from wherever the sheet is, and two animations never drive the same offset.
    return () => animation.stop();
  }, [visible, offset, height]);

  return (
    <Modal aria-label={t('info.depositHoldInfo.title')} visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="deposit-info-backdrop" />
      <Animated.View style={[styles.sheet, { height: height / 2, transform: [{ translateY: offset }] }]} testID="deposit-info-sheet">
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="deposit-info-close">
          <Icons.CloseThin size={24} color={Palette.Black} />
        </Pressable>
        <Typography.H2 bold t="info.depositHoldInfo.title" style={styles.sheetText} />
        <Typography.B1 t="info.depositHoldInfo.description" style={styles.sheetText} />
      </Animated.View>
    </Modal>
  );
}

interface CalculateDebitCardFeeProps {
  amount: string;
  render: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card deposit with its fee. Quotes are asked for every amount typed; only the answer for the
 * latest amount counts, so a slow quote for an earlier amount never overwrites a newer one.
 */
export function CalculateDebitCardFee({ amount, render, style }: CalculateDebitCardFeeProps) {
  const [total, setTotal] = useState(0);
  // A ref, because raising the counter must not cause a render and pending answers must read its
  // current value, not the one from the render that asked.
  const latest = useRef(0);

  useEffect(() => {
    const value = amountValueOf(amount);
    if (value === 0) return;
    // Typing 1, 15 and 150 gives the quotes the numbers 1, 2 and 3. If quote 1 answers last, it
    // compares 1 with 3 and is dropped.
    const asked = ++latest.current;
    WalletService.calculatePaymentMethodFee({ amount })
      .then((fee) => {
        if (asked !== latest.current) return;
        // value belongs to the same effect run as the quote, so the fee is added to the amount it
        // was asked for: 150 with a fee of 4.65 gives 154.65. A missing or zero fee sets 0, which
        // hides the line.
        setTotal(fee ? value + fee : 0);
      })
      // A failed quote leaves the line as it was.
      .catch(() => undefined);
  }, [amount]);

  // This return comes after the hooks, so quotes are asked for even while render is false, and the
  // total can be ready when the line is switched on.
  if (!render || total === 0) return null;
  return (
    <View style={style} testID="deposit-fee-line">
      <Typography.B2 dim center t={{ key: 'wallet.fees.finalDepositValue', options: { amountWithFee: convertCurrency(total, 0, 'low') } }} />
    </View>
  );
}

interface TuitionProgressBarProps {
  amount?: string;
  firstDepositMinimum?: number;
  showLeftAmountLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How far an amount goes towards the first deposit that earns the tuition credit. */
export function tuitionFractionOf(amount: string, minimum: number): number {
  // Avoids a division by zero: without a positive minimum the goal counts as reached.
  if (minimum <= 0) return 1;
  // 200 of 500 gives 0.4. 800 of 500 would give 1.6 and is cut to 1, so the fill never grows past
  // the track.
  return Math.min(1, Math.max(0, amountValueOf(amount) / minimum));
}

export function TuitionProgressBar({ amount = '0', firstDepositMinimum = 0, showLeftAmountLabel, style }: TuitionProgressBarProps) {
  const { Colors } = useTheme();
  // The track width is known only after layout. Until then it is 0 and the fill is drawn empty,
  // whatever the amount.
  const [width, setWidth] = useState(0);
  // The comparison with exactly 1 further down is reliable, because Math.min returns 1 itself for
  // amounts at or over the minimum. The remaining amount is therefore worked out only while it is
  // above zero, such as 500 - 499.5 = 0.50.
  const fraction = tuitionFractionOf(amount, firstDepositMinimum);
  // The credit named in the text is the minimum itself: a minimum of 500 promises 500 credit.
  const bonusAmount = convertToNumberCommaDot(firstDepositMinimum);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} testID="tuition-progress">
      <View style={styles.barRow}>
        <View style={[styles.track, { backgroundColor: Colors.Background.ProgressBar }]} onLayout={onLayout} testID="tuition-progress-track">
          <View style={[styles.fill, { width: width * fraction, backgroundColor: Colors.Series.Positive }]} testID="tuition-progress-fill" />
        </View>
        <Typography.B2 bold numberOfLines={1} style={styles.minimum} label={convertCurrencyWithDecimalCheck(firstDepositMinimum)} />
      </View>
      {showLeftAmountLabel ? (
        <Typography.B2
          dim
          center
          t={
            fraction === 1
              ? { key: 'tuition.depositBonusSuccess', options: { bonusAmount } }
              : {
                  key: 'tuition.depositBonusCopy',
                  options: { remainingAmount: convertCurrencyWithDecimalCheck(firstDepositMinimum - amountValueOf(amount)), bonusAmount },
                }
          }
        />
      ) : null}
    </View>
  );
}

const FREQUENCY_PICKER_ID = 'frequency_picker';

/**
 * V ties the options, the value and the callback together, so the parent gets its own union of
 * values back and not a plain string.
 */
interface FrequencyPickerProps<V extends string> {
  options: readonly OptionRecord<V>[];
  value: V;
  onValueChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/** The frequency of a deposit, chosen in a sheet; opening it closes the number pad. */
export function FrequencyPicker<V extends string>({ options, value, onValueChange, style }: FrequencyPickerProps<V>) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  // Undefined when no option has the current value; the face then has no label to show.
  const selected = options.find((option) => option.value === value);
  return (
    <ModalButton
      id={FREQUENCY_PICKER_ID}
      title="investment.investmentFrequency"
      style={style}
      testID="frequency-picker"
      onShow={() => dispatch(InputsActions.blur())}
      label={
        <View style={[styles.face, { borderColor: Colors.Border.Input }]}>
          <Typography.B1 bold t={selected?.label} />
          <Icons.Down size={16} color={Colors.Text.Regular} />
        </View>
      }
      content={
        <View>
          <Typography.H2 bold t="investment.investmentFrequency" style={styles.heading} />
          <FormControls.Radio
            value={value}
            options={options}
            name="investment.investmentFrequency"
            color={Colors.Text.Regular}
            onValueChange={(option) => {
              // The parent gets the choice first, then the sheet closes. There is no confirm step:
              // a tap on a row is final.
              onValueChange(option.value);
              dispatch(AppActions.closeModal());
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.White, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 4 },
  sheetText: { color: Palette.Black, textAlign: 'left', fontSize: 16, marginTop: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 5, borderRadius: 2.5, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 2.5 },
  minimum: { maxWidth: 90, marginLeft: 8 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 28, paddingHorizontal: 20, paddingVertical: 14 },
  heading: { marginBottom: 12 },
});
