export { ACHRelationshipsActions } from './ACHRelationshipsActions';
export { ACHRelationshipsSlice, initialACHRelationshipsState, selectACHRelationships } from './ACHRelationshipsSlice';
export * from './ACHRelationshipsThunks';
export type * from './types';
