export * from './RewardsSlice';
export * from './RewardsThunks';
export { RewardsService, rewardsSummaryOf } from './RewardsService';
export type * from './types';
