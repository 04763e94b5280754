import { StyleSheet, View } from 'react-native';

import { Buttons, Typography } from '@/Components';
import { useSupportedBrokerages } from './useSupportedBrokerages';
import { BrokerLogo } from '@/Screens/Onboarding/Brokerage/BrokerLogo';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';

/** The outside brokerage is linked: its logo, the news and the way into the app. */
export function BrokerageConnectSuccess({ brokerId }: { brokerId: string }) {
  const { getBrokerById } = useSupportedBrokerages();
  const { navigateToDashboard } = useOnboarding();
  return (
    <View style={styles.fill} testID="brokerage-connect-success">
      <View style={styles.body}>
        <BrokerLogo broker={getBrokerById(brokerId)} size={64} />
        <View style={styles.text}>
          <Typography.H1 center t="forms.kyc.screen_titles.brokerage.success.title" style={styles.title} />
          <Typography.B1 center t="forms.kyc.screen_titles.brokerage.success.description" />
        </View>
      </View>
      <Buttons.B1 t="actions.continue" onPress={navigateToDashboard} testID="brokerage-success-continue" />
    </View>
  );
}

export const successStyles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between', paddingBottom: 16 },
  body: { alignItems: 'center', marginTop: 48 },
  text: { width: '80%', alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
});
const styles = successStyles;
