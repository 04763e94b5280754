import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { useRootNavigation } from '@/Navigation/hooks';

export const WITHDRAWAL_START_EVENT = 'withdrawal_start';

/** The wallet's two ways to move money: a deposit into the wallet and a withdrawal out of it. */
export function TransferOptionsList({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useRootNavigation();
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  const withdraw = () => {
    logEvent(WITHDRAWAL_START_EVENT, { action: 'navigate' });
    navigation.navigate('WithdrawNavigator', { screen: 'WithdrawalAmount' });
  };
  return (
    <View style={[styles.row, style]} testID="transfer-options">
      <Buttons.B1
        t="wallet.transferOptions.deposit.title"
        onPress={() => navigateToDepositMethodsSelection({ destination: 'wallet' })}
        style={[styles.half, styles.left]}
        testID="wallet-deposit"
      />
      <Buttons.B3
        t="wallet.transferOptions.withdrawal.title"
        onPress={withdraw}
        style={[styles.half, styles.right]}
        testID="wallet-withdraw"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // An explicit zero basis: the web build would otherwise size each half by its label.
  half: { flex: 1, flexBasis: 0 },
  left: { marginRight: 8 },
  right: { marginLeft: 8 },
});
