import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { MarginProfileChanges, MarginProfileRecord } from './types';

/**
 * The profile as the screens may rely on it: the three flags as booleans (anything else counts as
 * false) and the score as a number or null. An answer that is no record is a failed read.
 */
export function toMarginProfile(answer: unknown): MarginProfileRecord {
  if (!isRecord(answer)) throw new Error('The margin profile answer is not a record.');
  const score = answer.quiz_result;
  return {
    margin_allowed: answer.margin_allowed === true,
    quiz_result: typeof score === 'number' && Number.isFinite(score) ? score : null,
    margin_enabled: answer.margin_enabled === true,
    can_change_margin: answer.can_change_margin === true,
  };
}

class MarginProfileServiceClass {
  async get(): Promise<MarginProfileRecord> {
    return toMarginProfile(await RestService.get<unknown>(ApiRoutes.MARGIN_PROFILE_V1));
  }

  patch(changes: MarginProfileChanges): Promise<unknown> {
    return RestService.patch<unknown>(ApiRoutes.MARGIN_PROFILE_V1, { ...changes });
  }
}

export const MarginProfileService = new MarginProfileServiceClass();
