import type { TableGroup } from '@/Translations/types';

// The promo code modal shows English in Polish.
const promoCode: TableGroup<'promoCode'> = {};

export default promoCode;
