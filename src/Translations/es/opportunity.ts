/*
 * Supplies the Spanish closed-position message and a share text that puts the link on its own
 * line.
 */
import type { TableGroup } from '@/Translations/types';

const opportunity: TableGroup<'opportunity'> = {
  actionsResult: {
    positionClosed: 'Posición cerrada',
  },
  share_link: 'Mira cuánto he ganado con Quillmarsh:\n{{share_link}}',
};

export default opportunity;
