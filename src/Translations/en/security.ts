/**
 * English texts for protecting the app with biometrics, worded separately for Face ID, Touch ID
 * and the general case. The one minute in require is wording only: no timer is set from it here.
 */
const security = {
  faceIdEnable: 'Enable Face ID',
  notAvailable: 'Biometrics are not available on your device',
  require: 'Require Authentication after 1 minute',
  settings: 'Settings',
  toUnlockBiometrics: 'To enable biometrics protection please go to device setting and enable Biometrics (Face ID or Fingerprint)',
  toUnlockFaceId: 'To enable face id protection please go to device setting and enable Face ID for Quillmarsh App',
  toUnlockTouchId: 'To enable touch id protection please go to device setting and enable Touch ID for Quillmarsh App',
  touchIdEnable: 'Enable Touch ID',
};

export default security;
