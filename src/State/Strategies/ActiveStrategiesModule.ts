export * from './ActiveStrategiesSlice';
export * from './ActiveStrategiesThunks';
