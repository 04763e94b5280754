import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { addNewsItem } from '../../../fake-backend/handlers/news';

import { AppActions } from '../App/AppSlice';
import { rootReducer } from '../rootReducer';
import { selectAINews, selectAINewsById, selectAiNewsBySymbols } from './AINewsSlice';
import { AINewsThunks } from './AINewsThunks';
import { NewsService } from './NewsService';
import { selectNews, selectNewsBySymbols } from './NewsSlice';
import { NewsThunks } from './NewsThunks';

const api = `${Settings.apiHosts.production}/api`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('news of symbols', () => {
  it('asks with the joined symbols and keys each item by symbol and time', async () => {
    const log = recordRequests();
    const items = await NewsService.fetch('AAPL,TSLA');
    log.stop();
    expect(log.to('/api/v1/news', 'GET').map((request) => request.query)).toEqual([{ tickers: 'AAPL,TSLA' }]);
    expect(items).toHaveLength(4);
    for (const item of items) {
      expect(item.id).toBe(`${item.symbol}_${item.datetime}`);
      expect(item.image).toMatch(/^https:\/\/media\.example\.com\/news\//);
    }
  });

  it('upserts items, keeps news of symbols fetched earlier, and lists the selected symbols newest first', async () => {
    const store = createTestStore();
    const pending = store.dispatch(NewsThunks.fetch('AAPL'));
    expect(selectNews(store.getState()).loading).toBe(Loading.InProgress);
    await pending;
    await store.dispatch(NewsThunks.fetch('NVDA'));
    // An overlapping fetch: the same symbol and time is one item, updated in place.
    await store.dispatch(NewsThunks.fetch('AAPL,NVDA'));
    expect(selectNews(store.getState()).all).toHaveLength(4);

    const aapl = selectNewsBySymbols(['AAPL'])(store.getState());
    expect(aapl).toMatchObject({ loading: Loading.Finished, fetched: true });
    expect(aapl.all.map((item) => item.headline)).toEqual([
      'Apple services revenue reaches a record quarter',
      'Apple outlines its next generation of in-house chips',
    ]);
  });

  it('drops malformed items instead of failing the list', async () => {
    addNewsItem({ symbol: 'AAPL', datetime: Number.NaN, headline: 'broken', source: '', url: '', image: '', summary: '' });
    const items = await NewsService.fetch('AAPL');
    expect(items.map((item) => item.headline)).not.toContain('broken');
  });

  it('finishes and marks fetched when the request fails, keeping what is held', async () => {
    const store = createTestStore();
    await store.dispatch(NewsThunks.fetch('TSLA'));
    server.use(http.get(`${api}/v1/news`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    const outcome = await store.dispatch(NewsThunks.fetch('TSLA'));
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'Down' });
    expect(selectNews(store.getState())).toMatchObject({ loading: Loading.Finished, fetched: true });
    expect(selectNews(store.getState()).all).toHaveLength(2);
  });

  it('is emptied at sign-out', async () => {
    const store = createTestStore();
    await store.dispatch(NewsThunks.fetch('TSLA'));
    await store.dispatch(AINewsThunks.fetch({ symbols: 'TSLA' }));
    const state = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectNews(state)).toEqual({ loading: Loading.Idle, all: [], fetched: false });
    expect(selectAINews(state)).toEqual({ loading: Loading.Idle, all: [], fetched: false });
  });
});

describe('AI news', () => {
  it.each([
    [undefined, { limit: '5', days: '15' }],
    [{ limit: 0 }, { limit: '5', days: '15' }],
    [{ symbols: 'NVDA', limit: 25 }, { tickers: 'NVDA', limit: '25', days: '15' }],
  ])('asks %j with the query %j', async (arg, query) => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(AINewsThunks.fetch(arg));
    log.stop();
    expect(log.to('/api/v2/news', 'GET').map((request) => request.query)).toEqual([query]);
  });

  it('selects the items that name a symbol, newest first, and every item for no symbols', async () => {
    const store = createTestStore();
    expect(selectAiNewsBySymbols(['AAPL'])(store.getState()).news).toEqual([]);
    await store.dispatch(AINewsThunks.fetch());
    const all = selectAINews(store.getState()).all.map((item) => item.id);
    expect(all).toEqual(['ai-news-1', 'ai-news-2', 'ai-news-3', 'ai-news-4']);
    expect(selectAiNewsBySymbols(['MSFT', 'AMD'])(store.getState()).news.map((item) => item.id)).toEqual(['ai-news-1', 'ai-news-3']);
    expect(selectAiNewsBySymbols([])(store.getState()).news).toHaveLength(4);
  });

  it('upserts one item by id, and an empty answer or a failure changes nothing', async () => {
    const store = createTestStore();
    await store.dispatch(AINewsThunks.fetchOneNews('ai-news-5'));
    expect(selectAINewsById('ai-news-5')(store.getState())).toMatchObject({ author: 'Market Wire', categories: ['technology'] });
    expect(selectAINewsById('')(store.getState())).toBeUndefined();

    const before = store.getState().aiNews;
    const outcome = await store.dispatch(AINewsThunks.fetchOneNews('missing'));
    expect(outcome.type).toBe('[AI_NEWS] Fetch one news by id/rejected');
    expect(store.getState().aiNews).toBe(before);

    server.use(http.get(`${api}/v2/news/:id`, () => HttpResponse.json({ resource: null })));
    await store.dispatch(AINewsThunks.fetchOneNews('ai-news-1'));
    expect(store.getState().aiNews).toBe(before);
  });

  it('sends an id as one path segment', async () => {
    const log = recordRequests();
    await NewsService.fetchAiNewsByID('../accounts').catch(() => undefined);
    log.stop();
    expect(log.requests.map((request) => request.path)).toEqual(['/api/v2/news/..%2Faccounts']);
  });
});
