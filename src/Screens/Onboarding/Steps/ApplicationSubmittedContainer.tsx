import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, CustomBackButton, Icons, SafeAreaView, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';

import { submittedView } from './signatureModel';
import { OnFidoView } from './OnFidoView';

function SuccessView({ onDashboard }: { onDashboard: () => void }) {
  return (
    <View style={styles.success} testID="application-submitted-success">
      <Icons.GeneralSuccess />
      <Typography.Title bold center t="forms.kyc.screen_titles.application_submitted.title" />
      <Typography.B1 center t="forms.application_submitted.verifying" style={styles.text} />
      <Buttons.B1 t="dashboard.goTo" onPress={onDashboard} style={styles.button} testID="go-to-dashboard" />
    </View>
  );
}

/** After submitting: progress until the account has a status, then success or the identity step. */
export function ApplicationSubmittedContainer() {
  const { tradingAccount, data, navigateToDashboard } = useOnboarding();
  const rootNavigation = useRootNavigation();
  const view = submittedView(tradingAccount?.status, data.taxCountry);

  return (
    <SafeAreaView fill>
      <ScrollView contentContainerStyle={styles.grow}>
        {view === 'progress' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" testID="application-submitted-progress" />
          </View>
        ) : null}
        {view === 'success' ? <SuccessView onDashboard={navigateToDashboard} /> : null}
        {view === 'onFido' ? (
          <>
            <View style={styles.back}>
              <CustomBackButton onPress={() => rootNavigation.navigate('OnboardingChatPage')} />
            </View>
            <OnFidoView />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default ApplicationSubmittedContainer;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { marginTop: 12 },
  button: { marginTop: 32, alignSelf: 'stretch' },
  back: { marginLeft: 12, marginTop: 8, alignSelf: 'flex-start' },
});
