/*
 * Draws the first step of the application as one fixed card for an own account, followed by a list
 * of outside brokerages. The card is there from the first render, while the list waits for
 * `useSupportedBrokerages` and shows a spinner until then. The fetched list passes through
 * `pickableBrokerages` before anything is drawn, so every row has an id usable as key, test ID and
 * route param. Pressing a row hands that id to the privacy page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Cards, Icons, Illustrations, Typography } from '@/Components';
import { useSupportedBrokerages } from '@/Screens/BrokerageConnect/useSupportedBrokerages';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';
import { useTheme } from '@/Theme';

import { pickableBrokerages } from './brokerageModel';
import { SingleBrokerage } from './SingleBrokerage';

export { BROKERAGES } from './brokerageModel';

/** The start of the application: open an own account, or link one held at an outside brokerage. */
export function BrokeragePickerContainer() {
  const { Colors } = useTheme();
  const { navigation, navigateToCreateAccount } = useOnboarding();
  // `fetched` switches only the part below the card, so an own account can be started while the
  // list is loading.
  const { fetched, supportedBrokerages } = useSupportedBrokerages();

  return (
    <OnboardingWrapper showFooter={false}>
      <Typography.H2 t="forms.kyc.screen_titles.brokerage.title" style={styles.title} testID="brokerage-picker-title" />
      {/* Named by what it shows: the brand, then the offer. */}
      <Cards.C2
        onPress={navigateToCreateAccount}
        style={[styles.card, { borderColor: Colors.Border.LightCard }]}
        testID="brokerage-create-account"
      >
        <View style={styles.row}>
          <Illustrations.BrokerageIcon brokerName="quillmarsh" size={48} />
          <View style={styles.text}>
            <Typography.B1 bold t="Quillmarsh" />
            <Typography.B2 dim t="forms.kyc.screen_titles.brokerage.list.createNewAccount" />
          </View>
          <Icons.ArrowForward />
        </View>
      </Cards.C2>
      {fetched ? (
        <>
          <Typography.B2 t="forms.kyc.screen_titles.brokerage.orConnectExternal" style={styles.caption} />
          {pickableBrokerages(supportedBrokerages).map((brokerage) => (
            <SingleBrokerage
              key={brokerage.id}
              brokerage={brokerage}
              onPress={() => navigation.navigate('BrokeragePrivacy', { id: brokerage.id })}
            />
          ))}
        </>
      ) : (
        <ActivityIndicator color={Colors.Text.Regular} style={styles.spinner} testID="brokerage-list-loading" />
      )}
    </OnboardingWrapper>
  );
}

/**
 * The card's radius and padding match those in `SingleBrokerage`, so change them together to keep
 * the cards alike. `flex: 1` on the text pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  card: { borderRadius: 20, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  caption: { marginTop: 32, marginBottom: 12 },
  spinner: { marginTop: 32 },
});
