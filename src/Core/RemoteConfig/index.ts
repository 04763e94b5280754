export type { FeatureFlags } from './FeatureFlags';
export * from './RemoteConfigKeys';
export * from './RemoteConfig';
export * from './useRemoteEnv';
export { default as useFeatures } from './useFeatures';
