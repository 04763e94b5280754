import { StyleSheet, View } from 'react-native';

import { Cards, Icons, Typography } from '@/Components';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';

import { BrokerLogo } from './BrokerLogo';

export interface SingleBrokerageProps {
  brokerage: SupportedBrokerage;
  onPress: () => void;
}

/** One outside brokerage of the picker: its logo, its name and the way on; the row is named by its name. */
export function SingleBrokerage({ brokerage, onPress }: SingleBrokerageProps) {
  return (
    <Cards.C2 onPress={onPress} style={styles.card} testID={`brokerage-${brokerage.id}`}>
      <View style={styles.row}>
        <BrokerLogo broker={brokerage} size={48} />
        <Typography.B1 bold t={brokerage.name} style={styles.name} />
        <Icons.ArrowForward />
      </View>
    </Cards.C2>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, marginBottom: 12, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
});
