import { http } from 'msw';

import {
  HOUSE_PRODUCTS,
  REBALANCING_FREQUENCIES,
  STRATEGY_PERIODS,
  type HouseProduct,
  type StrategyActivityRecord,
  type StrategyAllocation,
  type StrategyChartPoint,
  type StrategyCompositionRecord,
  type StrategyPeriod,
  type StrategyPnlPoint,
  type StrategyRecord,
  type StrategySubscriptionRecord,
  type StrategySummaryRecord,
} from '@/Core/Strategies';

import { db, type BackendUser } from '../db';
import { apiPaths, failure, guarded, HttpFailure, readJson, requireUser, resource } from '../http';
import { walletRecords } from './wallet';

// Strategies of the local backend: the catalogue (the maker's own, recommended and user-composed
// strategies), the user's libraries and holdings, activities, compositions, charts, and the older
// house products "bond", "didozo" and "ec".

const DAY = 24 * 60 * 60 * 1000;
const MAX_POINTS = 100;

/** Reference prices of the symbols the seeded strategies hold. */
const PRICES: Record<string, number> = {
  NVDA: 131.4, MSFT: 428.1, GOOGL: 171.2, AMD: 152.6, AVGO: 168.9,
  JNJ: 158.3, PG: 167.5, KO: 62.4, PEP: 171.8, XOM: 117.2,
  SHY: 82.1, IEF: 95.4, TLT: 92.7, BIL: 91.6,
  VTI: 276.3, VXUS: 62.9, BND: 73.1, GLD: 224.5, VNQ: 88.4,
  ENPH: 104.2, FSLR: 212.7, NEE: 76.5, MTUM: 201.3, QUAL: 172.6, AAPL: 226.1, META: 512.3,
};

interface BackendStrategy extends Omit<StrategyRecord, 'subscription' | 'library_ids'> {
  /** Archived strategies leave the catalogue. */
  archived?: boolean;
}

interface Holding {
  deposited: number;
  equity: number;
  pending_deposits: number;
  pending_withdrawals: number;
  first_deposit_at: string;
  visible_at?: string;
}

interface Library {
  id: string;
  name: string;
  type: 'private' | 'public' | 'shared';
  strategyIds: string[];
}

interface ProductRecord extends StrategySummaryRecord {
  orders: Record<string, unknown>[];
  history: Record<string, unknown>[];
  activities: Record<string, unknown>[];
  interest_payments: { payed_at: string; amount: number }[];
}

export interface StrategiesRecords {
  catalogue: Record<string, BackendStrategy>;
  libraries: Library[];
  holdings: Record<string, Holding>;
  activities: Record<string, StrategyActivityRecord[]>;
  compositions: Record<string, StrategyCompositionRecord[]>;
  products: Partial<Record<HouseProduct, ProductRecord>>;
  sequence: number;
}

const metrics = (pnl: number, cagr: number, sharpe: number) =>
  Object.fromEntries(
    STRATEGY_PERIODS.map((period, index) => {
      const scale = [3, 1, 0.55, 0.3, 0.7, 0.1][index] ?? 1;
      return [period, { pnl: Number((pnl * scale).toFixed(4)), cagr, sharpe_ratio: sharpe }];
    }),
  ) as StrategyRecord['simulated_metrics'];

const weights = (entries: [string, number][]): StrategyAllocation[] =>
  entries.map(([symbol, weight]) => ({ symbol, weight }));

const markdown = (title: string) => ({
  description: `**${title}** holds a small basket of liquid US-listed assets, reviewed by our investment team.`,
  how_it_works: 'We rebalance to the target weights on the chosen schedule and reinvest dividends.',
  risks: 'The value of your investment can go down as well as up. Past performance is no guarantee.',
  disclaimers: 'Simulated results are hypothetical and do not reflect actual trading.',
});

/** The catalogue every user starts from. */
function catalogueTemplate(): BackendStrategy[] {
  return [
    {
      id: 'ai-leaders', symbol: 'AIL', title: 'AI Leaders', ...markdown('AI Leaders'), risk_level: 'aggressive',
      minimum_amount: 100, management_fee: 0.0025, simulated_metrics: metrics(0.312, 0.241, 1.31),
      allocations: weights([['NVDA', 0.3], ['MSFT', 0.25], ['GOOGL', 0.2], ['AMD', 0.15], ['AVGO', 0.1]]),
      cover: { uri: 'https://media.quillmarsh.example/strategies/ai-leaders.jpg', status: 'ready' },
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, feature: true, order: 2,
      next_event_at: '', settings: { rebalancing: { frequency: 'monthly' } },
    },
    {
      id: 'dividend-core', symbol: 'DIVC', title: 'Dividend Core', ...markdown('Dividend Core'), risk_level: 'moderate',
      minimum_amount: 50, management_fee: 0.0015, simulated_metrics: metrics(0.094, 0.082, 0.97),
      allocations: weights([['JNJ', 0.2], ['PG', 0.2], ['KO', 0.2], ['PEP', 0.2], ['XOM', 0.2]]),
      cover: { uri: 'https://media.quillmarsh.example/strategies/dividend-core.jpg', status: 'ready' },
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 1,
      next_event_at: '', settings: { rebalancing: { frequency: 'quarterly' } },
    },
    {
      id: 'treasury-ladder', symbol: 'TLAD', title: 'Treasury Ladder', ...markdown('Treasury Ladder'),
      risk_level: 'conservative', minimum_amount: 25, management_fee: 0, simulated_metrics: metrics(0.041, 0.039, 1.8),
      allocations: weights([['BIL', 0.25], ['SHY', 0.35], ['IEF', 0.25], ['TLT', 0.15]]),
      cover: { uri: 'https://media.quillmarsh.example/strategies/treasury-ladder.jpg', status: 'ready' },
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 3,
      next_event_at: '', settings: { rebalancing: { frequency: 'monthly' } },
    },
    {
      id: 'global-balanced', symbol: 'GBAL', title: 'Global Balanced', ...markdown('Global Balanced'),
      risk_level: 'moderate', minimum_amount: 100, management_fee: 0.002, simulated_metrics: metrics(0.071, 0.064, 0.88),
      allocations: weights([['VTI', 0.4], ['VXUS', 0.2], ['BND', 0.25], ['GLD', 0.1], ['VNQ', 0.05]]),
      meta_portfolio: [
        { asset_class: 'growth', weight: 0.6, allocations: [{ symbol: 'VTI', weight: 0.4, ticker: 'VTI', name: 'Total Stock Market ETF' }, { symbol: 'VXUS', weight: 0.2, ticker: 'VXUS', name: 'Total International Stock ETF' }] },
        { asset_class: 'fixed_income', weight: 0.25, allocations: [{ symbol: 'BND', weight: 0.25, ticker: 'BND', name: 'Total Bond Market ETF' }] },
        { asset_class: 'commodities', weight: 0.1, allocations: [{ symbol: 'GLD', weight: 0.1, ticker: 'GLD', name: 'Gold Shares' }] },
        { asset_class: 'real_estate', weight: 0.05, allocations: [{ symbol: 'VNQ', weight: 0.05, ticker: 'VNQ', name: 'Real Estate ETF' }] },
      ],
      cover: { uri: '', status: 'pending' }, cover_image: 'https://media.quillmarsh.example/strategies/global-balanced-old.jpg',
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 4,
      next_event_at: '', settings: { rebalancing: { frequency: 'quarterly' } },
    },
    {
      id: 'clean-energy', symbol: 'CLEN', title: 'Clean Energy Momentum', ...markdown('Clean Energy Momentum'),
      risk_level: 'aggressive', minimum_amount: 100, management_fee: 0.003, simulated_metrics: metrics(-0.082, 0.051, 0.42),
      allocations: weights([['ENPH', 0.3], ['FSLR', 0.4], ['NEE', 0.3]]),
      cover: { uri: 'https://media.quillmarsh.example/strategies/clean-energy.jpg', status: 'ready' },
      source: 'recommended', origin: { type: 'signal' }, readonly: true, draft: false, feature: true, order: 1,
      next_event_at: '', settings: { rebalancing: { frequency: 'weekly' } },
    },
    {
      id: 'quality-momentum', symbol: 'QMOM', title: 'Quality Momentum', ...markdown('Quality Momentum'),
      risk_level: 'moderate', minimum_amount: 50, management_fee: 0.002, simulated_metrics: metrics(0.153, 0.121, 1.12),
      allocations: weights([['MTUM', 0.5], ['QUAL', 0.5]]),
      cover: { uri: 'https://media.quillmarsh.example/strategies/quality-momentum.jpg', status: 'ready' },
      source: 'recommended', origin: { type: 'signal' }, readonly: true, draft: false, order: 2,
      next_event_at: '', settings: { rebalancing: { frequency: 'monthly' } },
    },
  ];
}

function isoDaysAgo(days: number, now = Date.now()): string {
  return new Date(now - days * DAY).toISOString();
}

export function strategiesRecords(user: BackendUser): StrategiesRecords {
  const existing = user.records.strategies as StrategiesRecords | undefined;
  if (existing) return existing;
  const catalogue = Object.fromEntries(catalogueTemplate().map((strategy) => [strategy.id, strategy]));
  const created: StrategiesRecords = {
    catalogue,
    libraries: [
      { id: 'quillmarsh', name: 'Quillmarsh picks', type: 'public', strategyIds: ['dividend-core', 'ai-leaders', 'treasury-ladder', 'global-balanced'] },
      { id: 'recommended', name: 'Recommended', type: 'shared', strategyIds: ['clean-energy', 'quality-momentum'] },
      { id: 'custom', name: 'My strategies', type: 'private', strategyIds: [] },
      { id: 'following', name: 'Following', type: 'private', strategyIds: [] },
    ],
    holdings: {},
    activities: {},
    compositions: Object.fromEntries(Object.values(catalogue).map((strategy) => [strategy.id, seedCompositions(strategy)])),
    products: {},
    sequence: 1,
  };
  user.records.strategies = created;
  return created;
}

function nextId(records: StrategiesRecords, prefix: string): string {
  records.sequence += 1;
  return `${prefix}-${records.sequence}`;
}

function seedCompositions(strategy: BackendStrategy): StrategyCompositionRecord[] {
  const assets = strategy.allocations ?? [];
  const [first, second] = assets;
  if (!first || !second) return [];
  return [
    {
      id: `${strategy.id}-c3`, timestamp: isoDaysAgo(6), label: 'Monthly rebalance',
      composition: {
        explanation: `Trimmed ${first.symbol} after a strong month and topped up ${second.symbol}.`,
        changes: [
          { symbol: first.symbol, old_allocation: Number(first.weight) + 0.02, new_allocation: first.weight, reasoning: 'Back to target after gains.', sources: [{ headline: `${first.symbol} rallies on earnings`, url: 'https://news.quillmarsh.example/a/1', image: 'https://media.quillmarsh.example/news/1.jpg' }] },
          { symbol: second.symbol, old_allocation: Number(second.weight) - 0.02, new_allocation: second.weight, reasoning: 'Back to target.', sources: [] },
        ],
        assets,
      },
    },
    { id: `${strategy.id}-c2`, timestamp: isoDaysAgo(37), label: 'Monthly rebalance', composition: { explanation: 'Weights unchanged.', changes: [], assets } },
    { id: `${strategy.id}-c1`, timestamp: isoDaysAgo(68), label: 'Strategy launched', composition: { explanation: 'Initial composition.', changes: assets.map((a) => ({ symbol: a.symbol, old_allocation: 0, new_allocation: a.weight, reasoning: 'New holding.', sources: [] })), assets } },
  ];
}

// --- views

function libraryIds(records: StrategiesRecords, id: string): string[] {
  return records.libraries.filter((library) => library.strategyIds.includes(id)).map((library) => library.id);
}

function positionsOf(strategy: BackendStrategy, invested: number): StrategySubscriptionRecord['positions'] {
  return (strategy.allocations ?? []).map(({ symbol, weight }) => {
    const price = PRICES[symbol] ?? 100;
    const marketValue = Number((invested * Number(weight)).toFixed(2));
    const qty = Number((marketValue / price).toFixed(6));
    return {
      symbol, qty, market_value: marketValue, current_price: price, avg_entry_price: Number((price * 0.96).toFixed(2)),
      lastday_price: Number((price * 0.995).toFixed(2)), asset_class: 'us_equity', side: 'long',
    };
  });
}

function subscriptionOf(strategy: BackendStrategy, holding: Holding): StrategySubscriptionRecord {
  const totalReturn = Number((holding.equity - holding.deposited).toFixed(2));
  return {
    equity: holding.equity.toFixed(2),
    withdrawable_amount: Math.max(0, holding.equity - holding.pending_deposits).toFixed(2),
    pending_deposits: holding.pending_deposits.toFixed(2),
    pending_withdrawals: holding.pending_withdrawals.toFixed(2),
    total_return: totalReturn.toFixed(2),
    total_return_pct: holding.deposited ? Number((totalReturn / holding.deposited).toFixed(4)) : 0,
    positions: positionsOf(strategy, holding.equity - holding.pending_deposits),
    ...(holding.visible_at ? { visible_at: holding.visible_at } : {}),
  };
}

function view(records: StrategiesRecords, strategy: BackendStrategy, details: boolean): StrategyRecord {
  const { archived: _archived, ...record } = strategy;
  const holding = records.holdings[strategy.id];
  return {
    ...record,
    library_ids: libraryIds(records, strategy.id),
    ...(details && holding ? { subscription: subscriptionOf(strategy, holding) } : {}),
  };
}

function requireStrategy(records: StrategiesRecords, id: string): BackendStrategy {
  const strategy = records.catalogue[id];
  if (!strategy || strategy.archived) throw new HttpFailure(failure(404, 'Strategy not found.'));
  return strategy;
}

function requireEditable(strategy: BackendStrategy): void {
  if (strategy.readonly) throw new HttpFailure(failure(403, 'This strategy cannot be changed.'));
}

// --- validation

function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0) return Number(value);
  return null;
}

function fraction(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 && number <= 1 ? number : null;
}

function validAllocations(value: unknown): StrategyAllocation[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new HttpFailure(failure(400, 'allocations must be a non-empty list.'));
  }
  const allocations = value.map((entry: unknown) => {
    const { symbol, weight } = (entry ?? {}) as { symbol?: unknown; weight?: unknown };
    const share = fraction(weight);
    if (typeof symbol !== 'string' || symbol === '' || share === null) {
      throw new HttpFailure(failure(400, 'Each allocation needs a symbol and a weight between 0 and 1.'));
    }
    return { symbol, weight: share };
  });
  const total = allocations.reduce((sum, { weight }) => sum + weight, 0);
  if (Math.abs(total - 1) > 0.001) throw new HttpFailure(failure(422, 'Allocation weights must add up to 100%.'));
  return allocations;
}

function periodOf(url: URL): StrategyPeriod {
  const period = url.searchParams.get('period') ?? 'last_year';
  if (!(STRATEGY_PERIODS as readonly string[]).includes(period)) {
    throw new HttpFailure(failure(400, `Unknown period "${period}".`));
  }
  return period as StrategyPeriod;
}

function maxPointsOf(url: URL): number {
  const raw = url.searchParams.get('max_points');
  const value = raw === null ? NaN : Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > MAX_POINTS) {
    throw new HttpFailure(failure(400, `max_points must be an integer from 1 to ${MAX_POINTS}.`));
  }
  return value;
}

// --- charts

const PERIOD_DAYS: Record<StrategyPeriod, number> = {
  last_month: 30, last_three_months: 91, last_six_months: 182, last_year: 365, all_time: 1095, year_to_date: 0,
};

function periodDays(period: StrategyPeriod, now: number): number {
  if (period !== 'year_to_date') return PERIOD_DAYS[period];
  const start = Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  return Math.max(1, Math.round((now - start) / DAY));
}

function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 100_003;
  return value;
}

/** A back-tested value series: a deterministic walk ending at the period's simulated return. */
export function chartSeries(strategy: BackendStrategy, period: StrategyPeriod, maxPoints: number, now = Date.now()): StrategyChartPoint[] {
  const days = periodDays(period, now);
  const count = Math.max(2, Math.min(maxPoints, days + 1));
  const pnl = Number(strategy.simulated_metrics?.[period]?.pnl ?? 0);
  const seed = hash(`${strategy.id}:${period}`);
  return Array.from({ length: count }, (_unused, index) => {
    const progress = index / (count - 1);
    const wiggle = index === 0 || index === count - 1 ? 0 : Math.sin(seed + index * 1.7) * 0.012;
    const date = new Date(now - (1 - progress) * days * DAY).toISOString().slice(0, 10);
    return { date, cash: Number((10_000 * (1 + pnl * progress + wiggle)).toFixed(2)) };
  });
}

function pnlSeries(holding: Holding | undefined, period: StrategyPeriod, maxPoints: number, now = Date.now()): StrategyPnlPoint[] {
  if (!holding) return [];
  const since = Date.parse(holding.first_deposit_at);
  const start = Math.max(since, now - periodDays(period, now) * DAY);
  const days = Math.max(1, Math.round((now - start) / DAY));
  const count = Math.max(2, Math.min(maxPoints, days + 1));
  const finalPnl = holding.deposited ? (holding.equity - holding.deposited) / holding.deposited : 0;
  return Array.from({ length: count }, (_unused, index) => {
    const progress = index / (count - 1);
    const pnlCum = finalPnl * progress;
    return {
      date: new Date(start + progress * (now - start)).toISOString(),
      pnl_cum: Number(pnlCum.toFixed(5)),
      equity: Number((holding.deposited * (1 + pnlCum)).toFixed(2)),
    };
  });
}

// --- house products

function productTemplate(product: HouseProduct): ProductRecord {
  const base = { orders: [], history: [], activities: [], interest_payments: [], tickers: [], pending_deposits: 0, pending_withdrawals: 0 };
  switch (product) {
    case 'bond':
      return {
        ...base, id: 'bond', max_amount: 2000, allocated: 1500, market_value: 1512.3, total_return: 12.3, total_return_pct: 0.0082,
        todays_return: 0.41, todays_return_pct: 0.0003, unrealized_return: 12.3, unrealized_return_pct: 0.0082, apy: 0.0737,
        activities: [{ id: 'bond-a1', type: 'deposit', amount: 1500, created_at: isoDaysAgo(40) }],
      };
    case 'didozo':
      return {
        ...base, id: 'didozo', max_amount: 500, allocated: 500, market_value: 503.9, total_return: 3.9, total_return_pct: 0.0078,
        todays_return: 0.08, todays_return_pct: 0.0002, unrealized_return: 3.9, unrealized_return_pct: 0.0078, apy: 0.061,
        interest_payments: [
          { payed_at: isoDaysAgo(30), amount: 2.52 },
          { payed_at: isoDaysAgo(1), amount: 1.38 },
        ],
      };
    case 'ec': {
      const positions = [
        { symbol: 'AAPL', qty: 2, market_value: 452.2, current_price: 226.1, avg_entry_price: 219.4, lastday_price: 224.9, unrealized_pl: 13.4, unrealized_plpc: 0.0305, asset_class: 'us_equity', side: 'long' },
        { symbol: 'META', qty: 1, market_value: 512.3, current_price: 512.3, avg_entry_price: 498.1, lastday_price: 509.7, unrealized_pl: 14.2, unrealized_plpc: 0.0285, asset_class: 'us_equity', side: 'long' },
      ];
      return {
        ...base, id: 'ec', max_amount: 1000, allocated: 937.8, market_value: 964.5, total_return: 27.6, total_return_pct: 0.0294,
        todays_return: 3.8, todays_return_pct: 0.0039, unrealized_return: 27.6, unrealized_return_pct: 0.0294, positions,
        tickers: positions.map((position) => ({ symbol: position.symbol, position })),
        orders: [{ id: 'ec-o1', symbol: 'AAPL', side: 'buy', qty: '2', status: 'filled', client_order_id: 'ec:aapl-1', created_at: isoDaysAgo(9) }],
        history: [{ opened_at: isoDaysAgo(9), closed_at: null, symbol: 'AAPL', pnl: 13.4, missed: false }],
      };
    }
  }
}

function summaryOf(product: ProductRecord): StrategySummaryRecord {
  const { orders: _o, history: _h, activities: _a, interest_payments: _i, ...summary } = product;
  return summary;
}

function requireProduct(records: StrategiesRecords, product: string): ProductRecord {
  const found = (HOUSE_PRODUCTS as readonly string[]).includes(product) ? records.products[product as HouseProduct] : undefined;
  if (!found) throw new HttpFailure(failure(404, 'Strategy not found.'));
  return found;
}

function productPositions(product: ProductRecord): NonNullable<StrategySummaryRecord['positions']> {
  return product.positions ?? [];
}

function setProductPositions(product: ProductRecord, positions: NonNullable<StrategySummaryRecord['positions']>): void {
  product.positions = positions;
  product.tickers = positions.map((position) => ({ symbol: position.symbol, position }));
  product.market_value = Number(positions.reduce((sum, p) => sum + Number(p.market_value ?? 0), 0).toFixed(2));
}

// --- seed

/** The approved user's holdings, libraries and house products; everyone else starts empty. */
export function seedStrategies(users: { approved: { uid: string; email: string } }): void {
  const user = db.userFor(users.approved.uid, users.approved.email);
  const records = strategiesRecords(user);
  records.catalogue['my-tech-mix'] = {
    id: 'my-tech-mix', symbol: 'MTM', title: 'My Tech Mix', description: 'Big tech I use every day.', how_it_works: 'Rebalanced monthly.',
    risks: 'Concentrated in one sector.', disclaimers: '', risk_level: 'aggressive', minimum_amount: 10, management_fee: 0,
    simulated_metrics: metrics(0.204, 0.18, 1.05), allocations: weights([['AAPL', 0.4], ['MSFT', 0.3], ['META', 0.3]]),
    source: 'custom', origin: { type: 'composer' }, readonly: false, draft: false, order: 0, next_event_at: '',
    settings: { rebalancing: { frequency: 'monthly' } },
  };
  records.catalogue['draft-idea'] = {
    id: 'draft-idea', symbol: 'DRFT', title: 'Untitled idea', source: 'custom', readonly: false, draft: true,
    allocations: weights([['VTI', 1]]), settings: { rebalancing: { frequency: 'never' } },
  };
  records.compositions['my-tech-mix'] = seedCompositions(records.catalogue['my-tech-mix']);
  const custom = records.libraries.find((library) => library.id === 'custom');
  const following = records.libraries.find((library) => library.id === 'following');
  custom?.strategyIds.push('my-tech-mix');
  following?.strategyIds.push('treasury-ladder', 'ai-leaders');

  records.holdings['ai-leaders'] = { deposited: 5000, equity: 5230.4, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(120) };
  records.holdings['dividend-core'] = { deposited: 2000, equity: 2104.12, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(300) };
  records.holdings['my-tech-mix'] = { deposited: 250, equity: 250, pending_deposits: 250, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(1), visible_at: isoDaysAgo(-1) };

  records.activities['ai-leaders'] = [
    { id: 'ail-a5', timestamp: isoDaysAgo(3), entry_type: 'execution', label: 'Orders executed', amount: 0, status: 'filled' },
    { id: 'ail-a4', timestamp: isoDaysAgo(6), entry_type: 'composition', label: 'Monthly rebalance', status: 'done', composition: records.compositions['ai-leaders']?.[0]?.composition },
    { id: 'ail-a3', timestamp: isoDaysAgo(14), entry_type: 'dividend', label: 'Dividend from MSFT', amount: 4.12, status: 'done' },
    { id: 'ail-a2', timestamp: isoDaysAgo(31), entry_type: 'management_fee', label: 'Management fee', amount: -1.05, status: 'done' },
    { id: 'ail-a1', timestamp: isoDaysAgo(120), entry_type: 'deposit', label: 'Deposit from wallet', amount: 5000, status: 'done' },
  ];
  records.activities['dividend-core'] = [
    { id: 'div-a2', timestamp: isoDaysAgo(20), entry_type: 'dividend', label: 'Dividend from KO', amount: 6.3, status: 'done' },
    { id: 'div-a1', timestamp: isoDaysAgo(300), entry_type: 'deposit', label: 'Deposit from wallet', amount: 2000, status: 'done' },
  ];
  records.activities['my-tech-mix'] = [
    { id: 'mtm-a1', timestamp: isoDaysAgo(1), entry_type: 'deposit', label: 'Deposit from wallet', amount: 250, status: 'pending' },
  ];
  for (const product of HOUSE_PRODUCTS) records.products[product] = productTemplate(product);
}

// --- handlers

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

function param(args: Args, name: string): string {
  const value = args.params[name];
  return typeof value === 'string' ? value : '';
}

function on(method: 'get' | 'post' | 'patch' | 'delete', path: string, body: (args: Args, records: StrategiesRecords, user: BackendUser) => Response | Promise<Response>) {
  return apiPaths(path).map((pattern) =>
    http[method](
      pattern,
      guarded<Args>(async (args) => {
        const user = requireUser(args.request);
        return body(args, strategiesRecords(user), user);
      }),
    ),
  );
}

const truthy = (url: URL, key: string) => url.searchParams.get(key) === 'true';

function recordActivity(records: StrategiesRecords, id: string, entry: Omit<StrategyActivityRecord, 'id' | 'timestamp'>): StrategyActivityRecord {
  const activity = { id: nextId(records, 'act'), timestamp: new Date().toISOString(), ...entry };
  records.activities[id] = [activity, ...(records.activities[id] ?? [])];
  return activity;
}

export const strategiesHandlers = [
  // Compositions first: "compositions" would otherwise read as a strategy id.
  ...on('get', 'v6/strategies/compositions/:strategyId', (args, records) => {
    const id = param(args, 'strategyId');
    requireStrategy(records, id);
    const list = records.compositions[id] ?? [];
    return resource(truthy(new URL(args.request.url), 'recent') ? list.slice(0, 5) : list);
  }),
  ...on('get', 'v6/strategies/compositions/:strategyId/:compositionId', (args, records) => {
    const id = param(args, 'strategyId');
    requireStrategy(records, id);
    const found = (records.compositions[id] ?? []).find((entry) => entry.id === param(args, 'compositionId'));
    if (!found) throw new HttpFailure(failure(404, 'Composition not found.'));
    return resource(found);
  }),

  ...on('get', 'v6/strategies', (args, records) => {
    const url = new URL(args.request.url);
    const source = url.searchParams.get('source');
    const list = Object.values(records.catalogue)
      .filter((strategy) => !strategy.archived)
      .filter((strategy) => !source || strategy.source === source)
      .filter((strategy) => !truthy(url, 'active') || Boolean(records.holdings[strategy.id]));
    return resource(list.map((strategy) => view(records, strategy, truthy(url, 'details'))));
  }),
  ...on('get', 'v6/strategies/:id', (args, records) =>
    resource(view(records, requireStrategy(records, param(args, 'id')), true)),
  ),
  ...on('patch', 'v6/strategies/:id', async (args, records) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    const body = await readJson(args.request);
    const keys = Object.keys(body);
    if (keys.length === 1 && keys[0] === 'id') {
      if (body.id !== id) throw new HttpFailure(failure(400, 'id must be the strategy in the path.'));
      if (libraryIds(records, id).length === 0) records.libraries.find((library) => library.id === 'following')?.strategyIds.push(id);
      return resource(view(records, strategy, true));
    }
    requireEditable(strategy);
    if ('draft' in body && typeof body.draft !== 'boolean') throw new HttpFailure(failure(400, 'draft must be a boolean.'));
    if ('title' in body && (typeof body.title !== 'string' || body.title.trim() === '')) {
      throw new HttpFailure(failure(400, 'title must be a non-empty text.'));
    }
    const changes: Partial<BackendStrategy> = {};
    for (const field of ['title', 'symbol', 'description', 'how_it_works', 'risks', 'draft'] as const) {
      if (field in body) (changes as Record<string, unknown>)[field] = body[field];
    }
    if ('allocations' in body) changes.allocations = validAllocations(body.allocations);
    Object.assign(strategy, changes);
    const custom = records.libraries.find((library) => library.id === 'custom');
    if (strategy.source === 'custom' && strategy.draft === false && custom && !custom.strategyIds.includes(id)) custom.strategyIds.push(id);
    return resource(view(records, strategy, true));
  }),
  ...on('delete', 'v6/strategies/:id', (args, records) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    requireEditable(strategy);
    if (records.holdings[id]) throw new HttpFailure(failure(422, 'Withdraw your money before archiving this strategy.'));
    strategy.archived = true;
    for (const library of records.libraries) library.strategyIds = library.strategyIds.filter((entry) => entry !== id);
    return resource({ id, archived: true });
  }),
  ...on('get', 'v6/strategies/:id/subscriptions', (args, records) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    const holding = records.holdings[id];
    if (!holding) throw new HttpFailure(failure(404, 'You hold nothing in this strategy.'));
    return resource(subscriptionOf(strategy, holding));
  }),
  ...on('get', 'v6/strategies/:id/activities', (args, records) => {
    const id = param(args, 'id');
    requireStrategy(records, id);
    const url = new URL(args.request.url);
    if (url.searchParams.get('type') !== 'execution') throw new HttpFailure(failure(400, 'type must be "execution".'));
    const list = (records.activities[id] ?? []).map(({ pls: _pls, orders: _orders, ...entry }) => entry);
    return resource({ activities: truthy(url, 'recent') ? list.slice(0, 10) : list });
  }),
  ...on('get', 'v6/strategies/:id/activities/:activityId', (args, records) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    const activity = (records.activities[id] ?? []).find((entry) => entry.id === param(args, 'activityId'));
    if (!activity) throw new HttpFailure(failure(404, 'Activity not found.'));
    const executed = activity.entry_type === 'execution';
    return resource({
      ...activity,
      pls: executed ? (strategy.allocations ?? []).map(({ symbol }, index) => ({ symbol, pnl: Number((((index % 3) - 1) * 3.25).toFixed(2)) })) : [],
      orders: executed
        ? (strategy.allocations ?? []).map(({ symbol }, index) => ({
            id: `${activity.id}-o${index + 1}`, symbol, side: 'buy', type: 'market', status: 'filled', qty: '0.5',
            filled_qty: '0.5', filled_avg_price: String(PRICES[symbol] ?? 100), created_at: activity.timestamp, strategy_type: 'v6',
          }))
        : [],
    });
  }),
  ...on('get', 'v6/strategies/:id/charts', (args, records) => {
    const strategy = requireStrategy(records, param(args, 'id'));
    const url = new URL(args.request.url);
    return resource(chartSeries(strategy, periodOf(url), maxPointsOf(url)));
  }),
  ...on('get', 'v6/strategies/:id/results', (args, records) => {
    const id = param(args, 'id');
    requireStrategy(records, id);
    const url = new URL(args.request.url);
    return resource({ pnl: pnlSeries(records.holdings[id], periodOf(url), maxPointsOf(url)) });
  }),
  ...on('post', 'v6/strategies/:id/deposits', async (args, records, user) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    const body = await readJson(args.request);
    const amount = amountOf(body.amount);
    if (amount === null) throw new HttpFailure(failure(400, 'amount must be a positive number.'));
    const holding = records.holdings[id];
    const minimum = Number(strategy.minimum_amount ?? 0);
    if (!holding && amount < minimum) throw new HttpFailure(failure(422, `The minimum amount for this strategy is $${minimum}.`));
    const wallet = walletRecords(user);
    if (amount > wallet.cash) throw new HttpFailure(failure(422, 'Not enough cash in your wallet.'));
    wallet.cash = Number((wallet.cash - amount).toFixed(2));
    const next = holding ?? { deposited: 0, equity: 0, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: new Date().toISOString() };
    next.deposited += amount;
    next.equity += amount;
    next.pending_deposits += amount;
    records.holdings[id] = next;
    const activity = recordActivity(records, id, { entry_type: 'deposit', label: 'Deposit from wallet', amount, status: 'pending' });
    return resource({ id: activity.id, status: 'pending', amount: amount.toFixed(2) });
  }),
  ...on('post', 'v6/strategies/:id/withdrawals', async (args, records, user) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    const body = await readJson(args.request);
    const amount = amountOf(body.amount);
    if (amount === null) throw new HttpFailure(failure(400, 'amount must be a positive number.'));
    if ('all' in body && body.all !== true) throw new HttpFailure(failure(400, 'all must be true when given.'));
    const holding = records.holdings[id];
    if (!holding) throw new HttpFailure(failure(422, 'You hold nothing in this strategy.'));
    const withdrawable = Number(subscriptionOf(strategy, holding).withdrawable_amount);
    const taken = body.all === true ? holding.equity : amount;
    if (body.all !== true && amount > withdrawable) throw new HttpFailure(failure(422, 'The amount is more than you can withdraw now.'));
    const wallet = walletRecords(user);
    wallet.cash = Number((wallet.cash + taken).toFixed(2));
    if (body.all === true) delete records.holdings[id];
    else {
      holding.equity = Number((holding.equity - taken).toFixed(2));
      holding.deposited = Math.max(0, holding.deposited - taken);
    }
    const activity = recordActivity(records, id, { entry_type: 'withdrawal', label: 'Withdrawal to wallet', amount: -taken, status: 'pending' });
    return resource({ id: activity.id, status: 'pending', amount: taken.toFixed(2) });
  }),
  ...on('post', 'v6/strategies/:id/allocations', async (args, records) => {
    const id = param(args, 'id');
    const strategy = requireStrategy(records, id);
    requireEditable(strategy);
    const body = await readJson(args.request);
    const allocations = validAllocations(body.allocations);
    const before = new Map((strategy.allocations ?? []).map((entry) => [entry.symbol, Number(entry.weight)]));
    const symbols = new Set([...before.keys(), ...allocations.map((entry) => entry.symbol)]);
    const after = new Map(allocations.map((entry) => [entry.symbol, Number(entry.weight)]));
    strategy.allocations = allocations;
    records.compositions[id] = [
      {
        id: nextId(records, 'comp'), timestamp: new Date().toISOString(), label: 'Allocations edited',
        composition: {
          explanation: 'You changed the target weights.',
          changes: [...symbols].map((symbol) => ({ symbol, old_allocation: before.get(symbol) ?? 0, new_allocation: after.get(symbol) ?? 0, reasoning: 'Edited by you.', sources: [] })),
          assets: allocations,
        },
      },
      ...(records.compositions[id] ?? []),
    ];
    return resource(view(records, strategy, true));
  }),
  ...on('patch', 'v6/strategies/:id/rebalancing', async (args, records) => {
    requireStrategy(records, param(args, 'id'));
    const body = await readJson(args.request);
    if (!('news' in body)) throw new HttpFailure(failure(400, 'news is required.'));
    return resource({ ok: true });
  }),
  ...on('patch', 'v6/strategies/:id/settings', async (args, records) => {
    const strategy = requireStrategy(records, param(args, 'id'));
    requireEditable(strategy);
    const body = await readJson(args.request);
    const frequency = (body.rebalancing as { frequency?: unknown } | undefined)?.frequency;
    if (typeof frequency !== 'string' || !(REBALANCING_FREQUENCIES as readonly string[]).includes(frequency)) {
      throw new HttpFailure(failure(400, 'rebalancing.frequency must be daily, weekly, monthly, quarterly or never.'));
    }
    strategy.settings = { rebalancing: { frequency: frequency as (typeof REBALANCING_FREQUENCIES)[number] } };
    return resource(view(records, strategy, true));
  }),

  ...on('get', 'v1/libraries', (_args, records) =>
    resource(
      records.libraries.map(({ strategyIds, ...library }) => ({
        ...library,
        strategies: strategyIds
          .map((id) => records.catalogue[id])
          .filter((strategy): strategy is BackendStrategy => Boolean(strategy && !strategy.archived))
          .map((strategy) => view(records, strategy, true)),
      })),
    ),
  ),
  ...on('patch', 'v1/libraries/:libraryId/:strategyId', (args, records) => {
    const library = records.libraries.find((entry) => entry.id === param(args, 'libraryId'));
    if (!library) throw new HttpFailure(failure(404, 'Library not found.'));
    if (library.type !== 'private') throw new HttpFailure(failure(403, 'This library cannot be changed.'));
    const id = param(args, 'strategyId');
    requireStrategy(records, id);
    if (!library.strategyIds.includes(id)) library.strategyIds.push(id);
    return resource({ id: library.id, strategy_ids: library.strategyIds });
  }),
  ...on('delete', 'v1/libraries/:libraryId/:strategyId', (args, records) => {
    const library = records.libraries.find((entry) => entry.id === param(args, 'libraryId'));
    if (!library) throw new HttpFailure(failure(404, 'Library not found.'));
    if (library.type !== 'private') throw new HttpFailure(failure(403, 'This library cannot be changed.'));
    library.strategyIds = library.strategyIds.filter((id) => id !== param(args, 'strategyId'));
    return resource({ id: library.id, strategy_ids: library.strategyIds });
  }),

  // The back-test, before the product routes: "simulate" is no product.
  ...on('get', 'v5/strategies/simulate', (args) => {
    const url = new URL(args.request.url);
    const initialCash = Number(url.searchParams.get('initial_cash') ?? 10_000);
    const fromDate = url.searchParams.get('from_date');
    if (!Number.isFinite(initialCash) || initialCash <= 0) throw new HttpFailure(failure(400, 'initial_cash must be positive.'));
    if (fromDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(fromDate)) throw new HttpFailure(failure(400, 'from_date must be yyyy-MM-dd.'));
    const start = fromDate ? Date.parse(`${fromDate}T00:00:00Z`) : Date.now() - 365 * DAY;
    const series = (growth: number) =>
      Array.from({ length: 50 }, (_unused, index) => ({
        date: new Date(start + (index / 49) * (Date.now() - start)).toISOString().slice(0, 10),
        cash: Number((initialCash * (1 + growth * (index / 49))).toFixed(2)),
      }));
    const types = url.searchParams.getAll('types');
    const answer: Record<string, unknown> = {
      ...(url.searchParams.get('benchmark_enabled') === 'true' ? { benchmark: series(0.12) } : {}),
    };
    if (types.includes('earnings_calls')) answer.earnings_calls = series(0.21);
    if (types.includes('etf_basket_lt_lr')) answer.etf_basket_lt_lr = series(0.09);
    if (types.length > 1) answer.combined = series(0.16);
    return resource(answer);
  }),
  ...on('get', 'v5/strategies/:product', (args, records) => resource(summaryOf(requireProduct(records, param(args, 'product'))))),
  ...on('delete', 'v5/strategies/:product/positions', (args, records) => {
    const product = requireProduct(records, param(args, 'product'));
    setProductPositions(product, []);
    return resource({ closed: true });
  }),
  ...on('delete', 'v5/strategies/:product/positions/:symbol', (args, records) => {
    const product = requireProduct(records, param(args, 'product'));
    const symbol = param(args, 'symbol');
    const positions = productPositions(product);
    if (!positions.some((position) => position.symbol === symbol)) throw new HttpFailure(failure(404, 'Position not found.'));
    setProductPositions(product, positions.filter((position) => position.symbol !== symbol));
    return resource({ closed: symbol });
  }),
  ...on('post', 'v5/strategies/:product/positions/:symbol/detach', async (args, records) => {
    const product = requireProduct(records, param(args, 'product'));
    if ((await args.request.text()).trim() !== '') throw new HttpFailure(failure(400, 'This request takes no body.'));
    const symbol = param(args, 'symbol');
    const positions = productPositions(product);
    if (!positions.some((position) => position.symbol === symbol)) throw new HttpFailure(failure(404, 'Position not found.'));
    setProductPositions(product, positions.filter((position) => position.symbol !== symbol));
    return resource({ detached: symbol });
  }),
  ...on('get', 'v5/strategies/:product/orders', (args, records) => resource(requireProduct(records, param(args, 'product')).orders)),
  ...on('get', 'v5/strategies/:product/history', (args, records) => {
    const product = requireProduct(records, param(args, 'product'));
    if (new URL(args.request.url).searchParams.get('include_missed') !== 'true') {
      throw new HttpFailure(failure(400, 'include_missed is required.'));
    }
    return resource(product.history);
  }),
  ...on('get', 'v5/strategies/:product/interest_payments', (args, records) =>
    resource(requireProduct(records, param(args, 'product')).interest_payments),
  ),
  ...on('get', 'v5/strategies/:product/activities', (args, records) => resource(requireProduct(records, param(args, 'product')).activities)),
  ...on('post', 'v5/strategies/:product/deposits', async (args, records, user) => {
    const product = requireProduct(records, param(args, 'product'));
    const amount = amountOf((await readJson(args.request)).amount);
    if (amount === null) throw new HttpFailure(failure(400, 'amount must be a positive number.'));
    const wallet = walletRecords(user);
    if (amount > wallet.cash) throw new HttpFailure(failure(422, 'Not enough cash in your wallet.'));
    wallet.cash = Number((wallet.cash - amount).toFixed(2));
    product.pending_deposits = Number(product.pending_deposits ?? 0) + amount;
    return resource({ status: 'pending', amount });
  }),
  ...on('post', 'v5/strategies/:product/withdrawals', async (args, records) => {
    const product = requireProduct(records, param(args, 'product'));
    const amount = amountOf((await readJson(args.request)).amount);
    if (amount === null) throw new HttpFailure(failure(400, 'amount must be a positive number.'));
    if (amount > Number(product.market_value ?? 0)) throw new HttpFailure(failure(422, 'The amount is more than you hold.'));
    product.pending_withdrawals = Number(product.pending_withdrawals ?? 0) + amount;
    return resource({ status: 'pending', amount });
  }),
];
