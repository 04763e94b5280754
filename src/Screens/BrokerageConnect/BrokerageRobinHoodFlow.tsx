/*
 * Puts the Robinhood logo above the shared connection form, which takes no props here. The logo's
 * broker entry is looked up in the supported list, so until that list has been fetched BrokerLogo
 * receives undefined.
 */
import { StyleSheet, View } from 'react-native';

import { useSupportedBrokerages } from './useSupportedBrokerages';
import { BrokerLogo } from '@/Screens/Onboarding/Brokerage/BrokerLogo';

import { ROBINHOOD_ID } from './brokerageConnectModel';
import { BrokerageConnectionForm } from './BrokerageConnectionForm';

/** Robinhood is linked by signing in to it through the backend. */
export function BrokerageRobinHoodFlow() {
  const { getBrokerById } = useSupportedBrokerages();
  return (
    <View style={styles.fill}>
      <View style={styles.logo}>
        <BrokerLogo broker={getBrokerById(ROBINHOOD_ID)} size={64} />
      </View>
      <BrokerageConnectionForm />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center', marginVertical: 16 },
});
