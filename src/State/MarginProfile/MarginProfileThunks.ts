import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';

import { MarginProfileService } from './MarginProfileService';
import type { MarginProfileChanges, MarginProfileRecord } from './types';

export const fetch = createAppThunk<MarginProfileRecord, void>('[MARGIN_PROFILE] Get margin profile', () => MarginProfileService.get());

// One change at a time: a second toggle or a resent score while one is in flight is refused
// before it reaches the backend.
export const update = createGuardedThunk<void, MarginProfileChanges>(
  '[MARGIN_PROFILE] Update margin profile',
  () => 'margin-profile',
  async (changes, { dispatch }) => {
    await MarginProfileService.patch(changes);
    // The change is made; a failed re-read leaves the profile empty and is no failure of the change.
    await dispatch(fetch());
    void dispatch(AccountThunks.fetchAccount());
  },
);

export const MarginProfileThunks = { fetch, update };
