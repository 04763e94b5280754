import type { TableGroup } from '@/Translations/types';

const inputs: TableGroup<'inputs'> = {
  date: {
    euroPlaceholder: 'DD/MM/RRRR',
    // the input mask, not shown as written
    mask: '99/99/9999',
    placeholder: 'MM/DD/RRRR',
  },
  search: {
    placeholder: 'Szukaj',
  },
};

export default inputs;
