/*
 * Answers the app's biometric questions through expo-local-authentication. `readInfo` folds three
 * device queries into one record without prompting, while the other two methods both show the
 * system prompt and differ in its options and in how they read the result.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics, DeviceBiometrics, FaceIdPermission } from './types';

const SENSOR_TYPES: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'touch_id',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face_id',
  [LocalAuthentication.AuthenticationType.IRIS]: 'biometrics',
};

/** The device's own check, through expo-local-authentication. */
export class SystemBiometrics implements Biometrics {
  async readInfo(): Promise<DeviceBiometrics> {
    const [hasHardware, enrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // Kinds missing from the table are dropped and the first mapped one wins: fingerprint followed
    // by face gives just `touch_id`.
    const first = kinds.map((kind) => SENSOR_TYPES[kind]).find((type): type is BiometricKind => Boolean(type));
    const securityAvailable = hasHardware && Boolean(first);
    return {
      permission: hasHardware ? (enrolled ? 'granted' : 'denied') : 'unavailable',
      securityAvailable,
      availableTypes: securityAvailable && first ? [first] : [],
    };
  }

  // iOS asks for Face ID the first time the app checks with it.
  async requestFaceIdPermission(): Promise<FaceIdPermission> {
    // With the fallback disabled, the device passcode cannot stand in for the biometric.
    const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true });
    if (result.success) return 'granted';
    // Only `not_available` counts as blocked; a cancelled or failed prompt gives `denied`.
    return result.error === 'not_available' ? 'blocked' : 'denied';
  }

  async authenticate(message: string): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
    return result.success;
  }
}
