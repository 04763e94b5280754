/*
 * Supplies the Italian texts that prompt a first deposit to finish activating the account.
 */
import type { TableGroup } from '@/Translations/types';

const unlockFeatures: TableGroup<'unlockFeatures'> = {
  description: 'Effettua un deposito e completa l’attivazione del tuo conto Quillmarsh',
  makeFirstDeposit: 'Effettua il tuo primo deposito',
  title: 'Sblocca tutte le funzionalità',
};

export default unlockFeatures;
