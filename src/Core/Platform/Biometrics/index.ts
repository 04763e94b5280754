import { Platform } from 'react-native';

import { FakeBiometrics } from './fake';
import { SystemBiometrics } from './system';
import type { Biometrics } from './types';

export type * from './types';

const fakeBiometrics = new FakeBiometrics();

// A browser has no biometric check of its own: the web build and jest run the fake (a device without one).
export const biometrics: Biometrics = process.env.NODE_ENV === 'test' || Platform.OS === 'web' ? fakeBiometrics : new SystemBiometrics();

/** The fake's own side: tests give the device its biometrics and the prompt's answer. */
export const biometricsControl = fakeBiometrics;
