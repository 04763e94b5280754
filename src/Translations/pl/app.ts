/*
 * Polish texts for loading and for the request to update the app; the language tests compare
 * new_version with the update screen's title.
 */
import type { TableGroup } from '@/Translations/types';

const app: TableGroup<'app'> = {
  loading: 'Ładowanie',
  new_version: 'Nowa wersja jest już dostępna!',
  play_store_warn: 'Aktualizacja może pojawić się w sklepie dopiero po kilku dniach, więc jeśli jej jeszcze nie widzisz, spróbuj ponownie później.',
  update_app: 'Aktualizuj teraz',
  update_required: 'Zaktualizuj aplikację do najnowszej wersji, aby korzystać z naszych najnowszych funkcji 🚀',
};

export default app;
