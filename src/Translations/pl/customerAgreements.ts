/*
 * Polish prompt asking the user to accept the customer agreements before going on.
 */
import type { TableGroup } from '@/Translations/types';

const customerAgreements: TableGroup<'customerAgreements'> = {
  description: 'Aby dalej korzystać z Quillmarsh, zaakceptuj poniższe umowy z klientem.',
  title: 'Umowy z klientem',
};

export default customerAgreements;
