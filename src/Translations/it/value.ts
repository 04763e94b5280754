/*
 * Supplies short Italian words shared by buttons and switches.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * readMoreAbout ends with a space because the subject is appended after it.
 */
const value: TableGroup<'value'> = {
  disabled: 'Disattivato',
  done: 'Fatto',
  enabled: 'Attivato',
  goBack: 'Torna indietro',
  hide: 'Nascondi',
  live: 'live',
  no: 'No',
  ok: 'Ok',
  readMore: 'Leggi di più',
  readMoreAbout: 'Scopri di più su ',
  updateFile: 'Aggiorna il file PDF',
  uploadFile: 'Carica il file PDF',
  verify: 'Verifica',
  yes: 'Sì',
};

export default value;
