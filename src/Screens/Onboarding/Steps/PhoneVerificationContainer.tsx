import { StyleSheet } from 'react-native';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { PhoneVerificationFlowProvider, usePhoneVerificationFlow } from '@/Screens/Onboarding/PhoneVerification/PhoneVerificationFlowProvider';
import { PhoneVerificationView } from '@/Screens/Onboarding/PhoneVerification/PhoneVerificationView';
import { PhoneVerified } from '@/Screens/Onboarding/PhoneVerification/PhoneVerified';
import { useOnboardingStepActions } from '@/Screens/Onboarding/useOnboarding';

const NEXT = 'LegalName';

function PhoneVerificationBody() {
  const { navigation } = useOnboardingStepActions();
  const { verificationCodeStatus } = usePhoneVerificationFlow();
  // The backend accepted the code but the account could not be read again yet: the number is
  // verified all the same, and the next read of the account will say so.
  if (verificationCodeStatus === 'valid') {
    return (
      <OnboardingWrapper scroll={false} containerStyle={styles.fill} onNext={() => navigation.push(NEXT)}>
        <PhoneVerified />
      </OnboardingWrapper>
    );
  }
  return (
    <OnboardingWrapper scroll={false}>
      <PhoneVerificationView />
    </OnboardingWrapper>
  );
}

/** The application's phone step: the SMS code flow, or the verified number. */
export function PhoneVerificationContainer() {
  const { isAccountPhoneVerified } = useAccountStatus();
  const { data, phoneNumberValidation } = useOnboardingStepActions();
  useLogScreenEvent('kyc_phone_verification_view', 'PhoneVerificationContainer', { isAccountPhoneVerified });

  if (isAccountPhoneVerified) {
    return (
      <OnboardingWrapper scroll={false} containerStyle={styles.fill} onNext={() => phoneNumberValidation(NEXT)}>
        <PhoneVerified />
      </OnboardingWrapper>
    );
  }
  return (
    <PhoneVerificationFlowProvider taxCountry={data.taxCountry || 'USA'}>
      <PhoneVerificationBody />
    </PhoneVerificationFlowProvider>
  );
}

export default PhoneVerificationContainer;

// The verified view fills the step, so the footer stays at the bottom of the screen.
const styles = StyleSheet.create({ fill: { flex: 1 } });
