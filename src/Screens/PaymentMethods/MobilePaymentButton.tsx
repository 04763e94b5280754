import { Platform, StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { useTheme } from '@/Theme';

import { useMobilePayment, type MobilePaymentResult } from './useMobilePayment';

export interface MobilePaymentButtonProps {
  debitOnly: boolean;
  disabled?: boolean;
  onPayWithGooglePay: (result: MobilePaymentResult) => void;
}

// The wallet's brand name, as Google asks its button to read; not a text of the app.
const GOOGLE_PAY = 'Google Pay';

/** The Google Pay button of the card form; nothing on iOS. */
export function MobilePaymentButton({ debitOnly, disabled, onPayWithGooglePay }: MobilePaymentButtonProps) {
  const { Colors } = useTheme();
  const { showGooglePay } = useMobilePayment();
  if (Platform.OS === 'ios') return null;

  const press = async () => {
    try {
      onPayWithGooglePay(await showGooglePay(0, debitOnly));
    } catch {
      // Reported by the hook; the user can press again.
    }
  };

  return (
    <Buttons.B4
      t={GOOGLE_PAY}
      bold
      disabled={disabled}
      icon={<Icons.Google size={22} color={Colors.Text.Contrast} />}
      style={[styles.button, { backgroundColor: Colors.Background.Contrast }]}
      labelStyle={{ color: Colors.Text.Contrast }}
      onPress={press}
      testID="google-pay-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4 },
});
