/*
 * Supplies the Spanish wording for the state without internet: the explanation, the retry label
 * and the texts shown while a connection is being searched for.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The description tells the user what to check, whereas scanningSignalDescription only asks for
 * patience during the search.
 */
const noInternetConnection: TableGroup<'noInternetConnection'> = {
  description: 'No tienes conexión a internet. Comprueba que el wifi esté activado y el modo avión desactivado, y vuelve a intentarlo.',
  retry: 'Reintentar',
  scanningSignal: 'Buscando conexión a internet',
  scanningSignalDescription: 'La búsqueda de conexión a internet puede tardar un poco; gracias por tu paciencia.',
  title: 'Sin conexión a internet',
};

export default noInternetConnection;
