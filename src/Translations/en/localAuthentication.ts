/**
 * Wording for unlocking the app with a face or a fingerprint, and for saved security settings that
 * can't be read. That message names two ways on, confirming identity or signing out and in again,
 * so the place that shows it has to offer both.
 */
const localAuthentication = {
  keptSettingsUnread: 'Your saved security settings could not be read. Confirm your identity to continue, or sign out and sign in again.',
  repeatFace: 'Retry Face ID',
  repeatTouch: 'Retry Touch ID',
};

export default localAuthentication;
