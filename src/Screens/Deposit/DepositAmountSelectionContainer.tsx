/*
 * Renders the amount step of a deposit and decides what its confirm button does. The typed text
 * lives in local state: it starts from the stored deposit choices and the remote defaults, and
 * each render turns it into a number. That number, together with the method, currency and account
 * settings, gives the limits, the button's label and the step a press takes. Method and frequency
 * stay in the store and change through `DepositMethodActions.setValue`, which two effects also use
 * after the first render, link parameters first and the one-time default second. Confirming hands
 * the typed text to `initialDeposit`; removing a schedule goes through `turnOffInvestment`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons, CopyElement, FormControls, Icons, PressableWithOpacity, Typography, useFocusedInput } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { ProgressBarWithLabels } from '@/Components/Widgets/ProgressBarWithLabels';
import { convertCurrency, convertCurrencyWithoutDecimals, convertToNumber } from '@/Core/Formatters';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import type { DepositStackParamList } from '@/Navigation/types';
import { AccessLevel, EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { AddViaPlaidButton } from '@/Screens/PaymentMethods/AddViaPlaidButton';
import { CheckoutRiskIdListener } from '@/Screens/PaymentMethods/CheckoutRiskIdListener';
import { DepositMethodActions, selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import { selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch, useSelector } from '@/State/store';
import { Palette, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { CalculateDebitCardFee, DepositInfoModal, FrequencyPicker, TuitionProgressBar } from './DepositAmountCompanions';
import {
  amountSelectionParamsOf,
  amountValueOf,
  ceilingOf,
  confirmLabelOf,
  confirmStepOf,
  depositAmountLimitsOf,
  depositMinimumOf,
  frequencyChoiceOf,
  frequencyPickerValueOf,
  MAX_ACH_DEPOSIT,
  startAmountOf,
  startDefaultsOf,
  type ConfirmLabel,
  type FrequencyId,
} from './depositAmountModel';
import { DepositCurrencySelector } from './DepositCurrencySelector';
import { depositCurrencyOf } from './depositInitiationModel';
import { DepositPanel } from './DepositPanel';
import { useDepositMethod } from './useDepositMethod';
import { useFrequencyOptions } from './useFrequencyOptions';
import { useDepositMinimums } from './useDepositMinimums';
import { useInitialDeposit, useInvestmentActions } from './useInitialDeposit';

type Props = NativeStackScreenProps<DepositStackParamList, 'DepositAmountSelection'>;

/**
 * Given to both the number field and the text it renders, so the two refer to the same input.
 */
const AMOUNT_REFERENCE = 'deposit_amount';
const TUITION_COLOURS = { light: Palette.Black, dark: Palette.White };

interface DepositButtonProps {
  actionRequired: boolean;
  label: ConfirmLabel;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Picks one of two buttons. Only an 'ach' deposit with an action outstanding gets the bank-link
 * button, and there `onPress` and `loading` are not used: the link flow handles the press and
 * supplies its own `linking` state, which also hides the button's face while it runs.
 */
export function DepositButton({ actionRequired, label, loading, disabled, onPress }: DepositButtonProps) {
  const { method } = useDepositMethod();
  if (method === 'ach' && actionRequired) {
    // The whole face starts the bank-link flow, dimmed or not.
    return (
      <AddViaPlaidButton>
        {(linking) => <Buttons.B1 t={label} numberOfLines={1} disabled={disabled} loading={linking} face={!linking} testID="deposit-confirm-link" />}
      </AddViaPlaidButton>
    );
  }
  // Other methods with an action outstanding land here too; their press reaches `confirmDeposit`,
  // which can answer with the 'actionRequired' step.
  return <Buttons.B1 t={label} numberOfLines={1} disabled={disabled} loading={loading} onPress={onPress} testID="deposit-confirm" />;
}

/** Where every card, bank, open-banking and scheduled deposit is confirmed. */
export function DepositAmountSelectionContainer({ route }: Props) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const state = useSelector(selectDepositMethod);
  const { destination } = useDepositMethod();
  const { pickerOptions } = useFrequencyOptions();
  const { method, recurringDeposit, investmentId } = state;
  const { selectedCurrency } = useSelector(selectCurrencyCloud);
  // Undefined until account data is present, so the readers below have to cope with missing
  // settings.
  const settings = useSelector((root) => root.account.data?.deposit_settings);
  const { first_deposit_minimum, awaiting_first_deposit } = useAccountStatus();
  const isTuitionStoreJoined = useStore(appStores.tuitionStore, (store) => store.isTuitionStoreJoined);
  const features = useFeatures();
  const { inputHasFocus, dismissFocusedInput } = useFocusedInput();
  const { confirmAlert } = useAlerts();
  const { openCustomerSupport } = useCustomerSupport();
  // `initialDeposit` starts the deposit and `depositInitiating` is the loading state of the
  // confirm button. `achIsBlocked` disables that button without this component checking the method
  // again.
  const { initialDeposit, actionRequiredHandler, depositInitiating, actionRequiredBeforeInitiation, achIsBlocked } = useInitialDeposit();
  const { turnOffInvestment } = useInvestmentActions();
  // The remote defaults apply once, when the screen first shows and starts from "1".
  const [start] = useState(() => {
    const text = startAmountOf(state.amount);
    const defaults = startDefaultsOf(text, destination, features);
    // `??` falls back only when there is no default amount. A default of '0' or an empty string
    // would still replace the text taken from the store.
    return { amount: defaults.amount ?? text, once: defaults.once };
  });
  // Seeded once. Later changes to the amount in the store do not reach this field, and typing here
  // does not write to the store.
  const [amount, setAmount] = useState(start.amount);
  // The start amount is not the user's: the minimum is a hint until the user types.
  const [edited, setEdited] = useState(false);
  // `edited` never goes back to false while the screen is mounted, so retyping the start amount
  // still counts as the user's own input.
  const editAmount = (text: string) => {
    setEdited(true);
    setAmount(text);
  };
  // Covers the whole removal, from the press until `turnOffInvestment` settles, and also disables
  // the deposit button for that time.
  const [removing, setRemoving] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  // A link's params are written once they are read; anything but a known method and a two-letter country is dropped.
  const { method: linkMethod, bankCountry: linkCountry } = amountSelectionParamsOf(route.params);
  // Depends on the two values rather than on `route.params`, so a new params object with the same
  // method and country does not overwrite what the user has chosen since.
  useEffect(() => {
    if (linkMethod || linkCountry) dispatch(DepositMethodActions.setValue({ method: linkMethod, bankCountry: linkCountry }));
  }, [linkMethod, linkCountry, dispatch]);

  // The effect below lists `destination` as a dependency and would run again when it changes. This
  // flag limits it to the first run, so a frequency picked later is not reset to one-time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A wallet deposit starts as a one-time one.
    if (start.once) dispatch(DepositMethodActions.setValue(frequencyChoiceOf('once', destination)));
  }, [start, destination, dispatch]);

  // Only 'true_layer' deposits follow the selected currency. For display, any other method uses
  // USD, and so does 'true_layer' while no currency is selected.
  const currency = depositCurrencyOf(method, method === 'true_layer' ? selectedCurrency : undefined);
  const shownCurrency = method === 'true_layer' ? (selectedCurrency ?? 'USD') : 'USD';
  // Until a method is chosen, the debit card minimums apply.
  const minimums = useDepositMinimums(currency, method ?? 'debit_card');
  // Scheduled and one-time deposits can have different minimums, so switching the frequency may
  // make an unchanged amount too low.
  const minimum = depositMinimumOf(recurringDeposit, minimums);
  // The numeric form of the text, used for the limits, the confirm step and the progress bar.
  // `initialDeposit`, the card fee and the tuition bar receive the text itself.
  const value = amountValueOf(amount);
  // `maximum` may be undefined, which is why the message below tests it as well as `overMaximum`
  // before formatting it.
  const { belowMinimum, maximum, overMaximum, blocked } = depositAmountLimitsOf(value, minimum, method, settings);
  const ceiling = ceilingOf(method, settings);
  // Shared by the dim hint and the red error, so both quote the same minimum in the currency shown
  // beside the amount.
  const minimumText = { key: 'wallet.deposit.minimumDeposit', options: { minimumAmount: convertCurrency(minimum, 0, 'low', shownCurrency) } } as const;
  // Built from the same focus and action flags as `confirmStepOf` below. Change the two together,
  // or the button's text will no longer match what a press does.
  const label = confirmLabelOf({ inputHasFocus, actionRequired: actionRequiredBeforeInitiation, recurringDeposit });

  // Each press performs a single step, worked out from the latest render. When that step is
  // 'closePad' the press only dismisses the input, and starting the deposit takes another press.
  const confirmDeposit = async () => {
    const step = confirmStepOf({ inputHasFocus, actionRequired: actionRequiredBeforeInitiation, method, amount: value });
    if (step === 'closePad') dismissFocusedInput();
    else if (step === 'actionRequired') actionRequiredHandler();
    else if (step === 'deposit') await initialDeposit(amount);
    else {
      // Reached for any step other than the three above. Nothing is deposited here: the dialog
      // states the ACH maximum, and support opens only if the user accepts.
      const support = await confirmAlert({
        title: 'wallet.deposit.maxInfoDeposit.title',
        message: { key: 'wallet.deposit.maxInfoDeposit.description', options: { amount: convertCurrencyWithoutDecimals(MAX_ACH_DEPOSIT) } },
        yes: 'wallet.deposit.maxInfoDeposit.customerSupport',
        no: 'actions.cancel',
      });
      if (support) openCustomerSupport();
    }
  };

  // Does nothing without a schedule id or while a removal is running. Asking the user and
  // reporting the result are left to `turnOffInvestment`.
  const removeInvestment = async () => {
    if (!investmentId || removing) return;
    setRemoving(true);
    try {
      // `finally` clears the flag whether the user declines, the request fails or it succeeds.
      // Without it, one failure would leave both footer buttons unusable.
      await turnOffInvestment(investmentId);
    } finally {
      setRemoving(false);
    }
  };

  // An amount below the minimum shows one of two messages: a dim hint while untouched, or a red
  // one in a polite live region once edited. The card fee appears only for a debit card at or
  // above the minimum, and missing settings count as "not free", so the fee still shows. In the
  // footer, Remove is disabled while a deposit starts and the deposit button while a removal runs,
  // so the two cannot overlap. The footer sits outside the scroll view, which keeps the buttons
  // and number pad in place.
  return (
    <View style={styles.fill} testID="deposit-amount-selection">
      <ScrollView keyboardDismissMode="interactive" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DepositInfoModal visible={infoVisible} onClose={() => setInfoVisible(false)} />
        <View style={styles.headerRow}>
          <Typography.H2 bold t={recurringDeposit ? 'wallet.deposit.setSchedule' : 'wallet.deposit.selectDepositAmount'} />
          <PressableWithOpacity onPress={() => setInfoVisible(true)} accessibilityRole="button" accessibilityLabel={t('actions.info')} testID="deposit-info">
            <Icons.Info size={20} />
          </PressableWithOpacity>
        </View>
        <View style={styles.amountRow}>
          <FormControls.Number
            reference={AMOUNT_REFERENCE}
            type="currency"
            currencyType={shownCurrency}
            value={amount}
            onValueChange={editAmount}
            style={styles.amount}
            renderValue={(formatted) => (
              <Typography.DepositInput reference={AMOUNT_REFERENCE} dim={formatted === '0'} testID="deposit-amount-value">
                {formatted}
              </Typography.DepositInput>
            )}
          />
          {method === 'true_layer' ? <DepositCurrencySelector trueLayer style={[styles.currency, { backgroundColor: Colors.Cards.Stock }]} /> : null}
        </View>
        <CalculateDebitCardFee amount={amount} render={method === 'debit_card' && !belowMinimum && settings?.card?.first_deposit_for_free !== true} />
        {belowMinimum && edited ? (
          <View accessibilityLiveRegion="polite">
            <Typography.B2 style={{ color: Colors.Series.Negative }} t={minimumText} testID="deposit-minimum" />
          </View>
        ) : null}
        {belowMinimum && !edited ? <Typography.B2 dim t={minimumText} testID="deposit-minimum-hint" /> : null}
        {overMaximum && maximum !== undefined ? (
          <View accessibilityLiveRegion="polite">
            <Typography.B2
              style={{ color: Colors.Series.Negative }}
              t={{ key: 'wallet.deposit.maximumDeposit', options: { maximumAmount: convertCurrency(maximum, 0, 'low', shownCurrency) } }}
              testID="deposit-maximum"
            />
          </View>
        ) : null}
        <ProgressBarWithLabels amount={value} showLeftAmountLabel />
        {isTuitionStoreJoined && awaiting_first_deposit ? (
          <TuitionProgressBar amount={amount} firstDepositMinimum={convertToNumber(first_deposit_minimum, 0)} showLeftAmountLabel style={styles.gap} />
        ) : null}
        <CopyElement t="tuition.tuition10Annual" isSimple={false} textColor={TUITION_COLOURS} style={styles.gap} testID="deposit-tuition" />
        <FrequencyPicker<FrequencyId>
          options={pickerOptions}
          value={frequencyPickerValueOf(state)}
          onValueChange={(id) => dispatch(DepositMethodActions.setValue(frequencyChoiceOf(id, destination)))}
          style={styles.gap}
        />
        <DepositPanel style={styles.gap} />
        {ceiling ? <CopyElement t={ceiling.key} replacements={{ amount: ceiling.amount }} style={styles.gap} testID="deposit-ceiling" /> : null}
        {/* Keeps the card processor's device session fresh for a card deposit. */}
        <CheckoutRiskIdListener />
      </ScrollView>
      <View style={styles.footer}>
        {investmentId ? (
          <Buttons.B3 t="actions.remove" disabled={depositInitiating} loading={removing} onPress={removeInvestment} style={styles.remove} testID="deposit-remove" />
        ) : null}
        <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
          <DepositButton
            actionRequired={actionRequiredBeforeInitiation}
            label={label}
            loading={depositInitiating}
            disabled={blocked || removing || achIsBlocked}
            onPress={confirmDeposit}
          />
        </EnsureAccessButton>
        <FormControls.Numpad />
      </View>
    </View>
  );
}

export default DepositAmountSelectionContainer;

/**
 * Declared after the component, which works because `styles` is read only at render time, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  amount: { flex: 1 },
  currency: { borderRadius: 16, marginLeft: 8, minWidth: 100 },
  gap: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  remove: { marginBottom: 8 },
});
