/*
 * Spanish fee notice in two pieces: message stops mid-sentence and schedule completes it.
 */
import type { TableGroup } from '@/Translations/types';

const disclosures: TableGroup<'disclosures'> = {
  fee: {
    message: 'Pueden aplicarse algunas comisiones; consulta más información en nuestra',
    schedule: 'tabla de comisiones.',
  },
};

export default disclosures;
