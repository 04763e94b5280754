/*
 * Lays out a simple tab from its props: a title, the call to action and, on request, an account
 * summary. One flag, withSignOut, adds two things in different places, the settings button in the
 * body and the sign-out button in the footer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { Gutters, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';
import { CallToActionSection } from '@/Screens/Home/CallToActionSection';

import { AccountSummary } from './AccountSummary';

interface Props {
  /**
   * A translation key, so the heading follows the app's language.
   */
  title: TranslationKey;
  /**
   * Marks the screen itself and, with "-title" added, its heading: "tab-x" gives "tab-x-title".
   */
  testID: string;
  /** The account tab offers the sign-out. */
  withSignOut?: boolean;
  /** Which amounts of the brokerage account the tab shows, if any. */
  summary?: 'portfolio' | 'trading' | 'account';
}

/** The account tab's way into the settings menu. */
function SettingsButton() {
  const navigation = useRootNavigation();
  // Names the nested screen as well, so the settings navigator opens on its menu.
  return <Buttons.B3 t="actions.settings" onPress={() => navigation.navigate('SettingsNavigator', { screen: 'Settings' })} testID="account-settings-button" />;
}

function SignOutButton() {
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    // Set before the await, so the button shows that it is busy while the sign-out runs.
    setSigningOut(true);
    await appStores.authStore.getState().signOut();
  };
  return <Buttons.B1 t="actions.signOut" onPress={signOut} loading={signingOut} testID="sign-out-button" />;
}

/** A tab's place until its own screen arrives: its name and the user's call to action. */
export function MainTabPlaceholder({ title, testID, withSignOut, summary }: Props) {
  const { Common } = useTheme();
  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID={testID}>
      <ScreenLayout.Screen
        content={
          <ScreenLayout.Body>
            <Typography.H1 t={title} testID={`${testID}-title`} />
            <CallToActionSection />
            {summary ? <AccountSummary rows={summary} /> : null}
            {withSignOut ? <SettingsButton /> : null}
          </ScreenLayout.Body>
        }
        footer={withSignOut ? <View style={Gutters.paddings.horizontal.sm}><SignOutButton /></View> : undefined}
      />
    </SafeAreaView>
  );
}
