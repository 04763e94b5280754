/** The kinds of biometric check a device can offer; a device offers at most one. */
export type BiometricKind = 'touch_id' | 'face_id' | 'biometrics';

/** What the device says of its biometric check. */
export interface DeviceBiometrics {
  /** The system's answer for the app: "granted", "blocked", "denied", or "unavailable" without the hardware. */
  permission: string;
  /** Hardware present and a biometric enrolled. */
  securityAvailable: boolean;
  availableTypes: BiometricKind[];
}

/** The answer to the Face ID permission prompt. */
export type FaceIdPermission = 'granted' | 'denied' | 'blocked';

export interface Biometrics {
  readInfo(): Promise<DeviceBiometrics>;
  /** Asks the system to let the app use Face ID; resolves with the answer. */
  requestFaceIdPermission(): Promise<FaceIdPermission>;
  /**
   * Shows the system's biometric prompt with the message; resolves true when the user passed it,
   * false when they failed or cancelled it.
   */
  authenticate(message: string): Promise<boolean>;
}
