/*
 * Lists the user's bank and cards from the store and leads to the screens that edit or add them.
 * The list is requested on mount, on pull-to-refresh and from the retry button, and what comes
 * back reaches the screen through the selector, not through the awaited result. Until the store
 * says the list was fetched, a spinner replaces the whole screen. The bank section has two forms:
 * one button driven by the bank-link state when ACH is enabled for the account, or else the
 * withdrawal banks.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, Icons, PaymentMethodButtonItem, ScreenLayout, Typography } from '@/Components';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { PaymentMethodsThunks, selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/PaymentMethodsModule';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { AddBankToPaymentMethodsListItem } from './AddBankToPaymentMethodsListItem';
import { useBankAccounts } from './useBankAccounts';
import { WithdrawalBanks } from './WithdrawalBanks';

const ICON_LARGE = 28;

/** Opens the edit modal of a method. */
function useEditPaymentMethod(): (id: string) => void {
  const navigation = useRootNavigation();
  // Keeps the same function between renders as long as the navigation object is the same.
  return useCallback((id: string) => navigation.navigate('PaymentMethodEditModal', { id }), [navigation]);
}

/**
 * The order of the checks decides which row wins. A blocked link comes first, then a link that
 * needs the user, then the bank itself. If `blockedPlaid` and `requiresPlaidAction` are both true,
 * the blocked row is shown and the way to add a bank is not.
 */
function AchPaymentMethodButton({ ach }: { ach: PaymentMethodRecord | undefined }) {
  const { Colors, Common } = useTheme();
  const { requiresPlaidAction, blockedPlaid, blockedPlaidLabel, loadingBank, generateAchShortDetails } = useACHBank();
  const editPaymentMethod = useEditPaymentMethod();
  // This row gets no `onPress`, so it informs without opening the edit modal. The spinner takes
  // the place of the bank icon while the bank loads.
  if (blockedPlaid) {
    return (
      <Buttons.CardItem
        title={{ t: blockedPlaidLabel }}
        leftIcon={loadingBank ? <ActivityIndicator size="large" color={Colors.Text.Regular} /> : <Icons.Bank size={ICON_LARGE} />}
        contentStyle={Common.paymentCardContent}
        style={styles.row}
        testID="ach-blocked"
      />
    );
  }
  // Comes before the check for a missing record, because a user with no bank yet has no `ach` and
  // would otherwise see nothing here.
  if (requiresPlaidAction) return <AddBankToPaymentMethodsListItem />;
  if (!ach) return null;
  return <PaymentMethodButtonItem method={ach} editPaymentMethod={editPaymentMethod} achShortDetails={generateAchShortDetails()} />;
}

/** The user's bank accounts and cards, with the ways to edit or add them. */
export function PaymentMethodsContainer() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { Colors, Common } = useTheme();
  const { account, outsideVendorAccount } = useAccountStatus();
  const { bankAccounts, loadingAccounts } = useBankAccounts();
  const { paymentMethods, fetched, failed, loading } = useSelector(selectPaymentMethods);
  const editPaymentMethod = useEditPaymentMethod();
  // Tracks the pull gesture alone. The load on mount and the retry button leave it false, so they
  // do not show the pull-to-refresh indicator.
  const [refreshing, setRefreshing] = useState(false);

  // The result is not unwrapped: a failed load does not throw here, and the screen learns of it
  // from `failed` in the store.
  useEffect(() => {
    void dispatch(PaymentMethodsThunks.get());
  }, [dispatch]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(PaymentMethodsThunks.get());
    } finally {
      setRefreshing(false);
    }
  };

  // Everything below, the failure notice included, is reached only once `fetched` is true. Later
  // loads keep the rows on screen for as long as it stays true.
  if (!fetched) {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.Background.Main }]} testID="payment-methods-loading">
        <ActivityIndicator color={Colors.Text.Regular} />
      </View>
    );
  }

  // One bank at most is shown, the first in list order, while all cards are kept. A record with
  // neither `ach` nor `card` gets no row.
  const ach = paymentMethods.find((method) => method.ach);
  const cards = paymentMethods.filter((method) => method.card);
  // An account that is not loaded yet, or that lacks the flag, counts as not enabled and gets the
  // withdrawal banks.
  const achEnabled = account?.ach_enabled === true;

  // The failure notice hides while a load is in progress, so pressing retry removes it and a new
  // failure brings it back. With `outsideVendorAccount` set, the whole bank section goes,
  // separator included, and the cards remain.
  return (
    <ScreenLayout.Screen
      testID="payment-methods-screen"
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      content={
        <ScreenLayout.Body>
          {failed && loading !== Loading.InProgress ? (
            // The rows below are what was held (or nothing): they must not read as the whole list.
            <View style={styles.failed} testID="payment-methods-failed">
              <Typography.B2 dim center t="errors.errorSplash.wrong" />
              <Buttons.B3 t="actions.retry" onPress={() => void dispatch(PaymentMethodsThunks.get())} style={styles.retry} testID="payment-methods-retry" />
            </View>
          ) : null}
          {outsideVendorAccount ? null : (
            <View testID="payment-methods-banks">
              <Typography.B1 bold t="paymentMethods.bankAccounts" style={styles.title} />
              {achEnabled ? <AchPaymentMethodButton ach={ach} /> : <WithdrawalBanks accounts={bankAccounts} loading={loadingAccounts} />}
              <View style={[styles.separator, { backgroundColor: Colors.Text.Dim }]} />
            </View>
          )}
          <Typography.B1 bold t="paymentMethods.creditDebitCards" style={styles.title} />
          {cards.map((card) => (
            <PaymentMethodButtonItem key={card.id} method={card} editPaymentMethod={editPaymentMethod} />
          ))}
          <Buttons.CardItem
            title={{ t: 'paymentMethods.addNewCard', dim: true }}
            leftIcon={<Icons.AddCircleOutline size={ICON_LARGE} color={Colors.Text.Regular} />}
            contentStyle={Common.paymentCardContent}
            onPress={() => navigation.navigate('AddCardModal')}
            testID="payment-methods-add-card"
          />
        </ScreenLayout.Body>
      }
    />
  );
}

/**
 * Colours are missing here because they depend on the theme and are added at render time.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 14 },
  row: { marginBottom: 20 },
  separator: { height: 1, marginBottom: 20 },
  failed: { alignItems: 'center', marginBottom: 20 },
  retry: { marginTop: 12 },
});
