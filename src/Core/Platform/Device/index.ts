import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceValues } from './types';

export type * from './types';

// expo-application answers on device builds; the web build has no store build number.
export const device: DeviceValues = {
  getBuildNumber: () => Application.nativeBuildVersion ?? process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  getVersion: () => Application.nativeApplicationVersion ?? process.env.EXPO_PUBLIC_APP_VERSION ?? '0.1.0',
  platform: Platform.OS,
};
