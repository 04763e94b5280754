import type { TableGroup } from '@/Translations/types';

const general: TableGroup<'general'> = {
  // feminine, to agree with "cena" (price) in the order-type hints that carry these
  higher: 'wyższa',
  less: 'mniej',
  lower: 'niższa',
  more: 'więcej',
};

export default general;
