import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';

import { ChangeAppearance } from './ChangeAppearance';
import { ChangeLanguage } from './ChangeLanguage';
import { DeviceSecurity } from './DeviceSecurity';
import { NotificationsOptions } from './NotificationsOptions';

/** The device's preferences: biometric unlock, appearance, language and notifications. */
export function AppSettingsContainer() {
  // Read here so the whole screen renders again on a language switch, its texts with it.
  useStore(appStores.appSettingsStore, (state) => state.locale);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-app">
      <DeviceSecurity hasSeparator />
      <ChangeAppearance hasSeparator />
      <ChangeLanguage hasSeparator />
      <NotificationsOptions />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 30 } });
