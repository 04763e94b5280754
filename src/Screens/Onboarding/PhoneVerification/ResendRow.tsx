/*
 * Combines the flow's loading state, the time the next code is due and a ticking clock into one of
 * three views. The choice itself is made by `resendRowState`; the clock only forces a new reading
 * each second.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Buttons, Icons, Typography } from '@/Components';

import { resendRowState } from './phoneVerificationModel';
import { usePhoneVerificationFlow, usePhoneVerificationFlowActions } from './PhoneVerificationFlowProvider';

const TICK_MS = 1000;

/** The clock, read again every second while shown. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The time is read afresh rather than counted down, so a late tick corrects itself on the next
    // one.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this the interval would go on running after the row is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** A spinner while busy, the seconds left before a resend, then the resend itself. */
export function ResendRow() {
  const { nextVerificationCodeTime, loading } = usePhoneVerificationFlow();
  const { resendSmsVerification } = usePhoneVerificationFlowActions();
  const state = resendRowState(loading, nextVerificationCodeTime, useNow());
  // `Loading.Idle` counts as busy too: only `Finished` gets past this line.
  if (state.kind === 'busy') return <ActivityIndicator style={styles.row} testID="resend-busy" />;
  if (state.kind === 'wait') {
    return <Typography.B2 t={{ key: 'account.otp.resend_available_in', options: { in: state.seconds } }} style={styles.row} testID="resend-wait" />;
  }
  return (
    <Buttons.ListItem
      title="account.otp.resend_code"
      icon={<Icons.Octicons name="sync" size={18} />}
      onPress={() => void resendSmsVerification()}
      testID="resend-code"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 16 },
});
