/*
 * Supplies the Italian texts that introduce direct bank transfer, with one titled paragraph on
 * privacy and one on the encrypted connection.
 */
import type { TableGroup } from '@/Translations/types';

const directTransfer: TableGroup<'directTransfer'> = {
  description: 'Un modo semplice, veloce e sicuro per gestire il tuo denaro.',
  private: {
    description: 'Le tue credenziali non saranno mai accessibili a nessuno.',
    title: 'Privato',
  },
  secure: {
    description: 'Accederemo alla tua banca in modo sicuro tramite una connessione crittografata end-to-end.',
    title: 'Sicuro',
  },
  title: 'Trasferimento diretto',
};

export default directTransfer;
