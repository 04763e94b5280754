/*
 * Supplies the Italian texts for protecting the app with biometrics.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Face ID and Touch ID each have their own label and settings instruction, while
 * toUnlockBiometrics covers both kinds in general terms. The one-minute delay is written into
 * require, so it must agree with the actual timeout.
 */
const security: TableGroup<'security'> = {
  faceIdEnable: 'Attiva Face ID',
  notAvailable: 'L’autenticazione biometrica non è disponibile sul tuo dispositivo',
  require: 'Richiedi l’autenticazione dopo 1 minuto',
  settings: 'Impostazioni',
  toUnlockBiometrics: 'Per attivare la protezione biometrica, vai nelle impostazioni del dispositivo e attiva la biometria (Face ID o impronta digitale)',
  toUnlockFaceId: 'Per attivare la protezione con Face ID, vai nelle impostazioni del dispositivo e attiva Face ID per l’app Quillmarsh',
  toUnlockTouchId: 'Per attivare la protezione con Touch ID, vai nelle impostazioni del dispositivo e attiva Touch ID per l’app Quillmarsh',
  touchIdEnable: 'Attiva Touch ID',
};

export default security;
