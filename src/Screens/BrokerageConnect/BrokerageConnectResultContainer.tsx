import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useSupportedBrokerages } from './useSupportedBrokerages';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useTheme } from '@/Theme';

import { BrokerageAccountListener } from './BrokerageAccountListener';
import { BrokerageConnectSuccess } from './BrokerageConnectSuccess';
import { brokerOfRoute, isLinkedTo } from './brokerageConnectModel';
import { BrokerageUnsupported } from './BrokerageUnsupported';

/** Where the aggregator's page returns: waits, asking for the account, until the link is reported. */
export function BrokerageConnectResultContainer() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'BrokerageConnectResult'>>();
  const { Colors } = useTheme();
  const { account } = useAccountStatus();
  const { fetched, supportedBrokerages } = useSupportedBrokerages();
  const entry = brokerOfRoute(params?.id, fetched, supportedBrokerages);
  const linked = entry.state === 'known' && isLinkedTo(account, entry.broker.id);
  return (
    <OnboardingWrapper keyboard showFooter={false}>
      {entry.state === 'unknown' ? (
        <BrokerageUnsupported />
      ) : entry.state === 'known' && linked ? (
        <BrokerageConnectSuccess brokerId={entry.broker.id} />
      ) : (
        <>
          <ActivityIndicator size="large" color={Colors.Text.Regular} style={styles.spinner} testID="brokerage-result-waiting" />
          {entry.state === 'known' && <BrokerageAccountListener />}
        </>
      )}
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 64 } });
