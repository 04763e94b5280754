import type { TableGroup } from '@/Translations/types';

// These words fill the {{direction}} of the order warnings and hints, so they read as comparisons
// ("non può essere inferiore al prezzo", "a un prezzo più basso").
const general: TableGroup<'general'> = {
  higher: 'più alto',
  less: 'inferiore',
  lower: 'più basso',
  more: 'superiore',
};

export default general;
