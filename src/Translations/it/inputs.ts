/*
 * Input hints in Italian; both date orders fit the mask's 2-2-4 shape.
 */
import type { TableGroup } from '@/Translations/types';

const inputs: TableGroup<'inputs'> = {
  date: {
    euroPlaceholder: 'GG/MM/AAAA',
    mask: '99/99/9999',
    placeholder: 'MM/GG/AAAA',
  },
  search: {
    placeholder: 'Cerca',
  },
};

export default inputs;
