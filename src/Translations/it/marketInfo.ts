/*
 * Closed-market note in Italian; the parentheses belong to the string itself.
 */
import type { TableGroup } from '@/Translations/types';

const marketInfo: TableGroup<'marketInfo'> = {
  closed: '(Il mercato è chiuso)',
};

export default marketInfo;
