/*
 * Shows the start page of an account transfer: the steps in a scrolling area and the ways to begin
 * in a footer below it. The store's transfer list and the account status decide which buttons
 * appear, and each button leads to another screen of the wallet navigator. Nothing is filed from
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, ListItemWithDescription, SafeAreaView, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { Loading } from '@/State/Loading';
import { Gutters, useTheme } from '@/Theme';

import { useTransferAccounts } from './useTransferAccounts';

/**
 * Each key is part of the translation keys for title and description and of the test id, so
 * renaming one means changing the texts as well. The array order is the order on screen.
 */
const STEPS = [
  { key: 'start', Icon: Icons.DocumentAttachment },
  { key: 'review', Icon: Icons.Wallet },
  { key: 'enjoy', Icon: Icons.Time },
] as const;

/** The start of an account transfer in: how it goes, then by hand or through a linked account. */
export function TransferAccountsContainer() {
  const { Colors, Common } = useTheme();
  const navigation = useRootNavigation();
  const { plaidInvestmentsEnabled } = useAccountStatus();
  const { loading, transfers } = useTransferAccounts();
  // Puts both start buttons in their loading look while the transfers are being read. The history
  // button ignores it and depends only on the list, so it stays during a reload that keeps earlier
  // transfers.
  const busy = loading === Loading.InProgress;
  // The footer stands outside the scroll view, so the buttons stay in view however long the steps
  // are. The linked way needs plaidInvestmentsEnabled; the manual one is offered in any case, with
  // empty params so that the form starts without an institution.
  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="transfer-accounts-screen">
      <ScrollView contentContainerStyle={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.md]}>
        <Typography.H2 bold center t="wallet.transferAccounts.title" testID="transfer-accounts-title" />
        <Typography.B1 thin center t="wallet.transferAccounts.mainDescription" style={[Gutters.margins.top.sm, Gutters.margins.bottom.lg]} />
        {STEPS.map(({ key, Icon }) => (
          <ListItemWithDescription
            key={key}
            title={`wallet.transferAccounts.${key}.title`}
            description={`wallet.transferAccounts.${key}.description`}
            icon={<Icon size={32} color={Colors.Text.Regular} />}
            testID={`transfer-accounts-step-${key}`}
          />
        ))}
      </ScrollView>
      <View style={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.sm, styles.footer]}>
        <Buttons.B1
          t="wallet.transferAccounts.manual"
          loading={busy}
          onPress={() => navigation.navigate('WalletNavigator', { screen: 'TransferAccountsRequestForm', params: {} })}
          testID="transfer-accounts-manual"
        />
        {plaidInvestmentsEnabled ? (
          <Buttons.B1
            t="wallet.transferAccounts.plaid"
            loading={busy}
            onPress={() => navigation.navigate('WalletNavigator', { screen: 'TransferAccountsExternalBroker' })}
            testID="transfer-accounts-plaid"
          />
        ) : null}
        {transfers.length > 0 ? (
          <Buttons.B10
            t="wallet.transferAccounts.history"
            onPress={() => navigation.navigate('WalletNavigator', { screen: 'TransferAccountsHistory' })}
            testID="transfer-accounts-history"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap spaces only the buttons that are drawn, so a hidden one leaves no hole.
 */
const styles = StyleSheet.create({ footer: { gap: 10 } });
