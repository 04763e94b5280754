/*
 * Spanish request to accept the customer agreements in order to go on using the app.
 */
import type { TableGroup } from '@/Translations/types';

const customerAgreements: TableGroup<'customerAgreements'> = {
  description: 'Para seguir usando Quillmarsh, acepta los siguientes contratos de cliente.',
  title: 'Contratos de cliente',
};

export default customerAgreements;
