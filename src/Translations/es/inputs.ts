/*
 * Supplies the date field's hints and mask, plus the Spanish prompt for a search box.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Both date placeholders keep the slash positions of the mask, so a change of shape has to reach
 * the three strings together.
 */
const inputs: TableGroup<'inputs'> = {
  date: {
    euroPlaceholder: 'DD/MM/YYYY',
    mask: '99/99/9999',
    placeholder: 'MM/DD/YYYY',
  },
  search: {
    placeholder: 'Buscar',
  },
};

export default inputs;
