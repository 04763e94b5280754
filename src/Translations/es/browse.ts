/*
 * Spanish message for a search that finds no match.
 */
import type { TableGroup } from '@/Translations/types';

const browse: TableGroup<'browse'> = {
  noMatches: 'Lo sentimos, no se ha encontrado ningún resultado',
};

export default browse;
