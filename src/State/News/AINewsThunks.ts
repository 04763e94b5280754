import { createAppThunk } from '@/State/createAppThunk';

import { NewsService } from './NewsService';
import type { AiNewsRecord, FetchAiNewsArg } from './types';

export const fetch = createAppThunk<AiNewsRecord[], FetchAiNewsArg | void>(
  '[AI_NEWS] Fetch news by symbol',
  async (arg) => (await NewsService.fetchAiNews(arg?.symbols, arg?.limit)).news,
);

export const fetchOneNews = createAppThunk<AiNewsRecord | undefined, string>('[AI_NEWS] Fetch one news by id', (id) =>
  NewsService.fetchAiNewsByID(id),
);

export const AINewsThunks = { fetch, fetchOneNews };
