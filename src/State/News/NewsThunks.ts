import { createAppThunk } from '@/State/createAppThunk';

import { NewsService } from './NewsService';
import type { NewsRecord } from './types';

/** The news of the symbols, joined by ",". */
export const fetch = createAppThunk<NewsRecord[], string>('[NEWS] Fetch news by symbol', (tickers) => NewsService.fetch(tickers));

export const NewsThunks = { fetch };
