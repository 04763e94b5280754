import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf } from '@/State/movementKey';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { ReferredUsersService } from './ReferredUsersService';
import type { ClaimRewardArg, ReferredUserRecord } from './types';

export const fetch = createAppThunk<ReferredUserRecord[], void>('[REFERRED_USERS] Get Referred Users Details', () =>
  ReferredUsersService.get(),
);

const claimOf = (arg: ClaimRewardArg) => (typeof arg === 'object' ? arg : { invitedUserId: arg });

/**
 * Claims the reward of one friend; a second claim of the same friend while one is in flight is
 * refused, and a retry passes the key of its first attempt (else a new key is made), so the reward
 * is paid once. A claim the backend took stays a success when the list read after it fails: the
 * list keeps what it held until the next read. The wallet is read again for the reward to show there.
 */
export const claimReward = createGuardedThunk<void, ClaimRewardArg>(
  '[REFERRED_USERS] Claim Reward from Referred User',
  (arg) => String(claimOf(arg).invitedUserId),
  async (arg, { dispatch }) => {
    const claim = claimOf(arg);
    await ReferredUsersService.claimReward(claim.invitedUserId, movementKeyOf(claim));
    await dispatch(fetch());
    void dispatch(WalletThunks.fetch({ createdAt: '1M' }));
  },
);

export const ReferredUsersThunks = { fetch, claimReward };
