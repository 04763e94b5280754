import type { TableGroup } from '@/Translations/types';

// Not translated yet: every key of this group shows English.
const paymentMethods: TableGroup<'paymentMethods'> = {};

export default paymentMethods;
