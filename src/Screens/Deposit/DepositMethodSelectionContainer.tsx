/*
 * The screen stacks the funding rows and, below them, offers an account transfer. It leaves the
 * choice of rows to the rows themselves and decides just one case, the wallet row, which needs the
 * route's origin. Presses on the rows navigate from within the rows; the transfer button is
 * handled here because it leaves for the wallet stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Buttons, CopyElement, ScreenLayout, Typography } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import type { DepositStackParamList } from '@/Navigation/types';
import { Palette, useTheme, useThemeName } from '@/Theme';

import { TRANSFER_BROKERAGE_EVENT } from './depositEvents';
import { DepositAchButton, DepositCardButton, DepositViaTrueLayerButton, DepositViaWireButton, WalletCardButton } from './DepositMethodRows';

type Props = NativeStackScreenProps<DepositStackParamList, 'DepositMethodSelection'>;

/**
 * CopyElement receives both colours, keyed by theme, whereas the "or" text below gets the single
 * colour picked for the current theme.
 */
const TEXT_COLOURS = { light: Palette.Black, dark: Palette.White };

/** Route "DepositMethodSelection": where nearly every deposit starts. */
export function DepositMethodSelectionContainer({ route }: Props) {
  // The route can be opened without params; the empty object then leaves both values undefined and
  // the wallet row out.
  const { origin, strategyId } = route.params ?? {};
  const navigation = useRootNavigation();
  const dark = useThemeName() === 'dark';
  const { Colors } = useTheme();
  const colour = dark ? Palette.White : Palette.Black;

  const transferAccounts = () => {
    logEvent(TRANSFER_BROKERAGE_EVENT, { action: 'navigate' });
    // The target lies in another navigator, so the root navigation is used and the screen is named
    // inside the wallet stack.
    navigation.navigate('WalletNavigator', { screen: 'TransferAccounts' });
  };

  // The order here is the order on screen. The wire row comes last because it draws no separator
  // beneath itself.
  const content = (
    <ScreenLayout.Body>
      {origin === 'strategy' ? <WalletCardButton strategyId={strategyId} /> : null}
      <DepositCardButton />
      <DepositAchButton />
      <DepositViaTrueLayerButton />
      <DepositViaWireButton />
      <CopyElement t="tuition.tuition10Annual" isSimple={false} textColor={TEXT_COLOURS} style={styles.tuition} testID="deposit-tuition" />
      <Typography.B1 bold center t="actions.or" style={[styles.or, { color: colour }]} />
      <Buttons.B10 t="settings.transferAccounts" onPress={transferAccounts} testID="deposit-transfer-accounts" />
    </ScreenLayout.Body>
  );
  return (
    <ScreenLayout.Screen
      header={<ScreenLayout.Header t="wallet.deposit.selectDepositMethod" />}
      content={content}
      testID="deposit-method-selection"
      scrollViewContentStyle={{ backgroundColor: Colors.Background.Main }}
    />
  );
}

const styles = StyleSheet.create({
  tuition: { marginTop: 20 },
  or: { fontSize: 18, marginVertical: 12 },
});

export default DepositMethodSelectionContainer;
