/*
 * Draws a pressable card with the caller's text that starts the deposit navigation, or nothing for
 * an outside broker's account. Because the card hides itself, callers need only decide when a
 * deposit is worth offering.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Icons, Typography, type TextInput } from '@/Components';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { useTheme } from '@/Theme';

interface DepositMoreCardProps {
  description: TextInput;
  style?: StyleProp<ViewStyle>;
}

/** A card that leads to a deposit; an outside broker's account adds money at that broker instead. */
export function DepositMoreCard({ description, style }: DepositMoreCardProps) {
  const { Colors } = useTheme();
  const { outsideVendorAccount } = useAccountStatus();
  const { navigateToDeposit } = useDepositNavigation();
  // This return stays below the hooks: React needs the same hooks to run on each render, even if
  // the account status changes while mounted.
  if (outsideVendorAccount) return null;
  return (
    <Cards.C2 onPress={() => navigateToDeposit('deposit_more_card')} style={style} testID="deposit-more-card">
      <View style={styles.row}>
        <Icons.TransferIn size={25} color={Colors.Blank.Solid} />
        <Typography.B2 t={description} style={styles.text} />
      </View>
    </Cards.C2>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  text: { flex: 1, marginLeft: 12 },
});
