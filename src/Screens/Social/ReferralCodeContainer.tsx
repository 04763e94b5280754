/*
 * Holds the typed code and hands it to the shared submit hook when the field asks for it. The text
 * lives in this component's state and nothing here clears it, so it stays in the field after a
 * failed try. The hook's loading flag goes to the input, which then shows its spinner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { useTheme } from '@/Theme';

import { ReferralCodeInput } from './ReferralCodeInput';
import { useReferralCodeSubmit } from './useReferralCodeSubmit';

/** The code-entry block: a referral or promo code, sent as typed without its white space. */
export function ReferralCodeContainer({ onSubmit }: { onSubmit?: () => void }) {
  const { Colors } = useTheme();
  const [code, setCode] = useState('');
  // The caller's onSubmit goes to the hook. The input's own onSubmit is another callback: it
  // starts the sending.
  const { submitReferralCode, loading } = useReferralCodeSubmit(onSubmit);
  useLogScreenEvent('kyc_referral_code', 'ReferralCodeContainer');
  return (
    <View testID="referral-code">
      <ReferralCodeInput
        value={code}
        onChangeText={setCode}
        onSubmit={() => void submitReferralCode(code)}
        loading={loading}
        label="refer.referralCodePlaceholder"
        testID="referral-code-input"
      />
      <View style={styles.eligible}>
        <Icons.Info size={15} color={Colors.Text.Regular} />
        <Typography.B2 dim t="refer.eligible" style={styles.grow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  eligible: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grow: { flex: 1, marginLeft: 6 },
});
