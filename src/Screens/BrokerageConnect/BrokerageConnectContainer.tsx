import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useSupportedBrokerages } from './useSupportedBrokerages';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useTheme } from '@/Theme';

import { brokerOfRoute, ROBINHOOD_ID } from './brokerageConnectModel';
import { BrokerageFrontFinanceFlow } from './BrokerageFrontFinanceFlow';
import { BrokerageRobinHoodFlow } from './BrokerageRobinHoodFlow';
import { BrokerageUnsupported } from './BrokerageUnsupported';

/** Links the outside brokerage the route names: Robinhood by its sign-in, the others by the aggregator. */
export function BrokerageConnectContainer() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'BrokerageConnect'>>();
  const { Colors } = useTheme();
  const { fetched, supportedBrokerages } = useSupportedBrokerages();
  const entry = brokerOfRoute(params?.id, fetched, supportedBrokerages);
  return (
    <OnboardingWrapper keyboard showFooter={false} containerStyle={styles.body}>
      {entry.state === 'pending' && <ActivityIndicator size="large" color={Colors.Text.Regular} style={styles.spinner} testID="brokerage-connect-loading" />}
      {entry.state === 'unknown' && <BrokerageUnsupported />}
      {entry.state === 'known' &&
        (entry.broker.id === ROBINHOOD_ID ? <BrokerageRobinHoodFlow /> : <BrokerageFrontFinanceFlow key={entry.broker.id} id={entry.broker.id} />)}
    </OnboardingWrapper>
  );
}

// The body fills the screen, so each step's button sits at the bottom.
const styles = StyleSheet.create({ spinner: { marginTop: 64 }, body: { flexGrow: 1 } });
