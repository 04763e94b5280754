export { initialTrueLayerBanksState, selectTrueLayerBanks, TrueLayerBanksActions, TrueLayerBanksSlice } from './TrueLayerBanksSlice';
export * from './TrueLayerBanksThunks';
export { TrueLayerService } from './TrueLayerService';
export type * from './types';
