/*
 * Supplies the Spanish wording for locking the app with biometrics, and for the cases where the
 * device does not offer it or has it turned off.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The one minute in require is written into the text, so it must match the delay the lock really
 * uses. The toUnlockBiometrics text covers face and fingerprint alike, for when the exact method
 * is not named.
 */
const security: TableGroup<'security'> = {
  faceIdEnable: 'Activar Face ID',
  notAvailable: 'La biometría no está disponible en tu dispositivo',
  require: 'Pedir autenticación al cabo de 1 minuto',
  settings: 'Ajustes',
  toUnlockBiometrics: 'Para activar la protección biométrica, ve a los ajustes del dispositivo y activa la biometría (Face ID o huella dactilar)',
  toUnlockFaceId: 'Para activar la protección con Face ID, ve a los ajustes del dispositivo y activa Face ID para la app de Quillmarsh',
  toUnlockTouchId: 'Para activar la protección con Touch ID, ve a los ajustes del dispositivo y activa Touch ID para la app de Quillmarsh',
  touchIdEnable: 'Activar Touch ID',
};

export default security;
