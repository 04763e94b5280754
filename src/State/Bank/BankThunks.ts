import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { createSealedGuardedThunk } from '@/State/sealedThunk';

import { BankService } from './BankService';
import type { RecipientBankRecord, RecipientBankRequest } from './types';

// These operations carry the tag "[BANK]", not the slice's "[BANKS]".

export const fetch = createAppThunk<RecipientBankRecord[], void>('[BANK] fetch Banks', () => BankService.listBanks());

// The same form sent twice while the first is in flight would add the bank twice. The account
// number stays out of the actions (sealed).
export const create = createSealedGuardedThunk<RecipientBankRecord, RecipientBankRequest>(
  '[BANK] create Bank',
  (request) => requestKey({ ...request }),
  async (request, { dispatch }) => {
    const bank = await BankService.createBank(request);
    void dispatch(fetch());
    return bank;
  },
);

export const remove = createGuardedThunk<void, string>('[BANK] delete Bank', (id) => id, async (id, { dispatch }) => {
  await BankService.removeBank(id);
  void dispatch(fetch());
});

export const BankThunks = { fetch, create, remove };
