/*
 * Chooses how the introduction page ends according to the account: an accessible account gets the
 * invest button, any other gets the way into the application. The film and the sections belong to
 * WelcomeView, which receives the chosen footer as a ready element. Both footers share one way
 * back to the dashboard, and both navigate through the root navigator, since their targets are
 * root routes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Blinking } from '@/Components/Helpers/Blinking';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

import { FadeIn } from './FadeIn';
import { InvestButton } from './InvestButton';
import { WelcomeView } from './WelcomeView';

/** Back to the screen beneath; a page opened by a link at launch has the tabs beneath it. */
function useBackToDashboard() {
  const navigation = useRootNavigation();
  // The check runs at the press, not at render, so it follows the stack as it is then. Without the
  // fallback, a page with nothing beneath it would have a button that does nothing.
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainNavigator', { screen: 'HomeTab' });
  };
}

/** The next step of a user whose account is not open yet: the brokerage application. */
function GetStartedFooter() {
  // The window height is used as a minimum: the footer fills a whole screen, yet grows when large
  // text or a small window needs more room. The hook also follows rotation and resizing.
  const { height } = useWindowDimensions();
  // Used for the application only; the dashboard button goes through the shared helper.
  const navigation = useRootNavigation();
  const back = useBackToDashboard();
  return (
    <View style={[styles.column, { minHeight: height }]} testID="about-us-get-started">
      <View style={styles.block}>
        <Typography.Title bold center t="social.what_next" style={styles.whatNext} />
        <View style={styles.centred}>
          <Illustrations.IntroSectionGetStarted />
        </View>
        <Typography.C1 center t="forms.welcome.subTitle" style={styles.subTitle} />
      </View>
      <ScreenLayout.Body style={styles.noTop}>
        <Buttons.B1
          t="forms.welcome.openAccount"
          onPress={() => navigation.navigate('OnboardingNavigator', { screen: 'Welcome' })}
          testID="about-us-open-account"
        />
        <Buttons.B3 t="actions.goToDashboard" onPress={back} style={styles.below} testID="about-us-back" />
      </ScreenLayout.Body>
      <SafeAreaView edges={['bottom']} fill={false} />
    </View>
  );
}

/** The next step of a user with an open account: the first deposit. */
function InvestFooter() {
  const { Colors } = useTheme();
  const { height } = useWindowDimensions();
  const back = useBackToDashboard();
  // The arrow at the end waits two seconds, then takes one second to appear, so it draws the eye
  // only after the buttons have been seen. The fade wraps the blinking, so the two opacities work
  // on separate views and do not disturb each other.
  return (
    <View style={[styles.column, { minHeight: height }]} testID="about-us-invest-next">
      <View style={styles.narrow}>
        <Typography.Title bold center t="social.what_next" style={styles.whatNext} />
        <Typography.C1 center t="welcome.get_started" style={styles.getStarted} />
      </View>
      <InvestButton />
      <ScreenLayout.Body style={styles.noTop}>
        <Buttons.B3 t="actions.goToDashboard" onPress={back} testID="about-us-back" />
      </ScreenLayout.Body>
      {/* Points to the disclosures below. */}
      <FadeIn delay={2000} duration={1000} style={styles.centred}>
        <Blinking duration={1000}>
          <Icons.Down color={Colors.Text.Input} />
        </Blinking>
      </FadeIn>
    </View>
  );
}

/** The root route "AboutUs": the introduction page with the next step for this account. */
export function AboutUsContainer() {
  // Read on each render, so the footer changes in place if the account becomes accessible while
  // the page is open.
  const { isAccountAccessible } = useAccountStatus();
  return <WelcomeView footer={isAccountAccessible ? <InvestFooter /> : <GetStartedFooter />} />;
}

/**
 * The body's own top padding is removed by noTop, leaving the spacing to the margins of the texts
 * above it.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  block: { paddingHorizontal: 30 },
  narrow: { paddingHorizontal: 14 },
  centred: { alignItems: 'center' },
  whatNext: { marginBottom: 40 },
  subTitle: { marginTop: 40 },
  getStarted: { marginBottom: 40, paddingHorizontal: 14 },
  noTop: { paddingTop: 0 },
  below: { marginTop: 20 },
});

export default AboutUsContainer;
