/*
 * Supplies the Italian title and subtitle of the entry point to the advisor chat.
 */
import type { TableGroup } from '@/Translations/types';

const advisorEntry: TableGroup<'advisorEntry'> = {
  title: 'Parla con Velmo',
  subtitle: 'Il tuo consulente basato sull’IA',
};

export default advisorEntry;
