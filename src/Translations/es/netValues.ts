/*
 * Supplies the dollar ranges offered for a person's net worth.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keys sort by spelling, so the stored order starts at five; an ascending list has to go from
 * one to six by name.
 */
const netValues: TableGroup<'netValues'> = {
  five: '$500,000 - $1,000,000',
  four: '$100,000 - $499,999',
  one: '$0 - $20,000',
  six: '$1,000,000+',
  three: '$50,000 - $99,999',
  two: '$20,000 - $49,999',
};

export default netValues;
