import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { ReferredUsersService } from './ReferredUsersService';
import type { ReferredUserRecord } from './types';

export const fetch = createAppThunk<ReferredUserRecord[], void>('[REFERRED_USERS] Get Referred Users Details', () =>
  ReferredUsersService.get(),
);

/**
 * Claims the reward of one friend; a second claim of the same friend while one is in flight is
 * refused. A claim the backend took stays a success when the list read after it fails: the list
 * keeps what it held until the next read. The wallet is read again for the reward to show there.
 */
export const claimReward = createGuardedThunk<void, string | number>(
  '[REFERRED_USERS] Claim Reward from Referred User',
  (invitedUserId) => String(invitedUserId),
  async (invitedUserId, { dispatch }) => {
    await ReferredUsersService.claimReward(invitedUserId);
    await dispatch(fetch());
    void dispatch(WalletThunks.fetch({ createdAt: '1M' }));
  },
);

export const ReferredUsersThunks = { fetch, claimReward };
