/*
 * Urges the user in Polish to make a first deposit and finish activating the account.
 */
import type { TableGroup } from '@/Translations/types';

const unlockFeatures: TableGroup<'unlockFeatures'> = {
  description: 'Dokonaj wpłaty i dokończ aktywację swojego konta Quillmarsh',
  makeFirstDeposit: 'Dokonaj pierwszej wpłaty',
  title: 'Odblokuj wszystkie funkcje',
};

export default unlockFeatures;
