import { getLocales } from 'expo-localization';

/** The device's first locale identifier ("pl-PL"), or null when the device reports none. */
export function readDeviceLocaleIdentifier(): string | null {
  try {
    const [first] = getLocales();
    return first?.languageTag || null;
  } catch {
    return null;
  }
}
