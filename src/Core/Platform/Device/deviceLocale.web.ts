// The browser names its languages itself. expo-localization would also work out each one's number
// separators, and that first number formatting wakes the browser's locale data on the first screen.
/** The browser's first language tag ("pl-PL"), or null when it reports none. */
export function readDeviceLocaleIdentifier(): string | null {
  if (typeof navigator === 'undefined') return null;
  const [first] = navigator.languages ?? [];
  return first || navigator.language || null;
}
