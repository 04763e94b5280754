/*
 * Words a closed position and the share message in Polish, with the link on its own line.
 */
import type { TableGroup } from '@/Translations/types';

const opportunity: TableGroup<'opportunity'> = {
  actionsResult: {
    positionClosed: 'Pozycja zamknięta',
  },
  share_link: 'Zobacz, ile zarobiłem(-am) z Quillmarsh:\n{{share_link}}',
};

export default opportunity;
