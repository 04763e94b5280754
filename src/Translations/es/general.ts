import type { TableGroup } from '@/Translations/types';

const general: TableGroup<'general'> = {
  higher: 'superior',
  less: 'menor',
  lower: 'inferior',
  more: 'mayor',
};

export default general;
