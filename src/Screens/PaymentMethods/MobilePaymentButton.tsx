import { Platform } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { useTheme } from '@/Theme';

import { useMobilePayment, type MobilePaymentResult } from './useMobilePayment';

export interface MobilePaymentButtonProps {
  debitOnly: boolean;
  disabled?: boolean;
  onPayWithGooglePay: (result: MobilePaymentResult) => void;
}

// The button's name for assistive technology, not a text of the app: the mark's words as drawn
// ("G Pay"), so a voice user can say what they see, then the wallet's brand name.
const GOOGLE_PAY = 'G Pay, Google Pay';
const NO_LABEL = <></>;

/** The Google Pay button of the card form; nothing on iOS. */
export function MobilePaymentButton({ debitOnly, disabled, onPayWithGooglePay }: MobilePaymentButtonProps) {
  const { Colors, Common } = useTheme();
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
      label={NO_LABEL}
      bold
      disabled={disabled}
      // The kit's Google Pay card mark is the whole face.
      icon={<Icons.GooglePayCard size={50} color={Colors.Text.Contrast} />}
      style={[Common.xsBorderRadius, { backgroundColor: Colors.Background.Contrast }]}
      accessibilityLabel={GOOGLE_PAY}
      onPress={press}
      testID="google-pay-button"
    />
  );
}
