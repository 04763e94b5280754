import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { Buttons, SafeAreaView } from '@/Components';
import { useScrollRegion } from '@/Components/Layout/scrollRegion';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { Loading } from '@/State/Loading';
import type { TransferAccountRecord } from '@/State/TransferAccounts/TransferAccountsModule';
import { Gutters, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { TransferAccountHistoryItem } from './TransferAccountHistoryItem';
import { useTransferAccounts } from './useTransferAccounts';

/** Rows drawn before the list scrolls: a screenful. */
export const TRANSFER_ACCOUNTS_FIRST_ROWS = 6;

const renderTransfer: ListRenderItem<TransferAccountRecord> = ({ item }) => <TransferAccountHistoryItem transfer={item} />;
// By the request's id, so a row's cancel state stays with its request when the list changes.
const transferKey = (transfer: TransferAccountRecord) => transfer.transfer_id;

/** The account-transfer requests sent, newest as the backend orders them, and a way to support. */
export function TransferAccountsHistoryContainer() {
  const { Common } = useTheme();
  const { openCustomerSupport } = useCustomerSupport();
  const { loading, transfers } = useTransferAccounts();
  const { t } = useAppTranslation();
  // A request that can no longer be cancelled leaves rows of text only: the list itself takes the keyboard then.
  const scrollRegion = useScrollRegion(t('wallet.transferAccountsHistory.title'));
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="transfer-accounts-history-screen">
      <FlatList
        data={transfers}
        renderItem={renderTransfer}
        keyExtractor={transferKey}
        initialNumToRender={TRANSFER_ACCOUNTS_FIRST_ROWS}
        ListHeaderComponent={
          transfers.length === 0 && loading !== Loading.Finished ? <ActivityIndicator testID="transfer-accounts-history-loading" /> : null
        }
        contentContainerStyle={[Gutters.paddings.horizontal.md, Gutters.paddings.top.md]}
        testID="transfer-accounts-history-list"
        {...scrollRegion}
      />
      <View style={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.sm]}>
        <Buttons.B10 t="wallet.transferAccountsHistory.needHelp" onPress={openCustomerSupport} testID="transfer-accounts-history-help" />
      </View>
    </SafeAreaView>
  );
}
