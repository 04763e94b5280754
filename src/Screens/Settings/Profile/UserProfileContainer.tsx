/*
 * Renders the profile screen: the user's name and e-mail, an investor quiz section, a
 * trusted-contact section and a row that leads to closing the account. The account status decides
 * which of these appear, and each section reads its own data through hooks, so no data is passed
 * down to it. Nothing is edited here; the buttons only navigate to the screens that do that.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useLastQuestionScreen } from '@/State/TradingInvestorQuiz/useLastQuestionScreen';
import { useProfile } from '@/State/BrokerageAccount/useProfile';
import { useRootNavigation } from '@/Navigation/hooks';
import { CallToActionSection } from '@/Screens/Home/CallToActionSection';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { ProfileAvatar } from './ProfileAvatar';

/**
 * Shows the quiz result when the account has a risk level and an invitation to the quiz otherwise.
 */
export function InvestorQuizSection() {
  const navigation = useRootNavigation();
  const { account } = useAccountStatus();
  // The screen where a retake should resume. With no answers recorded it is Question1; with steps
  // 1 and 2 answered it is Question3.
  const { lastQuestionScreen } = useLastQuestionScreen();
  const riskLevel = account?.risk_level;
  // The level is built into two translation keys: 'moderate' reads quiz.result.moderate and
  // quiz.result.moderate_text. The casts silence the type checker, so a new level without both
  // entries would not be caught at compile time.
  if (riskLevel) {
    return (
      <View style={styles.section} testID="profile-quiz-result">
        <Typography.B1 bold t={`quiz.result.${riskLevel}` as TranslationKey} />
        <Typography.B2 dim t={`quiz.result.${riskLevel}_text` as TranslationKey} style={styles.line} />
        <Buttons.B3
          t="quiz.retakeQuiz.title"
          onPress={() => navigation.navigate('InvestorQuizNavigator', { screen: lastQuestionScreen })}
          testID="profile-quiz-retake"
        />
      </View>
    );
  }
  // Missing and empty risk levels both end here. Unlike the retake, this button opens the quiz at
  // its welcome screen whatever progress has been recorded.
  return (
    <View style={styles.section} testID="profile-quiz-welcome">
      <Typography.B1 bold t="quiz.welcome.title" />
      <Typography.B2 dim t="quiz.welcome.body" style={styles.line} />
      <View style={[styles.row, styles.line]}>
        <Icons.ClockFilled size={12} />
        <Typography.B3 t="quiz.welcome.timer" style={styles.timer} />
      </View>
      <Buttons.B3 t="quiz.welcome.start" onPress={() => navigation.navigate('InvestorQuizNavigator', { screen: 'Welcome' })} testID="profile-quiz-start" />
    </View>
  );
}

/**
 * Shows the contact's details, or a short explanation when there are none to show. Its button
 * opens the same screen in both cases.
 */
export function TrustedContactSection() {
  const navigation = useRootNavigation();
  const contact = useBrokerageAccount().trusted_contact;
  // The phone number alone decides. A contact with a name and an e-mail but phone_number '' gets
  // the explanation and the 'add' label. When the details are shown, the name line still needs
  // both names: with family_name '' only the e-mail and the phone appear.
  const present = Boolean(contact?.phone_number);
  return (
    <View style={styles.section} testID="profile-trusted-contact">
      <Typography.B1 bold t="settings.trustedContact.title" />
      {present && contact ? (
        <View style={styles.line}>
          {contact.given_name && contact.family_name ? <Typography.B2 dim label={`${contact.given_name} ${contact.family_name}`} /> : null}
          <Typography.B2 dim label={contact.email_address} />
          <Typography.B2 dim label={contact.phone_number} />
        </View>
      ) : (
        <Typography.B2 dim t="settings.trustedContact.profile_subtitle" style={styles.line} />
      )}
      <Buttons.B3
        t={present ? 'settings.edit' : 'settings.trustedContact.addAccount'}
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'TrustedContact' })}
        testID="profile-trusted-contact-edit"
      />
    </View>
  );
}

/** Who the user is, the investor profile, the trusted contact and the way to close the account. */
export function UserProfileContainer() {
  // Targets are given as a navigator and a screen inside it, because the screens opened from here
  // are addressed from the root.
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { display_name, email_address } = useProfile();
  // Three separate decisions. An inactive account gets the call to action in place of both
  // sections; an account at an outside vendor loses the trusted contact along with the separator
  // below it; a closure by the user hides only the close-account row. The last applies to active
  // and inactive accounts alike.
  const { isAccountActive, outsideVendorAccount, isAccountClosedByUser } = useAccountStatus();
  return (
    <ScreenLayout.Screen
      testID="user-profile-screen"
      content={
        <ScreenLayout.Body>
          <View style={[styles.row, styles.section]}>
            <ProfileAvatar size={48} />
            <View style={styles.who}>
              <Typography.H3 bold label={display_name} testID="user-profile-name" />
              <Typography.B2 dim label={email_address} />
            </View>
          </View>
          <Buttons.B3 t="settings.edit" onPress={() => navigation.navigate('SettingsNavigator', { screen: 'UserProfileEditContainer' })} testID="user-profile-edit" />
          <Panels.Separator style={styles.gap} />
          {isAccountActive ? (
            <>
              <InvestorQuizSection />
              {outsideVendorAccount ? null : (
                <>
                  <TrustedContactSection />
                  <Panels.Separator style={styles.gap} />
                </>
              )}
            </>
          ) : (
            <CallToActionSection />
          )}
          {isAccountClosedByUser ? null : (
            <Buttons.ListItem
              title="settings.deleteAccount.quillmarshAccount"
              bold
              last
              actionIcon={<Icons.Forward size={20} color={Colors.Text.Regular} />}
              onPress={() => navigation.navigate('SettingsNavigator', { screen: 'CloseAccount' })}
              testID="user-profile-close-account"
            />
          )}
        </ScreenLayout.Body>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  line: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 12, flex: 1 },
  timer: { marginLeft: 6 },
  gap: { marginVertical: 16 },
});

export default UserProfileContainer;
