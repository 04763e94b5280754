/*
 * Supplies the Italian texts for a closed position and for sharing a gain, with the link on its
 * own line.
 */
import type { TableGroup } from '@/Translations/types';

const opportunity: TableGroup<'opportunity'> = {
  actionsResult: {
    positionClosed: 'Posizione chiusa',
  },
  share_link: 'Guarda quanto ho guadagnato con Quillmarsh:\n{{share_link}}',
};

export default opportunity;
