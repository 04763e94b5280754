export * from './KYCValidator';
export * from './types';
