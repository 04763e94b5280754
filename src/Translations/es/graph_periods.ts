import type { TableGroup } from '@/Translations/types';

// Not translated yet: every key of this group shows English.
const graph_periods: TableGroup<'graph_periods'> = {};

export default graph_periods;
