export * from './NumberFormatters';
export * from './DateFormatters';
