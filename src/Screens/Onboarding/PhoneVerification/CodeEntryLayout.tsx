/*
 * Frames a code entry that the caller supplies, with an optional footer such as a number pad. It
 * holds no state: the number comes from the verification flow's context and the way back goes
 * through its actions, so it has to sit under that provider to show a real number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons, ScreenLayout, Typography } from '@/Components';
import { LocalInboxLink } from '@/Screens/LocalBuild/LocalInboxLink';

import { numberEnding } from './phoneVerificationModel';
import { usePhoneVerificationFlow, usePhoneVerificationFlowActions } from './PhoneVerificationFlowProvider';
import { ResendRow } from './ResendRow';

/** What both code entries share: the "sent to" line, the entry, the resend row and the way back. */
export function CodeEntryLayout({ entry, footer }: { entry: ReactNode; footer?: ReactNode }) {
  const { verifyingPhone } = usePhoneVerificationFlow();
  // Editing the phone clears the number under verification, which turns the flow state back to
  // PROVIDE_PHONE; no navigation takes place here.
  const { resetPhone } = usePhoneVerificationFlowActions();
  return (
    <ScreenLayout.Screen
      content={
        <View style={styles.content}>
          <Typography.B1 t={{ key: 'account.otp.six_digits_sent', options: { ending: numberEnding(verifyingPhone) } }} />
          <View style={styles.entry}>{entry}</View>
          <ResendRow />
          <LocalInboxLink />
          <Buttons.ListItem
            title="account.otp.edit_phone"
            icon={<Icons.Pencil size={18} />}
            actionIcon={<Icons.Forward />}
            onPress={resetPhone}
            last
            testID="edit-phone"
          />
        </View>
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  entry: { marginVertical: 24 },
});
