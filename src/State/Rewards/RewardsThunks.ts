/*
 * Defines the thunk that reads the summary; a refused answer rejects it, as RewardsService.get
 * throws.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { RewardsService } from './RewardsService';
import type { RewardsSummaryRecord } from './types';

export const fetch = createAppThunk<RewardsSummaryRecord, void>('[Rewards] Get rewards', () => RewardsService.get());

export const RewardsThunks = { fetch };
