/*
 * Holds the Polish note that the market is closed, brackets included.
 */
import type { TableGroup } from '@/Translations/types';

const marketInfo: TableGroup<'marketInfo'> = {
  closed: '(Rynek jest zamknięty)',
};

export default marketInfo;
