/*
 * Exercises the asset service, its thunks and its slices together against the fake backend, from
 * the stored catalogue through search and details to charts and orders. The service holds its
 * catalogue in static fields and refreshes it without handing back a promise, so tests call
 * `prepareAssets` and then poll with `catalogueLoaded` before looking at the result. Store tests
 * dispatch a thunk and read the outcome through the selectors, while recorded requests show what
 * was asked of the backend and how often.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { findAsset } from '../../../fake-backend/handlers/assets';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { selectAssetChartData } from './AssetChartSlice';
import { fetchChartBySymbol } from './AssetChartThunks';
import { selectAssetOrders } from './AssetOrdersSlice';
import { fetchAssetOrders } from './AssetOrdersThunks';
import { selectAssetSearch } from './AssetSearchSlice';
import { fetchByNameOrSymbol } from './AssetSearchThunks';
import { ASSET_STORAGE_KEYS, AssetService, AssetServiceClass } from './AssetService';
import { selectAssetBySymbol, selectAssets } from './AssetsSlice';
import { AssetsThunks } from './AssetsThunks';
import { selectAssetStats, selectSupportLevelPrices } from './AssetStatsSlice';
import { fetchAssetStats, fetchSupportLevelPrices } from './AssetStatsThunks';
import { createAssetIndex } from './assetSearch';
import type { AssetRecord } from './types';

const api = `${Settings.apiHosts.production}/api`;
/**
 * Lets one turn of the event loop pass, so that promise chains already under way can move on. It
 * needs the real `setImmediate`, which is why the tests with fake timers exclude it from faking.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The refresh started by `prepareAssets` can't be awaited, so its static fields are polled: it is
 * over once nothing is being fetched and an index is held. After 50 turns the wait gives up
 * quietly, and the assertions that follow show the failure instead of a hanging test.
 */
async function catalogueLoaded() {
  for (let i = 0; i < 50 && (AssetServiceClass.fetchingAssets || !AssetServiceClass.loadedAssetsIndex); i += 1) await flush();
}
/**
 * The result is keyed by the storage keys themselves, such as `assetsIndex`, and not by the names
 * in `ASSET_STORAGE_KEYS`.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(Object.values(ASSET_STORAGE_KEYS)));

let warn: jest.SpyInstance;
// Storage is cleared before signing in; the other way round would also wipe whatever signing in
// had stored.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});
// Timers are restored here too, so a test that fails while they are faked doesn't pass them on to
// the next one.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('asset catalogue', () => {
  it('on first launch loads it once, completes it with the built-in list and stores it with its index', async () => {
    const log = recordRequests();
    await AssetService.prepareAssets();
    // `prepareAssets` resolves once storage has been read, while the download is still running.
    // With no list held yet, the search answers with an empty text instead of "apple", which tells
    // "not ready" from "no hits".
    expect(AssetService.search('apple')).toEqual({ searchText: '', result: [] });
    // There is still no index, so this call reads storage again and asks for another refresh,
    // which returns at once because `fetchingAssets` is set. The single request expected below
    // depends on that guard.
    await AssetService.prepareAssets();
    await catalogueLoaded();
    log.stop();

    expect(log.to('/v1/broker/assets').map((request) => request.query)).toEqual([{ status: 'active', compact: 'true' }]);
    const symbols = AssetServiceClass.loadedAssets!.map((asset) => asset.symbol);
    expect(symbols).toHaveLength(47);
    // Built-in assets whose symbol the backend didn't send are appended after its own list, so the
    // merge shows at the tail.
    expect(symbols.slice(-3)).toEqual(['SCHD', 'VYM', 'AVAX/USD']);
    const saved = await stored();
    expect(JSON.parse(saved.assets!)).toHaveLength(47);
    expect(JSON.parse(saved.assetsIndex!).keys.map((key: { id: string }) => key.id)).toEqual(['name', 'symbol']);
    expect(Number(saved.assetsLastUpdatedAt)).toBeGreaterThan(Date.now() - 60_000);
    expect(AssetService.fetchCachedCompactBySymbol('BRK.B')).toMatchObject({ name: 'Berkshire Hathaway Inc. Class B', class: 'us_equity' });
  });

  // The last two answers arrive as a success but leave no usable asset: `fetchAssets` turns
  // anything but an array into an empty list and throws on it, so they end in the same catch as
  // the 503.
  it.each([
    ['fails', () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })],
    ['answers an empty list', () => HttpResponse.json({ resource: [] })],
    ['answers something else', () => HttpResponse.json({ resource: { assets: 'none' } })],
  ])('falls back to the built-in list, stamped, when the backend %s', async (_label, answer) => {
    server.use(http.get(`${api}/v1/broker/assets`, answer));
    await AssetService.prepareAssets();
    await catalogueLoaded();
    // 28 is the built-in list alone, against 47 when it completes the backend's answer.
    expect(AssetServiceClass.loadedAssets).toHaveLength(28);
    // The fallback is stored with a time like a real answer, so the next start takes it as fresh
    // until the 480,000 ms have passed.
    expect(Number((await stored()).assetsLastUpdatedAt)).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith('[AssetService] failed to load from server (using local)', expect.objectContaining({ message: expect.any(String) }));
  });

  // Writes the three entries a finished refresh leaves behind. The index matches the list unless
  // one is given, and a string goes in unchanged so that broken JSON can be stored.
  async function storeCatalogue(list: AssetRecord[], updatedAt: number, index: unknown = createAssetIndex(list).toJSON()) {
    await AsyncStorage.multiSet([
      [ASSET_STORAGE_KEYS.lastUpdatedAt, JSON.stringify(updatedAt)],
      [ASSET_STORAGE_KEYS.assets, JSON.stringify(list)],
      [ASSET_STORAGE_KEYS.index, typeof index === 'string' ? index : JSON.stringify(index)],
    ]);
  }
  const storedList: AssetRecord[] = [
    { symbol: 'OLD', name: 'Old Stored Corp.', class: 'us_equity' },
    { symbol: 'BTC/USD', name: 'Bitcoin', class: 'crypto' },
  ];

  it('searches a fresh stored catalogue without asking the backend', async () => {
    await storeCatalogue(storedList, Date.now() - 1000);
    const log = recordRequests();
    await AssetService.prepareAssets();
    // Gives a refresh started by mistake a turn to send its request before recording stops.
    await flush();
    log.stop();
    expect(log.requests).toEqual([]);
    expect(AssetService.search('old').result).toEqual([{ symbol: 'OLD', name: 'Old Stored Corp.', class: 'us_equity' }]);
  });

  it('shows a stale stored catalogue at once and refreshes it 2000 ms later', async () => {
    // `setTimeout` and the clock are faked to control the 2000 ms delay, while the functions that
    // promises and `flush` rely on stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // One millisecond past the 480,000 ms limit, so the list counts as stale but is still usable.
    await storeCatalogue(storedList, Date.now() - 480_001);
    const log = recordRequests();
    await AssetService.prepareAssets();
    expect(AssetService.fetchCachedCompactBySymbol('OLD')).toBeDefined();
    jest.advanceTimersByTime(1999);
    await flush();
    expect(log.requests).toEqual([]);
    jest.advanceTimersByTime(1);
    // The refresh has been started by now; real timers return before it is awaited, since anything
    // in it that waits on a timer would otherwise stand still.
    jest.useRealTimers();
    await flush();
    await catalogueLoaded();
    log.stop();
    expect(log.to('/v1/broker/assets')).toHaveLength(1);
    expect(AssetService.search('berkshire').result[0]?.symbol).toBe('BRK.B');
  });

  // The list is valid and stamped with the current time, so the refresh can come only from the
  // index check: the first index doesn't parse, the second covers one asset of the two stored.
  it.each([
    ['an index that is no JSON', storedList, '{oops'],
    ['an index of another list', storedList, createAssetIndex([storedList[0]!]).toJSON()],
  ])('rebuilds the catalogue from the backend when storage holds %s', async (_label, list, index) => {
    await storeCatalogue(list, Date.now(), index);
    const log = recordRequests();
    await AssetService.prepareAssets();
    await catalogueLoaded();
    log.stop();
    expect(log.to('/v1/broker/assets')).toHaveLength(1);
    expect(AssetServiceClass.loadedAssets).toHaveLength(47);
  });

  it('rebuilds a list that is no JSON', async () => {
    await AsyncStorage.setItem(ASSET_STORAGE_KEYS.assets, '[{"symbol":');
    await AssetService.prepareAssets();
    await catalogueLoaded();
    expect(AssetServiceClass.loadedAssets).toHaveLength(47);
  });
});

describe('asset search state', () => {
  // The catalogue has to be in memory first, as a search before that answers with an empty result.
  beforeEach(async () => {
    await AssetService.prepareAssets();
    await catalogueLoaded();
  });

  it('searches upper-cased but keeps the text as typed', async () => {
    const store = createTestStore();
    await store.dispatch(fetchByNameOrSymbol({ searchText: 'brk' }));
    const { searchText, all } = selectAssetSearch(store.getState());
    expect(searchText).toBe('brk');
    expect(all[0]).toEqual({ symbol: 'BRK.B', name: 'Berkshire Hathaway Inc. Class B', class: 'us_equity' });
  });

  it('finds no crypto asset with crypto trading off', async () => {
    const store = createTestStore();
    await store.dispatch(fetchByNameOrSymbol({ searchText: 'BTC', assetClass: 'us_equity' }));
    // The asset class narrows the hits: the same text finds BTC/USD below once no class is given.
    expect(selectAssetSearch(store.getState()).all).toEqual([]);
    await store.dispatch(fetchByNameOrSymbol({ searchText: 'BTC' }));
    expect(selectAssetSearch(store.getState()).all.map((item) => item.symbol)).toEqual(['BTC/USD']);
  });

  it('marks the catalogue fetched at once', async () => {
    const store = createTestStore();
    await store.dispatch(AssetsThunks.fetchAll());
    expect(selectAssets(store.getState()).fetched).toBe(true);
  });
});

describe('asset details', () => {
  it('fetches missing details in parallel, once per run, one path segment each', async () => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(AssetsThunks.fetchExtras(['BTC/USD', 'BRK.B']));
    // BRK.B is already in the service's detail cache, so this call sends nothing and the log stays
    // at two requests.
    await store.dispatch(AssetsThunks.fetchExtras(['BRK.B']));
    log.stop();
    // The slash in BTC/USD is encoded as %2F; left as it is, it would split the symbol into two
    // path segments.
    expect(log.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/api/v1/broker/assets/BTC%2FUSD', { extras: 'info' }],
      ['/api/v1/broker/assets/BRK.B', { extras: 'info' }],
    ]);
    expect(store.getState().assets.cache).toEqual({ 'BTC/USD': true, 'BRK.B': true });
    expect(selectAssetBySymbol('BRK.B')(store.getState())?.extras?.info).toMatchObject({ sector: 'Financial Services', industry: 'Insurance' });
  });

  it('keeps nothing of a call in which one request fails', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(AssetsThunks.fetchExtras(['AAPL', 'NOPE']));
    // A failed thunk doesn't make `dispatch` throw: it resolves to an action carrying the error,
    // reduced to name and message.
    expect((outcome as { error: unknown }).error).toStrictEqual({ name: 'ApiResponseError', message: 'asset not found: NOPE' });
    // AAPL's own request may well succeed, but records are cached only after `Promise.all` has
    // resolved for the whole call.
    expect(AssetService.fetchCachedBySymbol('AAPL')).toBeUndefined();
  });

  it('stores statistics and earnings per symbol, and an entry without statistics when they fail', async () => {
    const store = createTestStore();
    await store.dispatch(fetchAssetStats('AAPL'));
    await store.dispatch(fetchAssetStats('BTC/USD'));
    expect(store.getState().asset.stats.loading).toBe(Loading.Finished);
    expect(Object.keys(selectAssetStats('AAPL')(store.getState()).stats ?? {})).toEqual([
      'open', 'high', 'low', 'week52high', 'week52low', 'peRatio', 'volume', 'avg30Volume', 'marketcap', 'dividendYield',
    ]);
    expect(selectAssetStats('AAPL')(store.getState()).earnings).toHaveLength(4);
    // `getStats` turns its failure into undefined, so the entry is still written with its
    // earnings. A symbol that was never fetched gives an empty object instead.
    expect(selectAssetStats('BTC/USD')(store.getState())).toEqual({ stats: undefined, earnings: [] });
    expect(selectAssetStats('ZZZ')(store.getState())).toEqual({});
  });

  it('holds the support levels of the symbol fetched last', async () => {
    const store = createTestStore();
    await store.dispatch(fetchSupportLevelPrices('AAPL'));
    await store.dispatch(fetchSupportLevelPrices('KO'));
    // Support levels have one slot that isn't keyed by symbol, so KO's prices replace AAPL's.
    expect(selectSupportLevelPrices(store.getState())).toEqual([56.61, 59.75, 66.05, 70.45]);
  });
});

describe('asset chart', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    // 02:30 in UTC is 11:30 the same day in Tokyo but still the evening before in New York.
    ['open', true, { range: 'date', exact_date: '20260310' }],
    ['closed', false, { range: 'date', exact_date: 'today' }],
  ])("asks today's chart by the New York date while the market is %s", async (_label, isOpen, query) => {
    // The device's zone is set a calendar day ahead of New York: a date taken from it would be
    // 20260311 instead of 20260310.
    process.env.TZ = 'Asia/Tokyo';
    jest.useFakeTimers({ now: Date.parse('2026-03-11T02:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(fetchChartBySymbol({ symbol: 'BRK.B', params: { range: 'date' }, isOpen }));
    log.stop();
    expect(log.to('/v2/companies/BRK.B/chart')[0]?.query).toEqual(query);
  });

  // Zero and null count as missing prices: the first point falls through to its close of 100, the
  // second to its market close of 101. The first point has no predecessor and takes its own price
  // as previous close. A point without any price stays in as null, while one with an unreadable
  // date is dropped.
  it('maps points to New York times with the previous price, and caches them by symbol and range', async () => {
    server.use(
      http.get(`${api}/v2/companies/:symbol/chart`, () =>
        HttpResponse.json({
          resource: [
            { date: '2026-03-10', minute: '09:30', average: null, close: 100, marketClose: 99 },
            { date: '2026-03-10', minute: '09:35', average: 0, close: null, marketClose: 101 },
            { date: '2026-03-10', average: 102 },
            { date: '2026-01-15', minute: '00:00' },
            { date: 'not a date', close: 1 },
          ],
        }),
      ),
    );
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(fetchChartBySymbol({ symbol: 'AAPL', params: { range: '1m' }, isOpen: true }));
    log.stop();
    expect(log.requests[0]?.query).toEqual({ range: '1m' });
    // New York is four hours behind UTC in March and five in January, so 09:30 on 10 March is
    // 13:30 UTC, and midnight on 15 January is 05:00 UTC.
    expect(selectAssetChartData('AAPL', '1m')(store.getState())).toEqual([
      { date: 1773149400, latestPrice: 100, previousClose: 100 },
      { date: 1773149700, latestPrice: 101, previousClose: 100 },
      { date: 1773115200, latestPrice: 102, previousClose: 101 },
      { date: 1768453200, latestPrice: null, previousClose: 102 },
    ]);
    expect(selectAssetChartData('AAPL', 'date')(store.getState())).toEqual([]);
  });

  // The live quote starts at the asset's price: a series that jumps to it on its last point shows a
  // cliff at the right end of the line.
  it.each([
    ['AAPL', 'date'],
    ['AAPL', '5dm'],
    ['AAPL', '1m'],
    ['TSLA', 'date'],
    ['NVDA', '1y'],
    ['BTC/USD', 'date'],
  ] as const)("the local backend's %s chart of %s ends on the current price without a jump", async (symbol, range) => {
    const data = (await AssetService.getChart(symbol, { range }, false)).data.map((point) => point.latestPrice as number);
    expect(data[data.length - 1]).toBe(findAsset(symbol)!.price);
    // `slice(1)` shifts the series by one, so `data[index]` is the point before `price`. A move
    // from 100 to 100.5 is a step of 0.005 and passes; one to 101 is 0.01 and fails.
    const largestStep = Math.max(...data.slice(1).map((price, index) => Math.abs(price / data[index]! - 1)));
    expect(largestStep).toBeLessThan(0.006);
  });
});

describe('asset orders', () => {
  it("lists one symbol's orders newest first while keeping the others", async () => {
    const store = createTestStore();
    const log = recordRequests();
    await store.dispatch(fetchAssetOrders('AAPL'));
    await store.dispatch(fetchAssetOrders('MSFT'));
    log.stop();
    expect(log.requests.map((request) => request.query)).toEqual([
      { symbols: 'AAPL', status: 'all' },
      { symbols: 'MSFT', status: 'all' },
    ]);
    const aapl = selectAssetOrders('AAPL')(store.getState());
    expect(aapl.loading).toBe(Loading.Finished);
    const times = aapl.orders.map((order) => Date.parse(order.created_at));
    // The times are copied before sorting, because `sort` works in place and would otherwise
    // compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(aapl.orders.map((order) => order.symbol)).toEqual(['AAPL', 'AAPL', 'AAPL']);
    expect(selectAssetOrders('MSFT')(store.getState()).orders).toHaveLength(1);
  });
});
