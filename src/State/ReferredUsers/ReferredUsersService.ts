import { ApiRoutes, idempotent, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { ReferredUserRecord } from './types';

const INVALID = 'Invalid referred users';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function userOf(value: unknown): ReferredUserRecord {
  if (!isRecord(value) || !isId(value.invited_user_id) || typeof value.status !== 'string') throw new Error(INVALID);
  const reward = value.reward;
  return {
    invited_user_id: value.invited_user_id,
    // A friend without a name still shows as a row; the name is only ever displayed.
    invited_name: typeof value.invited_name === 'string' ? value.invited_name : '',
    status: value.status,
    reward: typeof reward === 'string' || typeof reward === 'number' ? reward : null,
  };
}

/** The invitations answer, checked: a list of friends, each with an id and a status. */
export function referredUsersOf(answer: unknown): ReferredUserRecord[] {
  if (!Array.isArray(answer)) throw new Error(INVALID);
  return answer.map(userOf);
}

class ReferredUsersServiceClass {
  readonly base = ApiRoutes.REFERRED_USER;

  async get(): Promise<ReferredUserRecord[]> {
    return referredUsersOf(await RestService.get(this.base));
  }

  /** Pays the friend's reward into the wallet: no body, the claim's key in the header. */
  async claimReward(invitedUserId: string | number, idempotencyKey: string): Promise<unknown> {
    return RestService.post(ApiRoutes.REFERRED_USER_CLAIM(invitedUserId), undefined, idempotent(idempotencyKey));
  }
}

export const ReferredUsersService = new ReferredUsersServiceClass();
export default ReferredUsersService;
