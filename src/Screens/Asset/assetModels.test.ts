/*
 * Checks the asset screen's pure calculations with tables of inputs and expected results:
 * statistics, header price and range label, earnings chart, order card, website address and news
 * layout. Nothing is rendered and no store is used; small builders fill in the fields a case
 * doesn't care about. Times that matter are passed in or written as fixed instants, so results
 * don't hang on today's date. Many rows sit on a limit or hold missing data, and they record what
 * the screen shows then.
 */
import { DateTime } from 'luxon';

import type { EarningsRecord } from '@/State/Assets/types';
import type { OrderRecord } from '@/State/TradingOrders/types';

import { headerValues, positionPollPeriod, rangeLabel, validAssetSymbol } from './assetModel';
import { getBigStatsValue, getStatsValue } from './assetStatsModel';
import { statsColumns } from './AssetStats';
import { earningsScale, hasMissedQuarter, latestRelease, markerHeight, quarterLabel } from './earningsModel';
import { assetNewsMode, isBlockedPicture } from './newsModel';
import { filledValue, namedPrice, shownQuantity } from './orderCardModel';
import { websiteAddress } from './websiteAddress';

describe('statistics values', () => {
  // Values are cut to two decimals, not rounded: 123.456 stays at 123.45 and 0.299 at 0.29. No
  // zeros are added, so 100 remains "100".
  it.each([
    [123.456, '123.45'],
    [100, '100'],
    [123.4, '123.4'],
    [0.299, '0.29'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [Number.NaN, 'N/A'],
  ])('getStatsValue(%p) is %p', (value, text) => {
    expect(getStatsValue(value)).toBe(text);
  });

  // Large values are rounded to two decimals, unlike the plain ones above: 2,345,600,000 becomes
  // 2.35B. The suffix starts at exactly 1000, and 999 stays as it is.
  it.each([
    [2_345_600_000, '2.35B'],
    [999, '999'],
    [1000, '1.00K'],
    [12_500_000, '12.50M'],
    [-4_200, '4.20K'],
    [null, 'N/A'],
  ])('getBigStatsValue(%p) is %p', (value, text) => {
    expect(getBigStatsValue(value)).toBe(text);
  });

  // Chosen to show each format: 10.019 has a third decimal to cut, 1500 and 999 lie on either side
  // of the K suffix, and the yield of 0.0123 is a ratio shown as 1.23%.
  const stats = { open: 10.019, high: 11, low: 9.5, week52high: 20, week52low: 5, peRatio: 31.26, volume: 1500, avg30Volume: 999, marketcap: 2e9, dividendYield: 0.0123 };
  const labels = (rows: { t: string; value: string }[]) => rows.map((row) => `${row.t.replace('asset.stats.', '')}=${row.value}`);

  // Bid and ask appear as a pair: with a bid of 0 the ask of 101 is left out too. They go on top
  // of opposite columns, and the price-earnings ratio and dividend yield do the same at the
  // bottom, so both columns stay equally long: 5, 6 and 4 rows.
  it.each([
    ['an equity without a live quote', 'us_equity', 0, 101, ['open=10.01', 'high=11', 'low=9.5', 'week52high=20', 'peRatio=31.26'], ['volume=1.50K', 'avg30Volume=999', 'marketcap=2.00B', 'week52low=5', 'dividendYield=1.23%']],
    ['an equity with bid and ask', 'us_equity', 100.5, 101, ['bid=$100.50', 'open=10.01', 'high=11', 'low=9.5', 'week52high=20', 'peRatio=31.26'], ['ask=$101.00', 'volume=1.50K', 'avg30Volume=999', 'marketcap=2.00B', 'week52low=5', 'dividendYield=1.23%']],
    ['another asset class', 'us_option', 0, 0, ['open=10.01', 'high=11', 'low=9.5', 'week52high=20'], ['volume=1.50K', 'avg30Volume=999', 'marketcap=2.00B', 'week52low=5']],
  ])('lays out %s', (_name, assetClass, bid, ask, left, right) => {
    const columns = statsColumns(stats, bid, ask, assetClass);
    expect(labels(columns.left)).toEqual(left);
    expect(labels(columns.right)).toEqual(right);
  });

  // The ten rows of an equity without a quote stay in place when there are no statistics, so the
  // layout doesn't collapse.
  it('shows N/A everywhere when the statistics could not be read', () => {
    const { left, right } = statsColumns(undefined, 0, 0, 'us_equity');
    expect([...left, ...right].map((row) => row.value)).toEqual(Array(10).fill('N/A'));
  });
});

describe('asset header', () => {
  const points = [
    { date: 1, latestPrice: 100, previousClose: 100 },
    { date: 2, latestPrice: 110, previousClose: 100 },
    { date: 3, latestPrice: 99, previousClose: 110 },
  ];

  // The base changes with the case. Live, 105 against the close of 100 is +5, or 0.05; at index 2
  // the base is 110, so 99 gives -11, or -0.1. Index 7 has no point, so the price falls back to
  // the base of 100 and the change is hidden, and the live 105 is not used. A live price of 0
  // counts as missing in the same way.
  it.each([
    ['the live price against the previous close', 'date', { latestPrice: 105, previousClose: 100 }, undefined, { price: 105, change: 5, changeRatio: 0.05, hidden: false, selected: false }],
    ['the previous close before any live price', 'date', { latestPrice: 0, previousClose: 100 }, undefined, { price: 100, change: 0, changeRatio: 0, hidden: true, selected: false }],
    ['an inspected point against the one before it', '1m', { latestPrice: 105, previousClose: 100 }, 2, { price: 99, change: -11, changeRatio: -0.1, hidden: false, selected: true }],
    ['a finger past the last point', '1m', { latestPrice: 105, previousClose: 100 }, 7, { price: 100, change: 0, changeRatio: 0, hidden: true, selected: true }],
    ['the live price against the first point of a month', '1m', { latestPrice: 120, previousClose: 100 }, undefined, { price: 120, change: 20, changeRatio: 0.2, hidden: false, selected: false }],
  ])('shows %s', (_name, range, realtime, index, values) => {
    expect(headerValues(range, points, realtime, index)).toEqual(values);
  });

  // A fixed "now" keeps the labels independent of the clock. It has no zone, like the February
  // date below, so both are read in local time and the days compare alike on any machine.
  const now = DateTime.fromISO('2026-03-02T15:00:00');
  // The last point matters for the one-day range alone: the other ranges get 1, a moment in 1970,
  // and still keep their own label.
  it.each([
    ['date', undefined, { key: 'dateRange.today' }],
    ['date', now.set({ hour: 9 }).toSeconds(), { key: 'dateRange.today' }],
    ['date', DateTime.fromISO('2026-02-27T15:59:00').toSeconds(), { date: 'Feb 27' }],
    ['5dm', undefined, { key: 'dateRange.pastWeek' }],
    ['1m', 1, { key: 'dateRange.pastMonth' }],
    ['3m', 1, { key: 'dateRange.pastThreeMonths' }],
    ['1y', 1, { key: 'dateRange.pastYear' }],
    ['max', 1, { key: 'dateRange.allTime' }],
  ])('labels %s with the last point at %p as %j', (range, lastDate, label) => {
    expect(rangeLabel(range, lastDate, now)).toEqual(label);
  });

  // A symbol must begin with a letter or digit, which stops "../v1/account" although dots and
  // slashes are allowed further on. The question mark is not allowed anywhere, and values that
  // aren't strings give an empty symbol instead of an error.
  it.each([
    ['AAPL', 'AAPL'],
    ['BRK.B', 'BRK.B'],
    ['BTC/USD', 'BTC/USD'],
    ['../v1/account', ''],
    ['AAPL?x=1', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('takes the route symbol %p as %p', (value, symbol) => {
    expect(validAssetSymbol(value)).toBe(symbol);
  });

  it.each([
    [true, 5000],
    [false, 60000],
  ])('polls the position (held %p) every %p ms', (held, period) => {
    expect(positionPollPeriod(held)).toBe(period);
  });
});

/**
 * Builds a quarter from the figures under test. The fixed quarter and year play no part in these
 * cases, as the label test passes its own.
 */
const quarter = (eps: number | null, estimate: number | null, release = ''): EarningsRecord => ({
  eps,
  wallstreet_eps_estimate: estimate,
  fiscal_quarter: 1,
  fiscal_year: 2024,
  release_date: release,
});

describe('earnings chart', () => {
  // The range is widened at both ends: an end moves 10% away from zero or 25% towards it. So 1 to
  // 2 becomes 0.75 to 2.2, and -0.4 to -0.1 becomes -0.44 to -0.075. The four axis values are
  // evenly spaced, with the middle two rounded down to cents: 1.7167 gives 1.71 and -0.1967 gives
  // -0.20.
  it.each([
    ['values from 1.00 to 2.00', [quarter(1, 2), quarter(1.5, 1.2)], 0.75, 2.2, [2.2, 1.71, 1.23, 0.75]],
    ['values from -0.40 to -0.10', [quarter(-0.4, -0.1)], -0.44, -0.075, [-0.075, -0.2, -0.32, -0.44]],
    ['values from -0.20 to 0.30', [quarter(-0.2, 0.3)], -0.22, 0.33, [0.33, 0.14, -0.04, -0.22]],
  ])('scales %s', (_name, earnings, low, high, axis) => {
    const scale = earningsScale(earnings);
    expect(scale?.low).toBeCloseTo(low, 10);
    expect(scale?.high).toBeCloseTo(high, 10);
    scale?.axis.forEach((value, index) => expect(value).toBeCloseTo(axis[index]!, 10));
    // Written with two decimals, the smallest negative value rounds to -0.08.
    if (low === -0.44) expect(scale?.axis.map((value) => value.toFixed(2))).toEqual(['-0.08', '-0.20', '-0.32', '-0.44']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list without any estimate', [quarter(1, null), quarter(2, null)]],
  ])('draws nothing for %s', (_name, earnings) => {
    expect(earningsScale(earnings)).toBeUndefined();
  });

  // The height is the share of the range below the value, so the ends give 0 and 100. In the last
  // row the range has no extent, and the result is 0 instead of a division by zero.
  it.each([
    [0.75, 0.75, 2.2, 0],
    [2.2, 0.75, 2.2, 100],
    [1, 0, 0, 0],
  ])('raises %p on %p..%p to %p%%', (eps, low, high, percent) => {
    expect(markerHeight(eps, low, high)).toBeCloseTo(percent, 10);
  });

  it('adds the missed swatch only for a quarter with both figures below its estimate', () => {
    expect(hasMissedQuarter([quarter(1, 1.2)])).toBe(true);
    // The null cases matter because JavaScript compares null as 0: both `null < 2` and `-1 < null`
    // are true, so a bare comparison would report two missed quarters here.
    expect(hasMissedQuarter([quarter(1.2, 1), quarter(null, 2), quarter(-1, null)])).toBe(false);
  });

  // Quarter and year may come as numbers or as text, and the year keeps its last two digits.
  it.each([
    [4, 2024, { quarter: 'Q4', year: 'FY24' }],
    ['2', '2031', { quarter: 'Q2', year: 'FY31' }],
  ])('labels quarter %p of %p', (q, year, label) => {
    expect(quarterLabel(q, year)).toEqual(label);
  });

  // The times are UTC instants, so the answer must be the same whatever zone the tests run in.
  it.each([
    ['2026-01-29T10:00:00.000Z', true],
    ['2026-01-29T20:30:00.000Z', false],
    ['2026-01-29T11:59:00.000Z', true],
  ])('reads a release at %s as pre-market %p', (release, preMarket) => {
    expect(latestRelease([quarter(1, 1, release)])?.preMarket).toBe(preMarket);
  });

  it('takes the latest release date, in the past or not, and skips empty or unreadable ones', () => {
    const release = latestRelease([quarter(1, 1, '2020-01-02T21:00:00Z'), quarter(1, 1, ''), quarter(1, 1, 'soon'), quarter(1, 1, '2021-05-06T21:00:00Z')]);
    // Compared in UTC, since the local form of the same instant would differ between machines.
    expect(release?.date.toUTC().toISO()).toBe('2021-05-06T21:00:00.000Z');
    expect(latestRelease([quarter(1, 1, '')])).toBeUndefined();
  });
});

/**
 * The given fields are spread last and so replace the defaults. There is no quantity or price by
 * default, which lets each case state just the ones it needs.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({ id: 'o1', symbol: 'AAPL', side: 'buy', type: 'market', status: 'new', created_at: '2026-01-05T10:00:00Z', ...fields });

describe('order card', () => {
  // The cash amount wins over the product: 2.4 shares at 100 would be 240, yet the result is 250.
  // Without one, 2 times 100.5 gives 201. The final 0 is what makes the card show shares instead
  // of money.
  it.each([
    ['a filled cash order', { notional: '250', filled_avg_price: '100', filled_qty: '2.4' }, 250],
    ['a filled share order', { filled_avg_price: '100.5', filled_qty: '2' }, 201],
    ['a filled order with neither', { filled_qty: '3' }, 0],
  ])('values %s', (_name, fields, value) => {
    expect(filledValue(order(fields))).toBe(value);
  });

  // The filled quantity comes first once it is above zero. It is text, and "0" is truthy in
  // JavaScript, so it has to be compared as a number for the ordered 10 to show.
  it.each([
    ['a partly filled order', { qty: '10', filled_qty: '4' }, 4],
    ['an unfilled order', { qty: '10', filled_qty: '0' }, 10],
    ['a cash order with nothing filled', { notional: '50' }, 0],
  ])('shows the quantity of %s', (_name, fields, quantity) => {
    expect(shownQuantity(order(fields))).toBe(quantity);
  });

  // Both prices are set in every row, so the order type alone decides. A stop-limit order names
  // neither, and the chosen price stays the text it came as.
  it.each([
    ['limit', '101', '99', '101'],
    ['stop', '101', '99', '99'],
    ['stop_limit', '101', '99', undefined],
    ['trailing_stop', '101', '99', undefined],
    ['market', '101', '99', undefined],
  ] as const)('names the price of a %s order', (type, limit, stop, price) => {
    expect(namedPrice(order({ type, limit_price: limit, stop_price: stop }))).toBe(price);
  });
});

describe('company website and news', () => {
  // https is added when the text has no scheme, and spaces around it are removed. Text that
  // already has a scheme passes through unchanged, so the result is not limited to web addresses.
  it.each([
    ['apple.com', 'https://apple.com'],
    ['  www.apple.com/investors ', 'https://www.apple.com/investors'],
    ['https://apple.com', 'https://apple.com'],
    // A scheme is kept as given; the link opener refuses all but https.
    ['http://apple.com', 'http://apple.com'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('opens %j as %j', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });

  // The strip starts at exactly three items; none at all still counts as vertical.
  it.each([
    [0, 'vertical'],
    [2, 'vertical'],
    [3, 'horizontal'],
  ])('lays out %p news items as %p', (count, mode) => {
    expect(assetNewsMode(count)).toBe(mode);
  });

  // The two matches differ in where the telling text stands: in the host of the first address and
  // in the path of the second. An ordinary news picture must not match.
  it('drops the placeholder picture of the market-data vendor', () => {
    expect(isBlockedPicture('https://placeholder.market-data.example/x.png')).toBe(true);
    expect(isBlockedPicture('https://cdn.example.com/stock-image/1.png')).toBe(true);
    expect(isBlockedPicture('https://media.example.com/news/a.jpg')).toBe(false);
  });
});
