/*
 * Polish message for a search that finds nothing.
 */
import type { TableGroup } from '@/Translations/types';

const browse: TableGroup<'browse'> = {
  noMatches: 'Niestety, nie znaleziono żadnych wyników',
};

export default browse;
