/*
 * Words the Polish biometric lock settings, with separate hints for Face ID, Touch ID and
 * biometrics in general.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The one minute in `require` is fixed text, so it has to be changed along with the delay the app
 * applies.
 */
const security: TableGroup<'security'> = {
  faceIdEnable: 'Włącz Face ID',
  notAvailable: 'Biometria nie jest dostępna na Twoim urządzeniu',
  require: 'Wymagaj uwierzytelnienia po 1 minucie',
  settings: 'Ustawienia',
  toUnlockBiometrics: 'Aby włączyć ochronę biometryczną, przejdź do ustawień urządzenia i włącz biometrię (Face ID lub odcisk palca)',
  toUnlockFaceId: 'Aby włączyć ochronę Face ID, przejdź do ustawień urządzenia i włącz Face ID dla aplikacji Quillmarsh',
  toUnlockTouchId: 'Aby włączyć ochronę Touch ID, przejdź do ustawień urządzenia i włącz Touch ID dla aplikacji Quillmarsh',
  touchIdEnable: 'Włącz Touch ID',
};

export default security;
