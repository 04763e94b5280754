/*
 * Labels the Polish controls of the in-app browser and explains why an address was refused.
 */
import type { TableGroup } from '@/Translations/types';

const webView: TableGroup<'webView'> = {
  back: 'Poprzednia strona',
  close: 'Zamknij',
  forward: 'Następna strona',
  openInBrowser: 'Otwórz w przeglądarce',
  refusedMessage: 'W aplikacji otwierają się tylko bezpieczne adresy (https).',
  refusedTitle: 'Nie można otworzyć tej strony',
  share: 'Udostępnij stronę',
};

export default webView;
