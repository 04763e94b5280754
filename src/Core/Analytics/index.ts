export * from './AnalyticsCache';
export * from './adjustEventNames';
export * from './analytics';
