export * from './BatchProjectionSlice';
export * from './BatchProjectionThunks';
export * from './types';
