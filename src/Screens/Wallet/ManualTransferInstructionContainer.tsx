/*
 * Tells the user where to send a manual bank transfer and under which rules. The route's currency
 * is normalised first, then selects the funding account and decides the title, description and
 * notes. An effect starts the read of the accounts while their state is idle, and the account's
 * details appear once the store holds them. Confirming sends nothing to the backend: it logs the
 * deposit as initiated and rebuilds the navigation so that the result page lies over the account
 * tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { useLegalWithdrawDays } from '@/Components/Helpers/useLegalWithdrawDays';
import { CurrencyDisclosure } from '@/Components/Widgets/CurrencyDisclosure';
import { logEvent } from '@/Core/Analytics';
import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import { useMinimumSepaDeposit, useWireDepositFee } from '@/Core/RemoteConfig/useRemoteEnv';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useRootNavigation, type RootNavigation } from '@/Navigation/hooks';
import type { WalletStackParamList } from '@/Navigation/types';
import { DEPOSIT_INITIATED_EVENT } from '@/Screens/Deposit/depositEvents';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { Loading } from '@/State/Loading';
import { ManualTransferAccountsThunks, selectCurrencyCloud, selectCurrencyCloudAccount } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { ManualAccountDetails } from './ManualAccountDetails';
import { manualInstructionsCurrencyOf } from './walletModel';

/** Route "ManualTransferInstruction": where to send a manual bank transfer in the route's currency, and its rules. */
export function ManualTransferInstructionContainer() {
  const { Colors, Common } = useTheme();
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<WalletStackParamList, 'ManualTransferInstruction'>>();
  // A route without a currency means dollars. Code below uses this value, not the raw param, so
  // the selector and the texts agree.
  const currency = manualInstructionsCurrencyOf(params?.currency);
  const { loading } = useSelector(selectCurrencyCloud);
  const account = useSelector(selectCurrencyCloudAccount(currency));
  const fee = useWireDepositFee();
  const minimum = useMinimumSepaDeposit();
  // The hold depends on the tax residence, not on the currency. While no identity is known, 'USA'
  // stands in for it.
  const holdDays = useLegalWithdrawDays(useBrokerageAccount().identity?.country_of_tax_residence ?? 'USA');
  const { openCustomerSupport } = useCustomerSupport();

  // Read once per reset of the accounts: a failed read is not retried here.
  useEffect(() => {
    // The effect is declared before the early return below, so the read also starts when no
    // account is held yet.
    if (loading === Loading.Idle) void dispatch(ManualTransferAccountsThunks.fetch());
  }, [loading, dispatch]);

  // This looks at the account alone, so it covers a failed read, a currency without an account and
  // the time before the first read has delivered one. It comes after the hooks, whose order must
  // not change between renders.
  if (!account) {
    return (
      <View style={[styles.fill, styles.centre, Common.mainBackground]}>
        <Typography.H2 center t="wallet.manual.instructions.noAccount" testID="manual-no-account" />
      </View>
    );
  }

  const confirm = () => {
    // Logged before navigating, with the amount exactly as the route gave it; without one,
    // `selectedAmount` is undefined.
    logEvent(DEPOSIT_INITIATED_EVENT, { method: 'manual', selectedAmount: params?.selectedAmount });
    // The tabs beneath take the instructions' place, so back from the result never returns to them.
    const root = navigation.getParent<RootNavigation>() ?? navigation;
    // The order matters. `popTo` first takes the stack down to the tabs, then `navigate` puts the
    // result on top, which leaves MainNavigator and DepositNavigator. Both go through the parent
    // navigator when there is one, since the wallet's own stack is what gets removed.
    root.popTo('MainNavigator', { screen: 'AccountTab' });
    // Title and message are passed as translation keys, not as translated text.
    root.navigate('DepositNavigator', {
      screen: 'TransferResult',
      params: { title: 'wallet.manual.actionResult.title', message: 'wallet.manual.actionResult.message', type: 'info' },
    });
  };

  // The title singles out euros, but the description and notes split dollars from the rest. Pounds
  // therefore take the general title together with the notes that euros get.
  const usd = currency === 'USD';
  // Built once because both sets of notes contain it: last for dollars, ahead of the currency
  // disclosure otherwise.
  const hold = <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.withdrawalHold', options: { days: holdDays } }} />;
  // The details give way to a spinner when the accounts are read again while one is already held;
  // the title and notes stay in place. The dollar fee is formatted as money, so 12.5 reads $12.50,
  // while the minimum is joined to the currency code as it stands, as in "10 EUR".
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="manual-transfer-instruction">
      <ScrollView>
        <ScreenLayout.Header>
          <Typography.H2
            bold
            t={{ key: currency === 'EUR' ? 'wallet.manual.instructions.sepaTitle' : 'wallet.manual.instructions.title', options: { currency } }}
            testID="manual-title"
          />
          <Typography.B2 dim t={usd ? 'wallet.manual.instructions.usdDescription' : 'wallet.manual.instructions.description'} testID="manual-description" />
        </ScreenLayout.Header>
        <ScreenLayout.Body>
          {loading === Loading.InProgress ? <ActivityIndicator size="small" color={Colors.Text.Regular} testID="manual-loading" /> : <ManualAccountDetails account={account} />}
        </ScreenLayout.Body>
        <ScreenLayout.Body testID="manual-notes">
          {usd ? (
            <>
              <Typography.H4 t="wallet.important" style={styles.important} />
              <Typography.Bullet1 t="wallet.manual.instructions.citeRef" />
              <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.fee', options: { fee: convertCurrency(fee, 0, 'low') } }} />
              {hold}
            </>
          ) : (
            <>
              <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.minimumTransfer', options: { minimumAmount: `${minimum} ${currency}` } }} />
              {hold}
              <CurrencyDisclosure />
            </>
          )}
        </ScreenLayout.Body>
        <ScreenLayout.Body>
          <Buttons.LongInfo t="actions.needHelp" onPress={openCustomerSupport} style={styles.help} />
          <Buttons.B4 t="wallet.manual.instructions.confirm" onPress={confirm} testID="manual-confirm" />
        </ScreenLayout.Body>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `fill` and `centre` serve the page without an account, where the single message sits in the
 * middle of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', padding: 20 },
  important: { marginBottom: 8 },
  help: { marginBottom: 20 },
});

export default ManualTransferInstructionContainer;
