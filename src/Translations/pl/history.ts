/*
 * Holds the Polish title for the history section.
 */
import type { TableGroup } from '@/Translations/types';

const history: TableGroup<'history'> = {
  title: 'Historia',
};

export default history;
