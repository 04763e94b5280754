export { initialMarginProfileState, MarginProfileActions, MarginProfileSlice, selectMarginProfile } from './MarginProfileSlice';
export * from './MarginProfileThunks';
export { MarginProfileService } from './MarginProfileService';
export type * from './types';
