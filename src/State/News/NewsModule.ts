export { initialNewsState, newsAdapter, NewsActions, NewsSlice, selectNews, selectNewsBySymbols } from './NewsSlice';
export { NewsThunks } from './NewsThunks';
export { NewsService } from './NewsService';
export type * from './types';
