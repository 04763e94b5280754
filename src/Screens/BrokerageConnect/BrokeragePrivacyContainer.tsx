import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { useSupportedBrokerages } from './useSupportedBrokerages';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';
import { useTheme } from '@/Theme';

import { brokerOfRoute } from './brokerageConnectModel';
import { BrokerageConnectionLogos } from './BrokerageConnectionLogos';
import { BrokerageUnsupported } from './BrokerageUnsupported';

function PrivacyItem({ icon, title, description }: { icon: React.ReactNode; title: string; description: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.itemText}>
        <Typography.B1 bold t={title} />
        <Typography.B2 dim t={description} />
      </View>
    </View>
  );
}

/** How the link to an outside broker is kept safe, before the connection starts. */
export function BrokeragePrivacyContainer() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'BrokeragePrivacy'>>();
  const { navigation } = useOnboarding();
  const { Colors } = useTheme();
  const { fetched, supportedBrokerages } = useSupportedBrokerages();
  const entry = brokerOfRoute(params?.id, fetched, supportedBrokerages);

  if (entry.state === 'pending') {
    return (
      <OnboardingWrapper showFooter={false}>
        <ActivityIndicator size="large" color={Colors.Text.Regular} style={styles.spinner} testID="brokerage-privacy-loading" />
      </OnboardingWrapper>
    );
  }
  if (entry.state === 'unknown') {
    return (
      <OnboardingWrapper showFooter={false}>
        <BrokerageUnsupported />
      </OnboardingWrapper>
    );
  }
  const { broker } = entry;
  return (
    <OnboardingWrapper onNext={() => navigation.navigate('BrokerageConnect', { id: broker.id })}>
      <BrokerageConnectionLogos broker={broker} />
      <Typography.H1 style={styles.title} testID="brokerage-privacy-title">
        <Typography.H1 t="forms.kyc.screen_titles.brokerage.bankLevelSecurity" />
        <Typography.H1 bold label={broker.name} />
      </Typography.H1>
      <PrivacyItem
        icon={<Icons.LockOutline size={20} color={Colors.Action.Solid} />}
        title="forms.kyc.screen_titles.brokerage.privacy.title"
        description="forms.kyc.screen_titles.brokerage.privacy.description"
      />
      <PrivacyItem
        icon={<Icons.Chat size={28} color={Colors.Action.Solid} />}
        title="forms.kyc.screen_titles.brokerage.assist.title"
        description="forms.kyc.screen_titles.brokerage.assist.description"
      />
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 64 },
  title: { marginBottom: 32 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  itemText: { flex: 1 },
});
