export { aiNewsAdapter, AINewsActions, AINewsSlice, initialAINewsState, selectAINews, selectAINewsById, selectAiNewsBySymbols } from './AINewsSlice';
export { AINewsThunks } from './AINewsThunks';
export type * from './types';
