export * from './StrategiesSlice';
export * from './StrategiesThunks';
export type * from './types';
