/*
 * Edits or removes an existing investment. The route's id picks a record from the fetched list, an
 * effect copies it into the store's form values, and from then on InvestmentForm changes those
 * values and not the record. `save` and `remove` act only when the values belong to the route's
 * id, and they share one lock, so the two cannot run at once. Success leaves the screen; a failure
 * frees the lock for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, ScreenLayout, useFocusedInput, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { logEvent } from '@/Core/Analytics';
import type { RootNavigation } from '@/Navigation/hooks';
import { useRecurringInvestments } from '@/State/RecurringInvestment/useRecurringInvestments';
import type { InvestmentStackParamList } from '@/Navigation/types';
import { DepositViaACHButton } from '@/Screens/Deposit/DepositViaACHButton';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { Loading } from '@/State/Loading';
import { ManualTransferAccountsActions } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import {
  RecurringInvestmentActions,
  RecurringInvestmentThunks,
  selectInvestmentFormValues,
} from '@/State/RecurringInvestment/RecurringInvestmentModule';
import { useDispatch, useSelector } from '@/State/store';

import { styles as formStyles } from './CreateInvestmentContainer';
import { InvestmentForm } from './InvestmentForm';
import {
  formAmountOf,
  formDestinationOf,
  formValuesOfRecord,
  hasFormValues,
  investmentIdOf,
  paysIntoRetiredProduct,
  updateRequestOf,
} from './investmentFormModel';
import { InvestmentSimulation } from './InvestmentSimulation';

type Props = NativeStackScreenProps<InvestmentStackParamList, 'EditRecurringInvestment'>;

/** Changes or turns off one recurring investment; a link's id that is no investment of the list shows an empty form. */
export function EditRecurringInvestmentContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { failToast, infoToast } = useToast();
  const { confirmAlert } = useAlerts();
  const values = useSelector(selectInvestmentFormValues);
  const { investments, loading } = useRecurringInvestments();
  const { isACHEnabled } = useTradingBalances();
  const { inputHasFocus, dismissFocusedInput } = useFocusedInput();
  const [valid, setValid] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [saving, setSaving] = useState(false);
  // Shared by `save` and `remove`, and held while a question is open, so a second press cannot
  // open a second dialog or start the other action.
  const running = useRef(false);
  const id = investmentIdOf(route.params);

  // The form holds the investment of the route, or nothing while the list does not hold it.
  useEffect(() => {
    // Keeps the user's edits. The effect runs again on every change of `values`, so without this
    // line an amount changed from 250 to 300 would at once be overwritten by the record's 250.
    if (values.id !== undefined && values.id === id) return;
    const record = id === undefined ? undefined : investments.find((investment) => investment.id === id);
    // With no record and an empty form there is nothing to replace, and a dispatch here could set
    // the effect off again through `values`. Values left over from another investment do pass this
    // line and are replaced.
    if (!record && !hasFormValues(values)) return;
    dispatch(RecurringInvestmentActions.createInvestmentFormValues(formValuesOfRecord(record)));
  }, [id, values, investments, dispatch]);

  // The header's currency selector shows the investment's own currency.
  useEffect(() => {
    // A dollar investment, or a form without a currency, leaves the selection as it was.
    if (values.currency && values.currency !== 'USD') dispatch(ManualTransferAccountsActions.selectCurrency({ currency: values.currency }));
  }, [values.currency, dispatch]);

  // False while the form still holds another investment's values, which keeps them from being
  // saved under this route. Two undefined ids compare equal, so `save` and `remove` check
  // `values.id` as well.
  const filled = hasFormValues(values) && values.id === id;
  const root = () => (navigation.getParent<RootNavigation>() ?? navigation) as RootNavigation;

  const remove = async () => {
    if (!filled || !values.id || running.current) return;
    running.current = true;
    try {
      // The lock is already held while the question is open. Answering no returns from inside the
      // `try`, so the `finally` still frees it.
      const yes = await confirmAlert({ title: 'investment.recurringInvestment', message: 'investment.areYouSure' });
      if (!yes) return;
      // Starts the spinner only after a yes, so the button is not shown as busy behind the
      // question.
      setRemoving(true);
      await dispatch(RecurringInvestmentThunks.remove(values.id)).unwrap();
      logEvent('recurring_investment_turn_off', { ...values });
      infoToast('investment.recurringInvestment', 'investment.turnOffResult.title');
      // Goes back to the home tab at the root, past the whole investment stack, since the page of
      // a removed investment has nothing left to edit.
      root().popTo('MainNavigator', { screen: 'HomeTab' });
    } catch (error) {
      if (!isInFlightRefusal(error)) failToast(error);
    } finally {
      running.current = false;
      setRemoving(false);
    }
  };

  const save = async () => {
    if (!filled || !values.id || running.current) return;
    running.current = true;
    let leaving = false;
    try {
      // An investment with half its share in the retired product asks first; one with a share of
      // zero there is saved without a question.
      if (paysIntoRetiredProduct(values)) {
        const yes = await confirmAlert({ title: 'investment.recurringInvestment', message: 'investment.updateDidozoToFlagship' });
        if (!yes) return;
      }
      setSaving(true);
      // `unwrap` makes a rejected update throw, so the event is logged and the screen left only
      // after a success.
      await dispatch(RecurringInvestmentThunks.update({ id: values.id, data: updateRequestOf(values) })).unwrap();
      logEvent('recurring_investment_edit', { ...values });
      // Set before navigating, because the `finally` block runs right after and would otherwise
      // enable the button on the departing screen.
      leaving = true;
      // Opened alone by its link, there is nothing beneath: the list shows the change.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('ScheduledInvestments');
    } catch (error) {
      if (!isInFlightRefusal(error)) failToast(error);
    } finally {
      // A screen on its way out stays busy, so nothing is sent again meanwhile.
      if (!leaving) {
        running.current = false;
        setSaving(false);
      }
    }
  };

  const listBusy = loading === Loading.InProgress;
  // While a removal runs, `!removing` keeps the list's loading from putting a spinner on this
  // button too, so only the remove button spins.
  const saveButton = (
    <Buttons.B1
      t="actions.save"
      disabled={!filled || !valid || removing || saving}
      loading={saving || (listBusy && !removing)}
      onPress={save}
      testID="edit-investment-save"
    />
  );
  return (
    <View style={formStyles.fill} testID="edit-investment">
      <ScreenLayout.Screen
        scrollViewContentStyle={formStyles.content}
        content={
          <>
            <InvestmentForm onAmountIsValid={setValid} />
            {filled ? (
              <InvestmentSimulation amount={values.amount} frequency={values.frequency} destination={formDestinationOf(values)} style={formStyles.gap} />
            ) : null}
          </>
        }
        footer={
          <View style={formStyles.footer}>
            {inputHasFocus ? (
              <Buttons.B1 t="actions.review" onPress={dismissFocusedInput} testID="edit-investment-review" />
            ) : (
              <>
                <Buttons.B3
                  t="actions.remove"
                  disabled={!filled || listBusy || saving}
                  loading={removing}
                  onPress={remove}
                  style={styles.remove}
                  testID="edit-investment-remove"
                />
                {isACHEnabled ? <DepositViaACHButton selectedAmount={formAmountOf(values)}>{saveButton}</DepositViaACHButton> : saveButton}
              </>
            )}
            <FormControls.Numpad />
          </View>
        }
      />
    </View>
  );
}

export default EditRecurringInvestmentContainer;

/**
 * Only the gap between the two buttons is this screen's own; the remaining styles are those of the
 * create screen.
 */
const styles = StyleSheet.create({
  remove: { marginBottom: 8 },
});
