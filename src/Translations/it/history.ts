/*
 * Holds the Italian title of the history group, checked against TableGroup.
 */
import type { TableGroup } from '@/Translations/types';

const history: TableGroup<'history'> = {
  title: 'Cronologia',
};

export default history;
