/*
 * Shows a full-page notice with two ways out, contacting support or signing out. The account
 * status flags are reduced to a single state name, and that name selects one entry of
 * ACCOUNT_STATES, which supplies the title, description, label and bar colour. The layout is
 * therefore the same for every state, and a change of wording belongs in the model.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { FontFamily, Gutters, Layout, useTheme } from '@/Theme';

import { ACCOUNT_STATES, accountStateOf } from './accessStateModel';
import { GreetingsHeader } from './GreetingsHeader';

/**
 * Reads the store at the moment of the press and needs no hook, so one function outside the
 * component serves every render.
 */
const signOut = () => appStores.authStore.getState().signOut();

/** The notice for an account that cannot enter the app: closed, rejected or deleted. */
export function AccountStatesContainer() {
  const { Colors, Common } = useTheme();
  const { isAccountClosed, isAccountRejected } = useAccountStatus();
  const { openCustomerSupport } = useCustomerSupport();
  // Closed is tested before rejected, and an account with neither flag gets the deleted texts, so
  // there is an entry to show in each case. The state name also ends the bar's test id.
  const state = accountStateOf({ isAccountClosed, isAccountRejected });
  const texts = ACCOUNT_STATES[state];

  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID="account-states-screen">
      <ScreenLayout.Screen
        content={
          <ScreenLayout.Body style={Layout.alignItemsStart}>
            <GreetingsHeader title="account.hello" />
            <View style={[styles.bar, { backgroundColor: texts.barColour(Colors) }]} testID={`account-state-${state}`} />
            <Typography.Title bold t={texts.title} testID="account-state-title" />
            <Typography.B1 t={texts.description} style={Gutters.margins.top.sm} testID="account-state-description" />
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            <Typography.B1 t={texts.label} style={Gutters.margins.bottom.sm} />
            <Panels.Separator style={[styles.separator, { backgroundColor: Colors.Text.Regular }]} />
            <Buttons.B1 t="errors.errorSplash.talk_to_us" onPress={openCustomerSupport} testID="account-states-talk-to-us" />
            <Buttons.B6
              t="account.logout"
              onPress={signOut}
              style={[Layout.selfCenter, Gutters.margins.top.md]}
              labelStyle={[Common.colorNegative, styles.bold]}
              testID="account-states-sign-out"
            />
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Holds only what does not depend on the theme. The colours of the bar and the separator are added
 * at render time, because this sheet is created once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { width: 80, height: 8, borderRadius: 4, marginVertical: 20 },
  separator: { height: 1, width: '100%', marginBottom: 20 },
  bold: { fontFamily: FontFamily.Bold },
});
