export * from './types';
export * from './StrategiesService';
export * from './strategiesStore';
