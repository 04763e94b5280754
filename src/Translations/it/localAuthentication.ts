/*
 * Italian prompts for repeating a Face ID or Touch ID check, and for when saved security settings
 * cannot be read.
 */
import type { TableGroup } from '@/Translations/types';

const localAuthentication: TableGroup<'localAuthentication'> = {
  keptSettingsUnread: 'Non è stato possibile leggere le impostazioni di sicurezza salvate. Conferma la tua identità per continuare, oppure esci e accedi di nuovo.',
  repeatFace: 'Riprova con Face ID',
  repeatTouch: 'Riprova con Touch ID',
};

export default localAuthentication;
