export * from './NumberFormatters';
export * from './DateFormatters';
export * from './TextFormatters';
