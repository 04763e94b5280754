/*
 * Supplies a hyphen as a language-neutral sign.
 */
import type { TableGroup } from '@/Translations/types';

const symbols: TableGroup<'symbols'> = {
  trace: '-',
};

export default symbols;
