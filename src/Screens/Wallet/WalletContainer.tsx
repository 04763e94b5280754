/*
 * Shows the main wallet page of an active account and hands any other account to the inactive
 * wallet. The trading balances decide three things: which of the two views appears, the cash
 * figure, and which bank list is fetched. Data is requested by dispatching thunks, on mount for
 * the bank side and on a pull for the account and the history. Both views share the same refresh
 * function and spinner state.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Buttons, Icons, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import { RecentTransfers } from '@/Screens/Wallet/RecentTransfers';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsThunks';
import { ManualTransferAccountsThunks } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { InactiveWalletContainer } from './InactiveWalletContainer';
import { TransferOptionsList } from './TransferOptionsList';
import { WalletCardsSlider } from './WalletCardsSlider';

/** The header's schedule shortcut, into the schedule's projection page. */
function ScheduleButton() {
  const { Colors } = useTheme();
  const { navigateToInvestmentPrediction } = useDepositNavigation();
  return (
    <Buttons.HeaderButton
      t="wallet.setScheduleShort"
      icon={<Icons.Calendar size={17} color={Colors.Text.Grey} />}
      onPress={navigateToInvestmentPrediction}
      testID="wallet-set-schedule"
    />
  );
}

/** Route "Main" of the wallet stack: the cash, the schedule card, the last week's transfers, deposit and withdraw. */
export function WalletContainer() {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { active, availableCash, isACHEnabled } = useTradingBalances();
  const [refreshing, setRefreshing] = useState(false);

  // The bank side of the wallet: the linked bank with ACH, else the accounts to wire to.
  useEffect(() => {
    // ACH being switched on or off while the page is open runs this again and fetches the other
    // list. The effect stands above the early return for inactive accounts, so it runs for them
    // too.
    if (isACHEnabled) void dispatch(ACHRelationshipsThunks.fetch());
    else void dispatch(ManualTransferAccountsThunks.fetch());
  }, [isACHEnabled, dispatch]);

  // Failures stay in the slices; the spinner only waits for the history, whatever its outcome.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Not awaited, so a slow account read does not hold the spinner; the new cash figure appears
    // whenever it arrives.
    void dispatch(AccountThunks.fetchAccount());
    // There is no unwrap here: a failed thunk resolves with a rejected action instead of throwing,
    // so the line below still runs and the spinner stops. With unwrap, a failure would leave it
    // spinning.
    await dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    setRefreshing(false);
  }, [dispatch]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render and active can change between renders, for example after a refresh.
  if (!active) return <InactiveWalletContainer refreshing={refreshing} refreshTradingAccount={refresh} />;

  const back = () => {
    // When the wallet is the first route there is nothing to go back to, and the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.mainBackground} testID="wallet">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={Colors.Action.Contrast} />}
        testID="wallet-scroll"
      >
        <ScreenLayout.Header>
          <ScreenLayout.TabHeader
            title="wallet.title"
            icon={
              <Buttons.Opacity onPress={back} aria-label={t('actions.back')} testID="wallet-back">
                <Icons.Back size={30} color={Colors.Text.Regular} />
              </Buttons.Opacity>
            }
            onPress={back}
            actionButton={<ScheduleButton />}
          />
          <Typography.B2 dim thin t="wallet.yourCash" />
          <Typography.TitleXL label={convertCurrency(availableCash, 0, 'low')} testID="wallet-cash" />
        </ScreenLayout.Header>
        <WalletCardsSlider style={styles.cards} />
        <ScreenLayout.Body>
          <RecentTransfers />
        </ScreenLayout.Body>
      </ScrollView>
      <ScreenLayout.Body>
        <TransferOptionsList />
      </ScreenLayout.Body>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 14 } });

export default WalletContainer;
