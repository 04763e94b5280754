/*
 * Picks the phone step's view from the flow state that the surrounding provider holds. The
 * component keeps no state of its own, so the view changes only when the provider's state or the
 * prop does.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { OnboardingHeader } from '@/Screens/Onboarding/Frame/OnboardingHeader';

import { OneTimePassword } from './OneTimePassword';
import { usePhoneVerificationFlow } from './PhoneVerificationFlowProvider';
import { SmsVerificationPassword } from './SmsVerificationPassword';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

export interface PhoneVerificationViewProps {
  /** The number-pad entry everywhere (the app shell's own screen), else the system field off Android. */
  alwaysNumpad?: boolean;
}

/** The flow's current view: number entry, then code entry. */
export function PhoneVerificationView({ alwaysNumpad = false }: PhoneVerificationViewProps) {
  const { flowState } = usePhoneVerificationFlow();
  if (flowState === 'PROVIDE_PHONE') {
    // With "handled", a tap on a button reaches it while the keyboard is open instead of only
    // closing the keyboard.
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <OnboardingHeader title="forms.kyc.screen_titles.phone_number.title" />
        <VerifyPhoneNumber />
      </ScrollView>
    );
  }
  // On iOS this gives the system field unless `alwaysNumpad` is set; Android gets the pad either
  // way.
  return (
    <>
      <OnboardingHeader title="account.otp.enter_code" />
      {alwaysNumpad || Platform.OS === 'android' ? <OneTimePassword /> : <SmsVerificationPassword />}
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
