/*
 * Holds the Polish labels for ranges of net worth in US dollars.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The number words rank the ranges from lowest to highest, although the keys are sorted
 * alphabetically: 75 000 USD belongs to three and 250 000 USD to four.
 */
const netValues: TableGroup<'netValues'> = {
  five: '500 000–1 000 000 USD',
  four: '100 000–499 999 USD',
  one: '0–20 000 USD',
  six: 'ponad 1 000 000 USD',
  three: '50 000–99 999 USD',
  two: '20 000–49 999 USD',
};

export default netValues;
