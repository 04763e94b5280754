export * from './ProposalsSlice';
export * from './ProposalsThunks';
export * from './types';
