/*
 * Spanish title and subtitle that invite the user to the AI advisor.
 */
import type { TableGroup } from '@/Translations/types';

const advisorEntry: TableGroup<'advisorEntry'> = {
  title: 'Habla con Velmo',
  subtitle: 'Tu asesor con IA',
};

export default advisorEntry;
