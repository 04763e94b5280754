import { AI_INIT_MESSAGES, DEFAULT_AI_INIT_MESSAGES, getRemoteConfigValue } from '@/Core/RemoteConfig';

import type { AiInitMessages } from './aiProAdvisorPageModel';

/** The advisor's intro lines and prompts, read afresh on every call; the empty default when missing or not JSON. */
export const useAiInitMessages = (): AiInitMessages =>
  getRemoteConfigValue<AiInitMessages>(AI_INIT_MESSAGES, 'asJson', DEFAULT_AI_INIT_MESSAGES as AiInitMessages);
