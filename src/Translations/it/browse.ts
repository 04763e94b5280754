/*
 * Supplies the Italian message for a search in the browse view that finds nothing.
 */
import type { TableGroup } from '@/Translations/types';

const browse: TableGroup<'browse'> = {
  noMatches: 'Spiacenti, non abbiamo trovato alcun risultato',
};

export default browse;
