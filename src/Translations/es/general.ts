/*
 * Supplies the Spanish comparison words used to say that one value is above or below another.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Spanish uses one word where English has two: higher and more both give 'mayor', less and lower
 * both give 'menor'. All four keys stay because callers look them up by name.
 */
const general: TableGroup<'general'> = {
  higher: 'mayor',
  less: 'menor',
  lower: 'menor',
  more: 'mayor',
};

export default general;
