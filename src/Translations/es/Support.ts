/*
 * Spanish table entries for the support contact, a site name and a mailbox.
 */
import type { TableGroup } from '@/Translations/types';

const Support: TableGroup<'Support'> = {
  quillmarsh: 'QUILLMARSH.COM',
  supportEmail: 'support@quillmarsh.com',
};

export default Support;
