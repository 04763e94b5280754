/*
 * Offers a guest a button that opens the SignUp screen inside WelcomeNavigator, with a spacer
 * below it as tall as the device's bottom inset. It follows the login flag in the auth store, so
 * it disappears as soon as the user logs in.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { appStores } from '@/Core/Stores/appStores';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';

/** The guest's way to sign up, under the scrolling page; nothing for a signed-in user. */
export function SignUpFooter() {
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const navigation = useWelcomeNavigation();
  const { bottom } = useSafeAreaInsets();
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (isUserLogged) return null;
  return (
    <View testID="sign-up-footer">
      <ScreenLayout.Body style={styles.block}>
        <Buttons.B1 t="actions.signUp" onPress={() => navigation.navigate('WelcomeNavigator', { screen: 'SignUp' })} testID="sign-up-footer-button" />
      </ScreenLayout.Body>
      <View style={{ height: bottom }} testID="sign-up-footer-safe-area" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
});
