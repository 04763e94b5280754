/*
 * Supplies the Italian title and explanation for the step where the user must accept the customer
 * agreements to go on.
 */
import type { TableGroup } from '@/Translations/types';

const customerAgreements: TableGroup<'customerAgreements'> = {
  description: 'Per continuare a usare Quillmarsh, accetta i seguenti contratti con il cliente.',
  title: 'Contratti con il cliente',
};

export default customerAgreements;
