import type { BiometricKind, DeviceBiometrics } from '@/Core/Platform/Biometrics';
import type { AppSettingsLocale } from '@/State/AppSettings/AppSettingsSlice';

/** What turning a biometric switch leads to. */
export type BiometricsStep =
  /** Android without a usable check: explain where to set one up; nothing changes. */
  | 'explainUnavailable'
  | 'record'
  /** Face ID not yet answered: ask, and record only a grant. */
  | 'askFaceId'
  /** Face ID blocked: offer the system settings; nothing changes. */
  | 'offerSettings';

export function biometricsStepFor(value: boolean, info: DeviceBiometrics, os: string): BiometricsStep {
  const deviceKind = info.availableTypes[0];
  if (os === 'android' && !info.securityAvailable && deviceKind) return 'explainUnavailable';
  if ((os === 'android' && info.securityAvailable) || deviceKind === 'touch_id' || deviceKind === 'biometrics') return 'record';
  if (value && info.permission !== 'granted' && info.permission !== 'blocked') return 'askFaceId';
  if (info.permission !== 'blocked') return 'record';
  return 'offerSettings';
}

/** The switch rows a device offers: Face ID, and one fingerprint row for any other kind. */
export function biometricRowsOf(types: readonly BiometricKind[]): ('face_id' | 'touch_id')[] {
  const rows: ('face_id' | 'touch_id')[] = [];
  if (types.includes('face_id')) rows.push('face_id');
  if (types.includes('touch_id') || types.includes('biometrics')) rows.push('touch_id');
  return rows;
}

export type LanguageChoice = Exclude<AppSettingsLocale, null>;

/** The languages offered, in order, each named in its own language. */
export const LANGUAGE_OPTIONS: readonly { value: LanguageChoice; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'it', label: 'Italiano' },
  { value: 'es', label: 'Español' },
  { value: 'pl', label: 'Polski' },
];

/** The picker's value for "the device's language". */
export const SYSTEM_LANGUAGE = 'system';

/**
 * The system option's label: the system text and the device language's name ("System: Italiano").
 * A device language the list lacks (French) is named by its code, so the option never reads blank.
 */
export function systemLanguageLabel(systemText: string, systemLocale: string): string {
  const option = LANGUAGE_OPTIONS.find((entry) => entry.value === systemLocale);
  return `${systemText}: ${option?.label ?? (systemLocale || 'en')}`;
}

/** Which appearance option shows as chosen. */
export function selectedAppearance(theme: 'light' | 'dark', isSystemTheme: boolean): 'dark' | 'light' | 'system' {
  return isSystemTheme ? 'system' : theme;
}
