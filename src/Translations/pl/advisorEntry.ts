import type { TableGroup } from '@/Translations/types';

// The home tab's advisor entry stays English in Polish: both keys are absent on purpose.
const advisorEntry: TableGroup<'advisorEntry'> = {};

export default advisorEntry;
