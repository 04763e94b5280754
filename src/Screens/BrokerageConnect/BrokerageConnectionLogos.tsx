import { StyleSheet, View } from 'react-native';

import { Illustrations } from '@/Components';
import { BrokerLogo } from '@/Screens/Onboarding/Brokerage/BrokerLogo';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';
import { useTheme } from '@/Theme';

/** The app's mark, a dashed bridge and the outside broker's logo. */
export function BrokerageConnectionLogos({ broker }: { broker: SupportedBrokerage | undefined }) {
  const { Colors } = useTheme();
  const dash = [styles.dash, { backgroundColor: Colors.Border.Card }];
  return (
    <View style={styles.row} testID="brokerage-connection-logos">
      <Illustrations.BrokerageIcon brokerName="quillmarsh" size={64} />
      <View style={styles.dashes}>
        <View style={dash} />
        <View style={dash} />
        <View style={dash} />
      </View>
      <BrokerLogo broker={broker} size={64} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  dashes: { flexDirection: 'row', marginHorizontal: 12, gap: 3 },
  dash: { width: 6, height: 4, borderRadius: 1 },
});
