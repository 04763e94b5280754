import type { TableGroup } from '@/Translations/types';

// Not translated yet: every key of this group shows English.
const bank: TableGroup<'bank'> = {};

export default bank;
