import type { AppState } from '@/State/App/types';
import type { DeviceBiometrics } from '@/Core/Platform/Biometrics';

/** The lock is owed once this long has passed since the app last went to the background. */
export const BIOMETRIC_LOCK_INTERVAL_MS = 20_000;

/** The system prompt's message; the system shows it as given. */
export const BIOMETRIC_PROMPT_MESSAGE = 'Confirm your identity';

type LockRecord = Pick<AppState, 'allowUseBiometrics' | 'backgroundStateLastTime' | 'biometricsLastValidTime'>;

/**
 * Whether the app must be locked: biometrics on, the last trip to the background more than the
 * interval ago, and no check passed since. There is no timer: the answer is read when the app record changes.
 */
export function isBiometricLockNeeded(app: LockRecord, now: number): boolean {
  return (
    app.allowUseBiometrics &&
    now - app.backgroundStateLastTime > BIOMETRIC_LOCK_INTERVAL_MS &&
    app.backgroundStateLastTime > app.biometricsLastValidTime
  );
}

/** Whether the device can run the check: a sensor of a known kind, and biometrics on. */
export function canPrompt(device: DeviceBiometrics, allowUseBiometrics: boolean): boolean {
  return allowUseBiometrics && device.securityAvailable && device.availableTypes.length > 0;
}
