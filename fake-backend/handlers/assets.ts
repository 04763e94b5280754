import { refuse, resource, userRoute } from '../http';

// The local backend's asset catalogue and the per-company data of the asset page: details with
// extras, price charts, key statistics, earnings and support-level prices. Prices are derived from
// the symbol, so every run and every test sees the same numbers.

export interface BackendAsset {
  symbol: string;
  name: string;
  class: 'us_equity' | 'crypto';
  exchange: string;
  fractionable: boolean;
  min_order_size?: string;
  /** Last trade and previous close, in USD. */
  price: number;
  previousClose: number;
  info: { description: string; website: string; industry: string; sector: string; tags: string[] };
}

type Seed = [symbol: string, name: string, price: number, sector: string, industry: string, website: string, fractionable?: boolean];

const EQUITIES: Seed[] = [
  ['AAPL', 'Apple Inc. Common Stock', 189.84, 'Technology', 'Consumer Electronics', 'https://www.apple.com'],
  ['MSFT', 'Microsoft Corporation Common Stock', 415.5, 'Technology', 'Software', 'https://www.microsoft.com'],
  ['GOOGL', 'Alphabet Inc. Class A Common Stock', 172.63, 'Communication Services', 'Internet Content', 'https://abc.xyz'],
  ['AMZN', 'Amazon.com, Inc. Common Stock', 181.05, 'Consumer Cyclical', 'Internet Retail', 'https://www.amazon.com'],
  ['NVDA', 'NVIDIA Corporation Common Stock', 121.4, 'Technology', 'Semiconductors', 'https://www.nvidia.com'],
  ['META', 'Meta Platforms, Inc. Class A Common Stock', 497.2, 'Communication Services', 'Internet Content', 'https://about.meta.com'],
  ['TSLA', 'Tesla, Inc. Common Stock', 248.5, 'Consumer Cyclical', 'Auto Manufacturers', 'https://www.tesla.com'],
  ['BRK.B', 'Berkshire Hathaway Inc. Class B', 408.3, 'Financial Services', 'Insurance', 'https://www.berkshirehathaway.com'],
  ['JPM', 'JPMorgan Chase & Co. Common Stock', 198.7, 'Financial Services', 'Banks', 'https://www.jpmorganchase.com'],
  ['V', 'Visa Inc. Class A Common Stock', 274.1, 'Financial Services', 'Credit Services', 'https://www.visa.com'],
  ['MA', 'Mastercard Incorporated Class A Common Stock', 452.9, 'Financial Services', 'Credit Services', 'https://www.mastercard.com'],
  ['JNJ', 'Johnson & Johnson Common Stock', 152.3, 'Healthcare', 'Drug Manufacturers', 'https://www.jnj.com'],
  ['UNH', 'UnitedHealth Group Incorporated Common Stock', 512.6, 'Healthcare', 'Healthcare Plans', 'https://www.unitedhealthgroup.com'],
  ['WMT', 'Walmart Inc. Common Stock', 68.2, 'Consumer Defensive', 'Discount Stores', 'https://www.walmart.com'],
  ['PG', 'Procter & Gamble Company Common Stock', 166.4, 'Consumer Defensive', 'Household Products', 'https://www.pg.com'],
  ['KO', 'The Coca-Cola Company Common Stock', 62.9, 'Consumer Defensive', 'Beverages', 'https://www.coca-colacompany.com'],
  ['PEP', 'PepsiCo, Inc. Common Stock', 171.8, 'Consumer Defensive', 'Beverages', 'https://www.pepsico.com'],
  ['HD', 'The Home Depot, Inc. Common Stock', 345.7, 'Consumer Cyclical', 'Home Improvement Retail', 'https://www.homedepot.com'],
  ['DIS', 'The Walt Disney Company Common Stock', 101.2, 'Communication Services', 'Entertainment', 'https://thewaltdisneycompany.com'],
  ['NFLX', 'Netflix, Inc. Common Stock', 648.9, 'Communication Services', 'Entertainment', 'https://www.netflix.com'],
  ['NKE', 'Nike, Inc. Class B Common Stock', 93.4, 'Consumer Cyclical', 'Footwear & Accessories', 'https://www.nike.com'],
  ['MCD', "McDonald's Corporation Common Stock", 268.3, 'Consumer Cyclical', 'Restaurants', 'https://www.mcdonalds.com'],
  ['INTC', 'Intel Corporation Common Stock', 30.9, 'Technology', 'Semiconductors', 'https://www.intel.com'],
  ['AMD', 'Advanced Micro Devices, Inc. Common Stock', 158.6, 'Technology', 'Semiconductors', 'https://www.amd.com'],
  ['CSCO', 'Cisco Systems, Inc. Common Stock', 47.8, 'Technology', 'Communication Equipment', 'https://www.cisco.com'],
  ['ORCL', 'Oracle Corporation Common Stock', 139.2, 'Technology', 'Software', 'https://www.oracle.com'],
  ['CRM', 'Salesforce, Inc. Common Stock', 271.5, 'Technology', 'Software', 'https://www.salesforce.com'],
  ['BA', 'The Boeing Company Common Stock', 178.1, 'Industrials', 'Aerospace & Defense', 'https://www.boeing.com'],
  ['XOM', 'Exxon Mobil Corporation Common Stock', 116.4, 'Energy', 'Oil & Gas Integrated', 'https://corporate.exxonmobil.com'],
  ['CVX', 'Chevron Corporation Common Stock', 157.9, 'Energy', 'Oil & Gas Integrated', 'https://www.chevron.com'],
  ['ZM', 'Zoom Communications, Inc. Class A Common Stock', 63.1, 'Technology', 'Software', 'https://zoom.com'],
  // A small company whose shares trade whole only.
  ['GME', 'GameStop Corp. Class A Common Stock', 22.6, 'Consumer Cyclical', 'Specialty Retail', 'https://www.gamestop.com', false],
];

const FUNDS: Seed[] = [
  ['SPY', 'SPDR S&P 500 ETF Trust', 528.4, 'Funds', 'Large Blend', 'https://www.ssga.com'],
  ['VOO', 'Vanguard S&P 500 ETF', 485.2, 'Funds', 'Large Blend', 'https://investor.vanguard.com'],
  ['QQQ', 'Invesco QQQ Trust, Series 1', 447.9, 'Funds', 'Large Growth', 'https://www.invesco.com'],
  ['VTI', 'Vanguard Total Stock Market ETF', 262.3, 'Funds', 'Large Blend', 'https://investor.vanguard.com'],
  ['IWM', 'iShares Russell 2000 ETF', 205.7, 'Funds', 'Small Blend', 'https://www.ishares.com'],
  ['GLD', 'SPDR Gold Shares', 215.1, 'Funds', 'Commodities Focused', 'https://www.spdrgoldshares.com'],
  ['ARKK', 'ARK Innovation ETF', 47.3, 'Funds', 'Mid-Cap Growth', 'https://ark-funds.com'],
];

const CRYPTO: [symbol: string, name: string, price: number, minOrderSize: string][] = [
  ['BTC/USD', 'Bitcoin', 64250.5, '0.0001'],
  ['ETH/USD', 'Ethereum', 3105.4, '0.001'],
  ['SOL/USD', 'Solana', 142.8, '0.01'],
  ['DOGE/USD', 'Dogecoin', 0.1234, '1'],
  ['LTC/USD', 'Litecoin', 71.6, '0.01'],
];

/** A deterministic number in [0, 1) from a text and a counter. */
export function noise(seed: string, n: number): number {
  let hash = 2166136261;
  const text = `${seed}#${n}`;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return ((hash >>> 0) % 100000) / 100000;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

let catalogue = new Map<string, BackendAsset>();

function equity(seed: Seed, sector?: string): BackendAsset {
  const [symbol, name, price, seedSector, industry, website, fractionable = true] = seed;
  return {
    symbol,
    name,
    class: 'us_equity',
    exchange: sector === 'Funds' ? 'ARCA' : 'NASDAQ',
    fractionable,
    price,
    previousClose: round(price * (1 - (noise(symbol, 0) - 0.5) * 0.04)),
    info: {
      description: `${name} is listed in the United States.`,
      website,
      industry,
      sector: seedSector,
      tags: seedSector === 'Funds' ? ['etf'] : [seedSector.toLowerCase()],
    },
  };
}

/** The catalogue every run starts from. */
export function seedAssets(): void {
  catalogue = new Map();
  for (const seed of EQUITIES) catalogue.set(seed[0], equity(seed));
  for (const seed of FUNDS) catalogue.set(seed[0], equity(seed, 'Funds'));
  for (const [symbol, name, price, minOrderSize] of CRYPTO) {
    catalogue.set(symbol, {
      symbol,
      name,
      class: 'crypto',
      exchange: 'CRYPTO',
      fractionable: true,
      min_order_size: minOrderSize,
      price,
      previousClose: round(price * (1 - (noise(symbol, 0) - 0.5) * 0.08), price < 1 ? 4 : 2),
      info: { description: `${name}, a crypto asset.`, website: '', industry: 'Crypto', sector: 'Crypto', tags: ['crypto'] },
    });
  }
}

export function findAsset(symbol: string): BackendAsset | undefined {
  return catalogue.get(symbol);
}

export function allAssets(): BackendAsset[] {
  return [...catalogue.values()];
}

export function requireAsset(symbol: string): BackendAsset {
  const asset = findAsset(symbol);
  if (!asset) return refuse(404, `asset not found: ${symbol}`);
  return asset;
}

function compact(asset: BackendAsset) {
  return { symbol: asset.symbol, name: asset.name, class: asset.class, fractionable: asset.fractionable };
}

function detailed(asset: BackendAsset, withInfo: boolean) {
  const { price: _price, previousClose: _previousClose, info, ...record } = asset;
  return { ...record, status: 'active', tradable: true, ...(withInfo ? { extras: { info } } : {}) };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CHART_RANGES: Record<string, number> = { '5dm': 5, '1m': 30, '3m': 91, '1y': 365, max: 5 * 365 };

const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The weekday on or before the given day. */
function tradingDay(time: number): number {
  let day = time;
  while ([0, 6].includes(new Date(day).getUTCDay())) day -= DAY_MS;
  return day;
}

/**
 * A random walk from the previous close that ends on the current price. The gap between where the
 * free walk ends and the price is spread over every step (as a growing share), so the series
 * arrives at the price instead of jumping to it on its last point.
 */
function walk(asset: BackendAsset, steps: number, salt: string, stepSize = 0.01): number[] {
  const free: number[] = [];
  let price = asset.previousClose;
  for (let i = 0; i < steps; i += 1) {
    price = price * (1 + (noise(asset.symbol + salt, i) - 0.5) * stepSize);
    free.push(price);
  }
  const end = free[free.length - 1];
  if (end === undefined) return [];
  const digits = asset.price < 1 ? 4 : 2;
  return free.map((value, i) => round(value * (asset.price / end) ** ((i + 1) / steps), digits));
}

function intradayChart(asset: BackendAsset, days: number, everyMinutes: number, lastDay: number) {
  const points: Record<string, unknown>[] = [];
  const perDay = Math.floor((6.5 * 60) / everyMinutes) + 1;
  // Shorter bars move less: a day of minute bars wanders about as far as one of half-hour bars.
  const prices = walk(asset, perDay * days, `intraday${everyMinutes}`, 0.01 * Math.sqrt(everyMinutes / 30));
  for (let d = days - 1, k = 0; d >= 0; d -= 1) {
    const date = isoDate(tradingDay(lastDay - d * DAY_MS));
    for (let i = 0; i < perDay; i += 1, k += 1) {
      const minutes = 9 * 60 + 30 + i * everyMinutes;
      const minute = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      const price = prices[k]!;
      // The first print of a day carries no average, as the market data does.
      points.push({ date, minute, average: i === 0 ? null : price, close: price, marketClose: price });
    }
  }
  return points;
}

function dailyChart(asset: BackendAsset, days: number) {
  const prices = walk(asset, days, 'daily');
  const today = Date.now();
  return prices.map((close, i) => ({ date: isoDate(today - (days - 1 - i) * DAY_MS), close }));
}

function chartOf(asset: BackendAsset, search: URLSearchParams) {
  const range = search.get('range') ?? '';
  if (range === 'date') {
    const exactDate = search.get('exact_date') ?? '';
    // One trading day in minute bars, as the market data gives it: 9:30 to 16:00.
    if (exactDate === 'today') return intradayChart(asset, 1, 1, tradingDay(Date.now()));
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(exactDate);
    if (!match) return refuse(422, 'exact_date must be "today" or a date as yyyyMMdd.');
    return intradayChart(asset, 1, 1, Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  }
  if (range === '5dm') return intradayChart(asset, 5, 30, tradingDay(Date.now()));
  const days = CHART_RANGES[range];
  if (!days) return refuse(422, `Unknown chart range: ${range || '(none)'}.`);
  return dailyChart(asset, days);
}

function statsOf(asset: BackendAsset) {
  const { price, symbol } = asset;
  return {
    open: round(asset.previousClose * (1 + (noise(symbol, 1) - 0.5) * 0.01)),
    high: round(price * (1 + noise(symbol, 2) * 0.02)),
    low: round(price * (1 - noise(symbol, 3) * 0.02)),
    week52high: round(price * (1.1 + noise(symbol, 4) * 0.3)),
    week52low: round(price * (0.6 + noise(symbol, 5) * 0.3)),
    peRatio: asset.info.sector === 'Funds' ? null : round(12 + noise(symbol, 6) * 40),
    volume: Math.round(1e6 + noise(symbol, 7) * 5e7),
    avg30Volume: Math.round(1e6 + noise(symbol, 8) * 5e7),
    marketcap: Math.round(price * (1e8 + noise(symbol, 9) * 1e10)),
    dividendYield: round(noise(symbol, 10) * 0.035, 4),
  };
}

const QUARTER_MS = 91 * DAY_MS;
const NEXT_REPORT_MS = 21 * DAY_MS;

/**
 * Three reported quarters and the next report, dated from today so the page always shows an upcoming
 * release: the next one three weeks ahead, the others a quarter apart behind it, each after the close.
 */
export function earningsOf(asset: BackendAsset, now = Date.now()) {
  const today = new Date(now);
  const next = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 21) + NEXT_REPORT_MS;
  return [3, 2, 1, 0].map((behind, i) => {
    const release = tradingDay(next - behind * QUARTER_MS);
    // a report covers the calendar quarter that closed about a month and a half before it
    const period = new Date(release - 45 * DAY_MS);
    const estimate = round(asset.price / 60 + noise(asset.symbol, 21 + i) * 0.5);
    const released = behind > 0;
    return {
      // The second quarter always falls short of the estimate, so every equity shows one missed quarter.
      eps: released ? round(estimate * (i === 1 ? 0.9 : 1 + noise(asset.symbol, 31 + i) * 0.15)) : null,
      wallstreet_eps_estimate: estimate,
      fiscal_quarter: Math.floor(period.getUTCMonth() / 3) + 1,
      fiscal_year: period.getUTCFullYear(),
      release_date: new Date(release).toISOString(),
    };
  });
}

function priceLevelsOf(asset: BackendAsset) {
  return [0.9, 0.95, 1.05, 1.12].map((factor) => round(asset.price * factor, asset.price < 1 ? 4 : 2));
}

export const assetsHandlers = [
  ...userRoute('get', 'v1/broker/assets', ({ query }) => {
    const status = query.get('status') ?? 'active';
    if (status !== 'active') return resource([]);
    const compactOnly = query.get('compact') === 'true';
    return resource(allAssets().map((asset) => (compactOnly ? compact(asset) : detailed(asset, false))));
  }),
  ...userRoute('get', 'v1/broker/assets/:symbol', ({ param, query }) =>
    resource(detailed(requireAsset(param('symbol')), query.get('extras') === 'info')),
  ),
  ...userRoute('get', 'v2/companies/:symbol/chart', ({ param, query }) => resource(chartOf(requireAsset(param('symbol')), query))),
  ...userRoute('get', 'v2/companies/:symbol/stats', ({ param }) => {
    const asset = requireAsset(param('symbol'));
    if (asset.class === 'crypto') refuse(404, `no statistics for ${asset.symbol}`);
    return resource(statsOf(asset));
  }),
  ...userRoute('get', 'v2/companies/:symbol/earnings', ({ param }) => {
    const asset = requireAsset(param('symbol'));
    return resource(asset.class === 'crypto' ? [] : earningsOf(asset));
  }),
  ...userRoute('get', 'v2/companies/:symbol/price-levels', ({ param }) =>
    resource({ prices: priceLevelsOf(requireAsset(param('symbol'))) }),
  ),
];
