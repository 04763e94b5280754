/*
 * Reads the user's stored deposit schedule, lets them change its amount and frequency, and saves
 * it back. The container decides between form, failure view and spinner, and mounts the form only
 * once a schedule is in the store. The form copies that schedule into local entries, follows later
 * reads until the first edit, and from then on keeps the user's values. A save turns the entries
 * into backend settings, sends them with an idempotency key, and leaves the screen only on
 * success.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Typography, useFocusedInput, useToast } from '@/Components';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Picker } from '@/Components/FormControls/Picker';
import { convertCurrency } from '@/Core/Formatters';
import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { Loading } from '@/State/Loading';
import { ScheduleDepositThunks } from '@/State/ScheduleDeposit/ScheduleDepositModule';
import { useDispatch } from '@/State/store';
import { Gutters, useTheme } from '@/Theme';

import {
  isScheduleValid,
  SCHEDULE_FREQUENCY_OPTIONS,
  scheduleEntriesOf,
  scheduleSettingsOf,
  type ScheduleFrequency,
} from './scheduleDepositModel';
import { useScheduledDeposit } from './useScheduledDeposit';

const AMOUNT_REFERENCE = 'schedule_deposit_amount';

/**
 * Must be mounted only when the store holds a schedule, since its first entries are built from it.
 */
function ScheduleForm() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { successToast, failToast } = useToast();
  const { inputHasFocus, dismissFocusedInput, setFocusedInputValue } = useFocusedInput();
  const { scheduleDeposit } = useScheduledDeposit();
  // The initializer runs on the first render alone; schedules read later come in through the
  // effect below.
  const [entries, setEntries] = useState(() => scheduleEntriesOf(scheduleDeposit));
  const [busy, setBusy] = useState(false);
  // A ref, because marking the first edit needs no render of its own and the effect must see the
  // mark at once.
  const edited = useRef(false);
  // `busy` draws the loading state, but it changes only with the next render. This ref changes
  // immediately, so a second tap arriving before that render is stopped too.
  const sending = useRef(false);

  // A schedule read after the screen opened is taken as long as the user has changed nothing, so a
  // save never replaces a schedule the screen did not show.
  useEffect(() => {
    if (edited.current || !scheduleDeposit) return;
    const stored = scheduleEntriesOf(scheduleDeposit);
    setEntries(stored);
    // The focused input is given the stored amount along with the entries, so that the pad and the
    // form work from the same number.
    setFocusedInputValue(stored.amount);
  }, [scheduleDeposit, setFocusedInputValue]);

  // The update builds on the current entries, so changing the amount keeps the chosen frequency,
  // and the reverse holds for `setFrequency`. Either one marks the form as edited, which ends the
  // following of stored schedules for both fields.
  const setAmount = useCallback((amount: string) => {
    edited.current = true;
    setEntries((current) => ({ ...current, amount }));
  }, []);
  const setFrequency = (frequency: ScheduleFrequency) => {
    edited.current = true;
    setEntries((current) => ({ ...current, frequency }));
  };

  const { amount, frequency } = entries;
  // One check governs the summary, both footer buttons and the save itself. For example, 0.99 is
  // refused while 1.5 can be saved.
  const valid = isScheduleValid(amount, frequency);

  const movementKeys = useMovementKey();
  const confirmAutomaticDeposit = async () => {
    // The ref is set before the first `await`; set any later, two quick taps could both pass this
    // check.
    if (sending.current || !valid) return;
    sending.current = true;
    // Translates the form's choice into the backend's terms: 200 each quarter goes out as amount
    // 200, frequency `month`, cycle 3 and day 1.
    const settings = scheduleSettingsOf(amount, frequency);
    setBusy(true);
    try {
      // The key is requested for exactly the settings being sent. `unwrap` turns a rejected thunk
      // into a thrown error, so `settle`, the navigation and the success toast are reached only
      // after an accepted save.
      await dispatch(ScheduleDepositThunks.update({ ...settings, idempotencyKey: await movementKeys.keyFor(settings, amountAbout('depositSchedule', settings.amount)) })).unwrap();
      movementKeys.settle();
      // Opened alone by its link, there is nothing beneath: the tabs are.
      if (navigation.canGoBack()) navigation.goBack();
      else rootNavigation.popTo('MainNavigator', { screen: 'HomeTab' });
      successToast(undefined, 'wallet.automaticDeposit.successfullyCreated');
      logEvent('schedule_automatic_deposit', { action: 'update', settings, activate: settings.amount > 0 });
    } catch (error) {
      // A refusal because the same save is already running is no failure for the user, so it
      // raises no toast.
      if (!isInFlightRefusal(error)) failToast(error);
    } finally {
      // Released on success and failure alike. After a failure the entries are untouched and the
      // user can submit again straight away.
      sending.current = false;
      setBusy(false);
    }
  };

  // Saving takes two steps while the pad is up: the first button only drops the focus, which
  // brings the submit button in its place. The summary is left out for an invalid amount, so it
  // never describes a schedule that could not be saved.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Typography.H1 t="wallet.automaticDeposit.scheduleAutomaticDeposit" testID="schedule-deposit-title" />
        <Typography.B2 bold t="wallet.automaticDeposit.amount" style={Gutters.margins.top.lg} />
        <FormControls.Number
          reference={AMOUNT_REFERENCE}
          type="currency"
          autoFocus
          value={amount}
          onValueChange={setAmount}
          renderValue={(formatted) => (
            <Typography.Input reference={AMOUNT_REFERENCE} dim={amount === '0'} testID="schedule-deposit-amount">
              {formatted}
            </Typography.Input>
          )}
        />
        <Picker<ScheduleFrequency>
          label="wallet.automaticDeposit.depositFrequency"
          placeholder="wallet.automaticDeposit.period"
          value={frequency}
          options={SCHEDULE_FREQUENCY_OPTIONS}
          searchable={false}
          onSelect={setFrequency}
          containerStyle={Gutters.margins.top.md}
          testID="schedule-deposit-frequency"
        />
        {valid ? (
          <Typography.B2
            dim
            t={{ key: `wallet.automaticDeposit.summary.${frequency}`, options: { amount: convertCurrency(amount, 0, 'low') } }}
            style={Gutters.margins.top.md}
            testID="schedule-deposit-summary"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {inputHasFocus ? (
          <Buttons.B1 t="wallet.automaticDeposit.review" disabled={!valid} loading={busy} onPress={dismissFocusedInput} testID="schedule-deposit-review" />
        ) : (
          <Buttons.B1 t="wallet.automaticDeposit.submit" disabled={!valid || busy} loading={busy} onPress={confirmAutomaticDeposit} testID="schedule-deposit-submit" />
        )}
        <FormControls.Numpad />
      </View>
    </>
  );
}

/**
 * The automatic deposit from the user's bank into the wallet. The form waits for the stored
 * schedule, and a failed read is said with a retry: saving over a schedule the screen never showed
 * would replace it unseen.
 */
export function ScheduleTransferCreationContainer() {
  const { Colors, Common } = useTheme();
  const dispatch = useDispatch();
  // The order of the checks matters. A schedule already in the store keeps the form mounted, with
  // its entries, even while another read runs. A finished read without one counts as failed,
  // because a user who has no schedule still gets an object, shown as 0 a month. Any other state
  // is the spinner.
  const { scheduleDeposit, loading } = useScheduledDeposit();
  let body;
  if (scheduleDeposit) body = <ScheduleForm />;
  else if (loading === Loading.Finished) {
    body = (
      <View style={styles.content} testID="schedule-deposit-failed">
        <Typography.H1 t="wallet.automaticDeposit.scheduleAutomaticDeposit" />
        <Typography.B2 dim t="errors.errorSplash.wrong" style={Gutters.margins.top.lg} />
        <Buttons.B3 t="actions.retry" onPress={() => void dispatch(ScheduleDepositThunks.fetch())} style={Gutters.margins.top.sm} testID="schedule-deposit-retry" />
      </View>
    );
  } else body = <ActivityIndicator color={Colors.Text.Regular} style={Gutters.margins.vertical.lg} testID="schedule-deposit-loading" />;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]} testID="schedule-deposit">
      {body}
    </SafeAreaView>
  );
}

export default ScheduleTransferCreationContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
