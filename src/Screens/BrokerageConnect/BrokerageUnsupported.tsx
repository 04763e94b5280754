import { StyleSheet, View } from 'react-native';

import { Buttons, Typography } from '@/Components';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';

/** A broker id that the supported list does not hold: nothing is fetched or opened for it. */
export function BrokerageUnsupported() {
  const { navigation } = useOnboarding();
  return (
    <View style={styles.body} testID="brokerage-unsupported">
      <Typography.H2 center t="forms.kyc.screen_titles.brokerage.unsupported" style={styles.title} />
      <Buttons.B1 t="actions.back" onPress={() => navigation.navigate('BrokeragePicker')} testID="brokerage-unsupported-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingBottom: 16 },
  title: { marginBottom: 24 },
});
