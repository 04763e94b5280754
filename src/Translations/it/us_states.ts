import type { TableGroup } from '@/Translations/types';

// Not translated yet: every key of this group shows English.
const us_states: TableGroup<'us_states'> = {};

export default us_states;
