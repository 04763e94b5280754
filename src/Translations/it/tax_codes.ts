import type { TableGroup } from '@/Translations/types';

// Not translated yet: every key of this group shows English.
const tax_codes: TableGroup<'tax_codes'> = {};

export default tax_codes;
