/*
 * Italian texts for being offline: what to check (Wi-Fi on, airplane mode off), the retry label,
 * and a separate title and description for while the connection is being searched for.
 */
import type { TableGroup } from '@/Translations/types';

const noInternetConnection: TableGroup<'noInternetConnection'> = {
  description: 'Non sei connesso a Internet. Assicurati che il Wi-Fi sia attivo e la modalità aereo disattivata, poi riprova.',
  retry: 'Riprova',
  scanningSignal: 'Ricerca della connessione a Internet',
  scanningSignalDescription: 'La ricerca della connessione a Internet potrebbe richiedere un po’ di tempo, grazie per la pazienza.',
  title: 'Nessuna connessione a Internet',
};

export default noInternetConnection;
