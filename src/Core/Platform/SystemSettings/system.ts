import { Linking } from 'react-native';

import type { SystemSettings } from './types';

/** The device settings app, through the system's settings address. */
export class DeviceSystemSettings implements SystemSettings {
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  // React Native opens the app's page; the notification switch is one tap inside it.
  openNotificationSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
