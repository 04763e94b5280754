/*
 * Supplies the Spanish note that the market is closed, with its parentheses included.
 */
import type { TableGroup } from '@/Translations/types';

const marketInfo: TableGroup<'marketInfo'> = {
  closed: '(Mercado cerrado)',
};

export default marketInfo;
