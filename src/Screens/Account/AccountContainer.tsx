/*
 * Renders the account tab and starts the reads behind it. An effect fetches one of two bank-side
 * lists on mount and again when ACH availability changes, while a pull on the scroll view runs
 * refresh for the account and the wallet history. The blocks below receive no data from here, only
 * styles, so the single result handled in this component is a failed account read, which becomes a
 * toast. Brokerage status, the bonus flag and the tuition flag then decide which blocks appear.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { SafeAreaView, useToast } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useDepositBonus } from '@/State/Account/useDepositBonus';
import { CallToActionSection } from '@/Screens/Home/CallToActionSection';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { TuitionLearnMoreCard } from '@/Screens/Tuition/TuitionLearnMoreCard';
import { WalletCardsSlider } from '@/Screens/Wallet/WalletCardsSlider';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsThunks';
import { ManualTransferAccountsThunks } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { AccountActivities, AccountHeader, AvailableToInvest, InvestingInfo, MyAdvisorInfo, TransferOptions } from './AccountBlocks';
import { NewDepositBonusCard } from './NewDepositBonusCard';

/** The account tab: who the user is, the money, its movements, the bonus on offer and the advisor. */
export function AccountContainer() {
  const { Colors, Common } = useTheme();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { isValidBrokerage } = useAccountStatus();
  const { isACHEnabled } = useTradingBalances();
  const { showDepositBonusAdds } = useDepositBonus();
  // The selector picks one boolean, so other changes in the tuition store do not re-render the
  // tab.
  const isTuitionStoreJoined = useStore(appStores.tuitionStore, (state) => state.isTuitionStoreJoined);
  const [refreshing, setRefreshing] = useState(false);

  // The bank side of the account, read for the screens this tab opens: the linked bank with ACH, else the accounts to wire to.
  useEffect(() => {
    if (isACHEnabled) void dispatch(ACHRelationshipsThunks.fetch());
    else void dispatch(ManualTransferAccountsThunks.fetch());
  }, [isACHEnabled, dispatch]);

  // The spinner waits for the history only; a failed account read says so, a failed history keeps its rows.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Not awaited, so it runs alongside the history read and may finish after the spinner has
    // gone. unwrap turns a rejected result into a rejected promise; without it the catch would not
    // see the failure.
    dispatch(AccountThunks.fetchAccount())
      .unwrap()
      .catch((error: unknown) => failToast(error, 'errors.unknown'));
    // There is no unwrap here: a Redux Toolkit async thunk resolves its dispatch promise even when
    // it is rejected, so the line that stops the spinner is still reached.
    await dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    setRefreshing(false);
  }, [dispatch, failToast]);

  // The tuition card sits outside the brokerage branch, so a user without a valid brokerage who
  // has not joined sees the header, the available amount, the call to action and then that card.
  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID="main-tab-account">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={Colors.Action.Contrast} />}
        testID="account-scroll"
      >
        <AccountHeader />
        <AvailableToInvest />
        {isValidBrokerage ? (
          <>
            <TransferOptions />
            {showDepositBonusAdds ? <NewDepositBonusCard style={styles.card} /> : <WalletCardsSlider style={styles.card} />}
            <InvestingInfo />
            <MyAdvisorInfo />
            <AccountActivities />
          </>
        ) : (
          <CallToActionSection />
        )}
        {isTuitionStoreJoined ? null : <TuitionLearnMoreCard />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the viewport while longer content still scrolls. Both
 * alternatives in the bonus slot take the card style, so swapping them keeps the same margins.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { marginHorizontal: 14, marginBottom: 20 },
});
