import { createGuardedThunk } from '@/State/createGuardedThunk';

import { CustomerSupportService } from './CustomerSupportService';

/** A message to the support mailbox; one at a time, so a second press while one is sent sends nothing. */
export const sendMessage = createGuardedThunk<void, { subject: string; message: string }>(
  '[CUSTOMER_SUPPORT] Send support message',
  () => 'support-message',
  async ({ subject, message }) => {
    await CustomerSupportService.post(subject, message);
  },
);

export const CustomerSupportThunks = { sendMessage };
