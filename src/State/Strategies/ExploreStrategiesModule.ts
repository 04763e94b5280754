export * from './ExploreStrategiesSlice';
export * from './ExploreStrategiesThunks';
