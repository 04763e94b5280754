/*
 * Lets the user pick the bank, card or destination for a deposit from a full-screen list. The
 * route's selectorType decides which of three selectors is shown, and each is built from
 * SelectorButton rows. A pick goes through the onChoose callback, which writes one field to the
 * deposit method state and then closes the list, so the screens reading that state show the new
 * choice. The rows for adding a card and for customer support lead elsewhere and write no choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FormControls, Icons, NotificationDot, PaymentMethodIcon, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useSupportNotificationDot } from '@/State/CustomerSupport/useSupportNotificationDot';
import type { DepositStackParamList } from '@/Navigation/types';
import { useStrategyLibraries } from '@/Screens/Strategies/useStrategyLibraries';
import { DepositMethodActions, selectDepositMethod, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { Loading } from '@/State/Loading';
import { selectCurrencyCloud } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsModule';
import { useDispatch, useSelector } from '@/State/store';
import { selectTrueLayerBanks, TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';
import { useTheme } from '@/Theme';

import { DEFAULT_DEPOSIT_CURRENCY } from './depositMethodModel';
import { WALLET_DESTINATION } from './depositInitiationModel';
import { DepositIconWrapper, TrueLayerBankIcon } from './DepositPanel';
import { useDepositMethod } from './useDepositMethod';

type Props = NativeStackScreenProps<DepositStackParamList, 'DepositPanelSelection'>;

/**
 * One row of a list. Besides the name, everything is optional, so the same row serves choices, the
 * add-card entry and the support link.
 */
interface SelectorButtonProps {
  /**
   * Passed on as a translation key, although bank, card and strategy names from loaded data come
   * through here as well.
   */
  name: string;
  /**
   * Drawn under the card and outside its pressable area, so it can hold a row with a press of its
   * own.
   */
  description?: ReactNode;
  icon?: ReactNode;
  isActive?: boolean;
  /**
   * Sits at the right end of the row, as the forward arrow of the support row does.
   */
  actionIcon?: ReactNode;
  noIconBackground?: boolean;
  /**
   * Removes the press handler and reports the row as disabled to screen readers.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * isActive changes both the colours and the selected state, so the current choice is told to
 * screen readers as well as shown. The name may wrap to two lines, unlike in the deposit panel,
 * where it is cut to one.
 */
export function SelectorButton({ name, description, icon, isActive, actionIcon, noIconBackground, disabled, onPress, testID }: SelectorButtonProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.selector}>
      <PressableWithOpacity
        onPress={disabled ? undefined : onPress}
        style={[styles.card, { backgroundColor: isActive ? Colors.Background.Primary : Colors.Cards.Stock }]}
        accessibilityRole="button"
        // Named by its text: a card's brand mark is a picture, hidden from readers.
        accessibilityState={{ selected: Boolean(isActive), disabled: Boolean(disabled) }}
        testID={testID}
      >
        {icon ? <DepositIconWrapper noIconBackground={noIconBackground}>{icon}</DepositIconWrapper> : null}
        <View style={styles.name}>
          {/* White on the chosen blue in both schemes. */}
          <Typography.B1 bold t={name} numberOfLines={2} style={isActive ? { color: Colors.Common.White } : undefined} />
        </View>
        {actionIcon ? <View style={styles.action}>{actionIcon}</View> : null}
      </PressableWithOpacity>
      {description}
    </View>
  );
}

/** The current deposit choices and a way to write one field and close the list. */
function useChoose(goBack: () => void) {
  const dispatch = useDispatch();
  // Callers pass just the field they change, such as { cardId: card.id }. The value is dispatched
  // before going back, so the screen underneath already has it when it shows again.
  return (values: Partial<DepositMethodState>) => {
    dispatch(DepositMethodActions.setValue(values));
    goBack();
  };
}

/**
 * Lists the open-banking banks for the current currency and country, with a search over their
 * names. The list lives in the store together with the currency and country it was loaded for,
 * which is how the effect knows whether it still fits.
 */
function TrueLayerBankSelector({ onChoose }: { onChoose: (values: Partial<DepositMethodState>) => void }) {
  const dispatch = useDispatch();
  const { selectedCurrency } = useSelector(selectCurrencyCloud);
  const { bankCountry, trueLayerProviderId } = useSelector(selectDepositMethod);
  const { banks, banksCurrency, banksCountry, loading, fetched } = useSelector(selectTrueLayerBanks);
  const [search, setSearch] = useState('');
  // An empty or missing currency falls back to the default. The same value is used for the
  // comparison and for the fetch, so the two cannot disagree.
  const currency = selectedCurrency || DEFAULT_DEPOSIT_CURRENCY;

  // Loads the banks unless the stored list already matches both values. With a list stored for one
  // currency and country, reopening the screen sends nothing, while a change of either one fetches
  // again.
  useEffect(() => {
    if (currency === banksCurrency && bankCountry === banksCountry) return;
    void dispatch(TrueLayerBanksThunks.fetch({ currency, bankCountry }));
  }, [currency, bankCountry, banksCurrency, banksCountry, dispatch]);

  // Spaces around the search text and letter case do not count: " North " becomes "north" and
  // finds "Northwind Bank". A blank search returns the full list rather than an empty one. The
  // order of the banks is kept.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle ? banks.filter((bank) => bank.display_name.toLowerCase().includes(needle)) : banks;
  }, [banks, search]);
  // Shows the spinner in the search field and holds back the "not found" text. That text also
  // needs fetched, so an empty list is not reported as a failed search before the first load has
  // finished.
  const inProgress = loading === Loading.InProgress;

  return (
    <>
      <Typography.H2 bold t="wallet.deposit.selectYourBank" style={styles.heading} />
      <FormControls.Search
        value={search}
        placeholder="wallet.deposit.searchByName"
        autoCapitalize="none"
        loading={inProgress}
        onValueChange={setSearch}
        style={styles.search}
        testID="bank-search"
      />
      {shown.map((bank) => (
        <SelectorButton
          key={bank.provider_id}
          name={bank.display_name}
          icon={<TrueLayerBankIcon url={bank.icon_url} />}
          isActive={bank.provider_id === trueLayerProviderId}
          onPress={() => onChoose({ trueLayerProviderId: bank.provider_id })}
          testID={`bank-${bank.provider_id}`}
        />
      ))}
      {!inProgress && fetched && shown.length === 0 ? <Typography.B1 center t="wallet.deposit.bankNotFound" style={styles.empty} /> : null}
    </>
  );
}

/**
 * Offers the wallet first and then the strategies from the user's libraries. The active row is
 * found by comparing ids with the current destination, and the wallet has a reserved id for this.
 */
function DestinationSelector({ onChoose }: { onChoose: (values: Partial<DepositMethodState>) => void }) {
  const { recurringDeposit, destination } = useDepositMethod();
  const { availableRecurrentInvestmentDestinations } = useAccountStatus();
  const { allStrategies } = useStrategyLibraries();
  // A one-off deposit may go to any listed destination; a recurring one is limited to the ids the
  // account status allows. The wallet passes the same test, so it disappears from a recurring
  // deposit's list when its id is not among them.
  const offered = (id: string) => !recurringDeposit || availableRecurrentInvestmentDestinations.includes(id);
  // A strategy can sit in several libraries; it is one destination.
  const strategies = useMemo(() => allStrategies.filter((strategy, index) => allStrategies.findIndex((entry) => entry.id === strategy.id) === index), [allStrategies]);
  return (
    <>
      <Typography.H2 bold t="wallet.deposit.depositInto" style={styles.heading} />
      {offered(WALLET_DESTINATION) ? (
        <SelectorButton
          name="wallet.deposit.yourWallet"
          icon={<Icons.Wallet size={24} />}
          isActive={destination === WALLET_DESTINATION}
          onPress={() => onChoose({ destination: WALLET_DESTINATION })}
          testID="destination-wallet"
        />
      ) : null}
      {strategies
        .filter((strategy) => offered(strategy.id))
        .map((strategy) => (
          <SelectorButton
            key={strategy.id}
            name={strategy.title ?? strategy.id}
            icon={<Icons.WalletInvest size={24} />}
            isActive={destination === strategy.id}
            onPress={() => onChoose({ destination: strategy.id })}
            testID={`destination-${strategy.id}`}
          />
        ))}
    </>
  );
}

/**
 * Lists the debit cards, followed by a row for adding one. A card with an error stays visible but
 * cannot be chosen; under it come a warning and a link to customer support. The row's label falls
 * back from the name to the last four digits and then to the id, so it is never missing.
 */
function CardSelector({ onChoose }: { onChoose: (values: Partial<DepositMethodState>) => void }) {
  const { Colors } = useTheme();
  // Taken from the same hook as the deposit panel, so the row marked active is the card the panel
  // shows.
  const { debitCards, selectedDebitCard } = useDepositMethod();
  // Used just for the spinner beside the heading; cards already loaded stay listed and can be
  // pressed during a refresh.
  const { loading } = useSelector(selectPaymentMethods);
  const { openCustomerSupport } = useCustomerSupport();
  // Puts the unread-message dot on the arrow of the support row, so it is seen only where a card
  // has an error.
  const { unreadMessagesNotification } = useSupportNotificationDot();
  // Needed for AddCardModal, which is opened with debitOnly set. Opening it does not go through
  // onChoose, so no card is selected and this list is not closed by the press.
  const navigation = useRootNavigation();
  return (
    <>
      <View style={styles.headingRow}>
        <Typography.H2 bold t="wallet.deposit.chooseYourCard" />
        {loading === Loading.InProgress ? <ActivityIndicator color={Colors.Text.Regular} style={styles.spinner} testID="cards-loading" /> : null}
      </View>
      {debitCards.map((card) => (
        <SelectorButton
          key={card.id}
          name={card.name ?? card.last4 ?? card.id}
          icon={<PaymentMethodIcon method={card} />}
          noIconBackground
          isActive={card.id === selectedDebitCard?.id}
          disabled={Boolean(card.error)}
          // A card that needs attention cannot be chosen: its row has no press at all.
          onPress={card.error ? undefined : () => onChoose({ cardId: card.id })}
          testID={`card-${card.id}`}
          description={
            card.error ? (
              <View>
                <View style={styles.cardError}>
                  <Icons.Warning size={16} color={Colors.Series.Negative} />
                  <Typography.B2 t="errors.chooseYourCardError" style={[styles.cardErrorText, { color: Colors.Series.Negative }]} />
                </View>
                <SelectorButton
                  name="settings.customerSupport"
                  icon={<Icons.Contact size={24} />}
                  actionIcon={
                    <View>
                      <Icons.Forward size={18} color={Colors.Text.Regular} />
                      <NotificationDot render={unreadMessagesNotification} />
                    </View>
                  }
                  onPress={openCustomerSupport}
                  testID={`card-${card.id}-support`}
                />
              </View>
            ) : null
          }
        />
      ))}
      <SelectorButton
        name="wallet.deposit.addNewDebitCard"
        icon={<Icons.Add size={32} />}
        onPress={() => navigation.navigate('AddCardModal', { debitOnly: true })}
        testID="add-debit-card"
      />
    </>
  );
}

/** The bank, card or destination picked for the deposit; each pick is written and the list closes. */
export function DepositPanelSelectionContainer({ navigation, route }: Props) {
  // Anything other than 'banks' or 'destination', including missing params, ends at the card list.
  const selectorType = route.params?.selectorType;
  // The close action uses this screen's own navigation prop, and all three selectors share the
  // resulting callback, so they need not know how the list is closed.
  const onChoose = useChoose(() => navigation.goBack());
  return (
    <ScreenLayout.Modal mode="fullscreen" closable testID="deposit-panel-selection">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {selectorType === 'banks' ? (
          <TrueLayerBankSelector onChoose={onChoose} />
        ) : selectorType === 'destination' ? (
          <DestinationSelector onChoose={onChoose} />
        ) : (
          <CardSelector onChoose={onChoose} />
        )}
      </ScrollView>
    </ScreenLayout.Modal>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles give the same
 * screen.
 */
export default DepositPanelSelectionContainer;

/**
 * In a row the name takes the free width, which pushes the 40-point action area to the right edge.
 * The bottom margin belongs to the outer selector, so it also separates a description from the
 * next row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginVertical: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  spinner: { marginLeft: 8 },
  search: { marginBottom: 16 },
  empty: { marginTop: 24 },
  selector: { marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  name: { flex: 1 },
  action: { width: 40, alignItems: 'flex-end' },
  cardError: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  cardErrorText: { marginLeft: 8 },
});
