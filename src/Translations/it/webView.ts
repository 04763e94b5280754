/*
 * Supplies the Italian texts for the in-app browser, including the notice for pages refused
 * because they lack https.
 */
import type { TableGroup } from '@/Translations/types';

const webView: TableGroup<'webView'> = {
  back: 'Pagina precedente',
  close: 'Chiudi',
  forward: 'Pagina successiva',
  openInBrowser: 'Apri nel browser',
  refusedMessage: 'Nell’app si aprono solo indirizzi web sicuri (https).',
  refusedTitle: 'Impossibile aprire questa pagina',
  share: 'Condividi la pagina',
};

export default webView;
