import { Platform } from 'react-native';

import { FakeSystemSettings } from './fake';
import { DeviceSystemSettings } from './system';
import type { SystemSettings } from './types';

export type * from './types';

const fakeSystemSettings = new FakeSystemSettings();

// A browser has no settings app to open.
export const systemSettings: SystemSettings = process.env.NODE_ENV === 'test' || Platform.OS === 'web' ? fakeSystemSettings : new DeviceSystemSettings();

/** The fake's own side: tests read which pages were opened. */
export const systemSettingsRecorder = fakeSystemSettings;
