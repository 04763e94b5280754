import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { OneTimePassword } from '@/Screens/Onboarding/PhoneVerification/OneTimePassword';
import { PhoneVerificationFlowProvider, usePhoneVerificationFlow } from '@/Screens/Onboarding/PhoneVerification/PhoneVerificationFlowProvider';
import { PhoneVerified } from '@/Screens/Onboarding/PhoneVerification/PhoneVerified';
import { VerifyPhoneNumber } from '@/Screens/Onboarding/PhoneVerification/VerifyPhoneNumber';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { Loading } from '@/State/Loading';
import { useSelector } from '@/State/store';
import { Gutters, Layout, useTheme } from '@/Theme';

import { gateTaxCountryOf } from './accountGateModel';

const signOut = () => appStores.authStore.getState().signOut();

function CustomerSupportButton() {
  const { openCustomerSupport } = useCustomerSupport();
  return <Buttons.B2 t="actions.needHelp" onPress={openCustomerSupport} testID="phone-gate-need-help" />;
}

function PhoneInputView() {
  return (
    <ScreenLayout.Screen
      scrollViewContentStyle={styles.grow}
      content={
        <ScreenLayout.Body style={styles.grow}>
          <Typography.H2 t="account.action_required.phone_verification.title" />
          <Typography.B1 t="account.action_required.phone_verification.desc" style={Gutters.margins.vertical.md} />
          <VerifyPhoneNumber />
          <Typography.B2 t="account.action_required.phone_verification.hint" style={Gutters.margins.top.md} />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <CustomerSupportButton />
          <Buttons.B2 t="settings.signOut" onPress={signOut} testID="phone-gate-sign-out" />
        </ScreenLayout.Section>
      }
    />
  );
}

// A plain navigate would push a second set of tabs over the gate, which a back press would then
// reveal again; going back to the tabs (or replacing the gate by them) leaves it for good.
function CodeInputView() {
  const navigation = useRootNavigation();
  const { verificationCodeStatus } = usePhoneVerificationFlow();
  // The gate uses the number pad on every platform; the system code field is the application's.
  if (verificationCodeStatus !== 'valid') return <OneTimePassword />;
  return (
    <View style={Layout.fill}>
      <PhoneVerified />
      <ScreenLayout.Section>
        <Buttons.B1 t="actions.ok" onPress={() => navigation.popTo('MainNavigator', { screen: 'HomeTab' })} testID="phone-gate-ok" />
      </ScreenLayout.Section>
    </View>
  );
}

/** The flow's view: number entry until a code was sent, then code entry. */
function PhoneVerification() {
  const { flowState } = usePhoneVerificationFlow();
  return flowState === 'PROVIDE_PHONE' ? <PhoneInputView /> : <CodeInputView />;
}

/** Stops the user until the account's phone number is verified by an SMS code. */
export function PhoneVerificationContainer() {
  const { Common } = useTheme();
  const { loading, brokerageAccount } = useSelector(selectBrokerageAccount);
  useLogScreenEvent('phone_verification_view', 'PhoneVerificationContainer');

  // The start-up gate fetches the application; the number entry needs its tax country.
  if (loading === Loading.Idle || !brokerageAccount) {
    return (
      <View style={[Layout.fill, Layout.center, Common.mainBackground]}>
        <ActivityIndicator size="large" testID="phone-gate-loading" />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.mainBackground} testID="phone-gate-screen">
      <PhoneVerificationFlowProvider taxCountry={gateTaxCountryOf(brokerageAccount)}>
        <PhoneVerification />
      </PhoneVerificationFlowProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
