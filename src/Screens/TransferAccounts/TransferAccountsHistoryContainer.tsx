import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Buttons, SafeAreaView } from '@/Components';
import { useCustomerSupport } from '@/Navigation/Hooks/useCustomerSupport';
import { Loading } from '@/State/Loading';
import { Gutters, useTheme } from '@/Theme';

import { TransferAccountHistoryItem } from './TransferAccountHistoryItem';
import { useTransferAccounts } from './useTransferAccounts';

/** The account-transfer requests sent, newest as the backend orders them, and a way to support. */
export function TransferAccountsHistoryContainer() {
  const { Common } = useTheme();
  const { openCustomerSupport } = useCustomerSupport();
  const { loading, transfers } = useTransferAccounts();
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="transfer-accounts-history-screen">
      <ScrollView contentContainerStyle={[Gutters.paddings.horizontal.md, Gutters.paddings.top.md]}>
        {transfers.length === 0 && loading !== Loading.Finished ? <ActivityIndicator testID="transfer-accounts-history-loading" /> : null}
        {transfers.map((transfer, index) => (
          <TransferAccountHistoryItem key={index} transfer={transfer} />
        ))}
      </ScrollView>
      <View style={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.sm]}>
        <Buttons.B10 t="wallet.transferAccountsHistory.needHelp" onPress={openCustomerSupport} testID="transfer-accounts-history-help" />
      </View>
    </SafeAreaView>
  );
}
