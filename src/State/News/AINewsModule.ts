export { aiNewsAdapter, AINewsActions, AINewsSlice, initialAINewsState, selectAINews, selectAINewsById, selectAiNewsBySymbols } from './AINewsSlice';
export { AINewsThunks } from './AINewsThunks';
export { aiNewsInstant, newestAiNewsFirst } from './aiNewsOrder';
export type * from './types';
