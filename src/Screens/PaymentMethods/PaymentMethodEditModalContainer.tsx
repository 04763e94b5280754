/*
 * Shows the actions for one payment method, looked up in the store by the id in the route. The
 * record decides whether the card rows or the bank rows appear, and those rows call back into the
 * handlers built here. Store actions started here go through `run`, which lets one action in at a
 * time, closes the modal on success and keeps it open with a toast on failure. Card removal is
 * checked and confirmed here, while the bank rows carry out their own removal and report back once
 * it is done.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { Icons } from '@/Components/Icons/Icons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { generateCardTitle } from '@/Components/Widgets/PaymentMethodItem';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { Loading } from '@/State/Loading';
import { PaymentMethodsThunks, selectPaymentMethod, selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { ACHEditOptions, CardEditOptions } from './PaymentMethodEditOptions';
import { cardFallbackTitleOf, cardRemovalRefusalOf } from './paymentMethodEditModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'PaymentMethodEditModal'>;

/** The root modal "PaymentMethodEditModal" {id}: the actions on one payment method. */
export function PaymentMethodEditModalContainer({ navigation, route }: Props) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { confirmAlert } = useAlerts();
  const { infoToast, failToast } = useToast();
  const { openCustomerSupport } = useCustomerSupport();
  const { generateAchShortDetails } = useACHBank();
  const id = typeof route.params?.id === 'string' ? route.params.id : undefined;
  const method = useSelector(selectPaymentMethod(id));
  const { loading, paymentMethods } = useSelector(selectPaymentMethods);
  // One action at a time: a press while one runs (or the list loads) does nothing.
  const acting = useRef(false);

  // The hooks all run above this return, so their order holds even if the record leaves the store
  // while the modal is open. Below it the handlers can rely on `method` being set.
  if (!method) return <ScreenLayout.Modal mode="card" backgroundColor={Colors.Blank.Grey} testID="payment-method-edit-empty" />;

  // Read at press time: a press right after a load starts is ignored too.
  const busy = () => acting.current || dispatch((_next, getState) => getState().paymentMethods.loading) === Loading.InProgress;

  // The action has to reject for a failure to be noticed: a promise that resolves closes the
  // modal, whatever it resolves to.
  const run = async (action: () => Promise<unknown>) => {
    if (busy()) return;
    // Set before the first await, so a second press is refused even if no render has happened in
    // between.
    acting.current = true;
    try {
      await action();
      navigation.goBack();
    } catch (error) {
      failToast(error, 'errors.failed');
    } finally {
      acting.current = false;
    }
  };

  // A dispatched thunk resolves even when its request fails; `unwrap` turns that into a throw,
  // which `run` shows as a toast.
  const setPrimary = () => void run(() => dispatch(PaymentMethodsThunks.setPrimary(method.id)).unwrap());
  const retry = () => void run(() => dispatch(PaymentMethodsThunks.retry(method.id)).unwrap());

  // Works in two stages: the refusal check and the question first, then the request through `run`.
  // The refusal depends on the method and on how many methods are held, and it comes before the
  // question so that nobody confirms a removal that is then turned down.
  const removeCard = async () => {
    if (busy()) return;
    const refusal = cardRemovalRefusalOf(method, paymentMethods.length);
    if (refusal) {
      infoToast(undefined, refusal);
      return;
    }
    // Held while the question is open, so no second dialog and no other guarded action can start
    // behind it.
    acting.current = true;
    let confirmed = false;
    try {
      confirmed = await confirmAlert({
        title: 'paymentMethods.removeCardConfirm.title',
        message: { key: 'paymentMethods.removeCardConfirm.message', options: { last4: method.last4 ?? '' } },
        no: 'actions.cancel',
        noButtonStyle: 'cancel',
        yes: 'actions.remove',
        yesButtonStyle: 'destructive',
      });
    } finally {
      // Must be released before `run` is called: `run` asks `busy()` itself and would return
      // without removing anything. The list is checked again there too, so a load that began
      // during the question makes a confirmed removal do nothing.
      acting.current = false;
    }
    if (confirmed) await run(() => dispatch(PaymentMethodsThunks.remove(method.id)).unwrap());
  };

  // Goes back first, so the card form opens in place of this modal and closing the form does not
  // return to it.
  const addNewCard = () => {
    navigation.goBack();
    navigation.navigate('AddCardModal');
  };

  // A different bank was linked: the list is read again before the modal closes.
  const differentBankLinked = () =>
    void run(async () => {
      // If this reload fails, the modal stays open with the error toast.
      await dispatch(PaymentMethodsThunks.get()).unwrap();
    });

  // Called once the bank rows have finished the removal, so there is no request left to guard and
  // `run` is not needed.
  const bankRemoved = () => {
    infoToast(undefined, 'wallet.transfer.info.bankAccountRemoved');
    navigation.goBack();
  };

  const title = method.card ? generateCardTitle(method, cardFallbackTitleOf(method)) : generateAchShortDetails().accountTitle;

  return (
    <ScreenLayout.Modal mode="card" backgroundColor={Colors.Blank.Grey} testID="payment-method-edit">
      <ScreenLayout.Body>
        <View style={styles.header}>
          <Typography.H1 label={title ?? ''} numberOfLines={1} style={styles.title} />
          {loading === Loading.InProgress ? <ActivityIndicator color={Colors.Action.Solid} testID="payment-method-edit-loading" /> : null}
        </View>
        {method.primary ? <Typography.B2 dim t="paymentMethods.primary" /> : null}
        {method.ach ? (
          <ACHEditOptions method={method} onRetry={retry} onAddNew={differentBankLinked} onRemove={bankRemoved} busy={busy} />
        ) : (
          <CardEditOptions method={method} onSetPrimary={setPrimary} onRemove={() => void removeCard()} onRetry={retry} onAddNew={addNewCard} />
        )}
        {method.error ? (
          <Buttons.ListItem
            title="actions.talkToUs"
            bold
            icon={<Icons.Octicons name="comment-discussion" color={Colors.Text.Regular} />}
            onPress={openCustomerSupport}
            last
            testID="payment-method-talk-to-us"
          />
        ) : null}
      </ScreenLayout.Body>
    </ScreenLayout.Modal>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line and leaves room for the spinner
 * beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 8 },
});
