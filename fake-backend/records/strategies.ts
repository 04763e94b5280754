/*
 * Defines the per-user strategy tables and fills them for a new user. The catalogue template is
 * built from small helpers for metrics, weights and texts, then keyed by strategy id; libraries
 * point into it by those ids, and a rebalance history is derived from each strategy's allocations.
 * Holdings, activities and house products start empty. Every call builds its own objects, so a
 * change to one user's tables leaves another's alone, but within one user the history shares its
 * allocation arrays with the catalogue.
 */
import type {
  HouseProduct,
  StrategyActivityRecord,
  StrategyAllocation,
  StrategyCompositionRecord,
  StrategyRecord,
  StrategySummaryRecord,
} from '@/Core/Strategies';
import { STRATEGY_PERIODS } from '@/Core/Strategies/types';
import { pictureOrLocal } from '@/Core/Utils/localPictures';

// Strategies: the catalogue (the maker's own, recommended and user-composed strategies), the user's
// libraries and holdings, activities, compositions, and the older house products.

const DAY = 24 * 60 * 60 * 1000;

/**
 * Library membership is kept on the library side, in its list of strategy ids, so a strategy
 * carries no library ids of its own here and the two cannot disagree.
 */
export interface BackendStrategy extends Omit<StrategyRecord, 'subscription' | 'library_ids'> {
  /** Archived strategies leave the catalogue. */
  archived?: boolean;
}

export interface Holding {
  deposited: number;
  equity: number;
  pending_deposits: number;
  pending_withdrawals: number;
  first_deposit_at: string;
  visible_at?: string;
}

export interface Library {
  id: string;
  name: string;
  type: 'private' | 'public' | 'shared';
  /**
   * Ids of catalogue entries, not copies, so a strategy's details are kept in one place. An id
   * must match a catalogue key to be found; nothing in the type enforces that.
   */
  strategyIds: string[];
}

/** An order a house product placed. */
export interface ProductOrder {
  id: string;
  symbol: string;
  side: 'buy' | 'sell';
  /**
   * Kept as text, unlike the numeric amounts of trades and activities, so it must be converted
   * before any arithmetic.
   */
  qty: string;
  status: string;
  client_order_id: string;
  created_at: string;
}

/** A position a house product opened, and closed or still holds. */
export interface ProductTrade {
  opened_at: string;
  /**
   * Null while the position is still held, so check it before using it as a date.
   */
  closed_at: string | null;
  symbol: string;
  pnl: number;
  missed: boolean;
}

export interface ProductActivity {
  id: string;
  /**
   * The direction of the movement is named here; the amount alone does not tell a deposit from a
   * withdrawal.
   */
  type: 'deposit' | 'withdrawal';
  amount: number;
  created_at: string;
}

export interface ProductRecord extends StrategySummaryRecord {
  orders: ProductOrder[];
  history: ProductTrade[];
  activities: ProductActivity[];
  interest_payments: { payed_at: string; amount: number }[];
}

export interface StrategiesRecords {
  /**
   * Keyed by the strategy's own id, the same key the seeded compositions use.
   */
  catalogue: Record<string, BackendStrategy>;
  libraries: Library[];
  holdings: Record<string, Holding>;
  activities: Record<string, StrategyActivityRecord[]>;
  /**
   * Seeded newest first, so a new rebalance belongs at the front if that order is to hold.
   */
  compositions: Record<string, StrategyCompositionRecord[]>;
  /**
   * Partial because a user may have none of the house products; a new user starts that way, so a
   * lookup can give undefined.
   */
  products: Partial<Record<HouseProduct, ProductRecord>>;
  sequence: number;
}

/**
 * Builds one entry per period from a single set of figures. Only the profit figure varies by
 * period; the growth rate and Sharpe ratio are repeated unchanged in each.
 */
export const metrics = (pnl: number, cagr: number, sharpe: number): StrategyRecord['simulated_metrics'] =>
  Object.fromEntries(
    STRATEGY_PERIODS.map((period, index) => {
      // The factor is picked by position, so reordering the periods changes which one gets which
      // figure. A period past the sixth falls back to 1 and shows the base figure.
      const scale = [3, 1, 0.55, 0.3, 0.7, 0.1][index] ?? 1;
      // Rounded to four decimals and turned back into a number: a base of 0.312 gives 0.936 for
      // the first period, 0.312 for the second and 0.0312 for the sixth.
      return [period, { pnl: Number((pnl * scale).toFixed(4)), cagr, sharpe_ratio: sharpe }];
    }),
  );

/**
 * Turns pairs such as ['NVDA', 0.3] into allocation objects. Weights are fractions of 1 and are
 * neither checked nor scaled, so the caller must pass a list that adds up to 1.
 */
export const weights = (entries: [string, number][]): StrategyAllocation[] =>
  entries.map(([symbol, weight]) => ({ symbol, weight }));

/**
 * The Markdown texts of a strategy, meant to be spread into its record. Only the description
 * depends on the title; the other three texts are the same for each strategy.
 */
const markdown = (title: string) => ({
  description: `**${title}** holds a small basket of liquid US-listed assets, reviewed by our investment team.`,
  how_it_works: 'We rebalance to the target weights on the chosen schedule and reinvest dividends.',
  risks: 'The value of your investment can go down as well as up. Past performance is no guarantee.',
  disclaimers: 'Simulated results are hypothetical and do not reflect actual trading.',
});

/** The catalogue every user starts from. */
function catalogueTemplate(): BackendStrategy[] {
  // The literals are created anew on each call, which lets a user's copy be edited freely. Keep
  // three things in step when changing an entry: its weights add up to 1, the asset classes of a
  // meta portfolio repeat the same weights (growth 0.6 is VTI 0.4 plus VXUS 0.2), and the order
  // number is unique within its source.
  return [
    {
      id: 'ai-leaders', symbol: 'AIL', title: 'AI Leaders', ...markdown('AI Leaders'), risk_level: 'aggressive',
      minimum_amount: 100, management_fee: 0.0025, simulated_metrics: metrics(0.312, 0.241, 1.31),
      allocations: weights([['NVDA', 0.3], ['MSFT', 0.25], ['GOOGL', 0.2], ['AMD', 0.15], ['AVGO', 0.1]]),
      cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/ai-leaders.jpg', 'ai-leaders', 'cover'), status: 'ready' },
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, feature: true, order: 2,
      next_event_at: '', settings: { rebalancing: { frequency: 'monthly' } },
    },
    {
      id: 'dividend-core', symbol: 'DIVC', title: 'Dividend Core', ...markdown('Dividend Core'), risk_level: 'moderate',
      minimum_amount: 50, management_fee: 0.0015, simulated_metrics: metrics(0.094, 0.082, 0.97),
      allocations: weights([['JNJ', 0.2], ['PG', 0.2], ['KO', 0.2], ['PEP', 0.2], ['XOM', 0.2]]),
      cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/dividend-core.jpg', 'dividend-core', 'cover'), status: 'ready' },
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 1,
      next_event_at: '', settings: { rebalancing: { frequency: 'quarterly' } },
    },
    {
      id: 'treasury-ladder', symbol: 'TLAD', title: 'Treasury Ladder', ...markdown('Treasury Ladder'),
      risk_level: 'conservative', minimum_amount: 25, management_fee: 0, simulated_metrics: metrics(0.041, 0.039, 1.8),
      allocations: weights([['BIL', 0.25], ['SHY', 0.35], ['IEF', 0.25], ['TLT', 0.15]]),
      cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/treasury-ladder.jpg', 'treasury-ladder', 'cover'), status: 'ready' },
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
      cover: { uri: '', status: 'pending' }, cover_image: pictureOrLocal('https://media.quillmarsh.example/strategies/global-balanced-old.jpg', 'global-balanced-old', 'cover'),
      source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 4,
      next_event_at: '', settings: { rebalancing: { frequency: 'quarterly' } },
    },
    {
      id: 'clean-energy', symbol: 'CLEN', title: 'Clean Energy Momentum', ...markdown('Clean Energy Momentum'),
      risk_level: 'aggressive', minimum_amount: 100, management_fee: 0.003, simulated_metrics: metrics(-0.082, 0.051, 0.42),
      allocations: weights([['ENPH', 0.3], ['FSLR', 0.4], ['NEE', 0.3]]),
      cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/clean-energy.jpg', 'clean-energy', 'cover'), status: 'ready' },
      source: 'recommended', origin: { type: 'signal' }, readonly: true, draft: false, feature: true, order: 1,
      next_event_at: '', settings: { rebalancing: { frequency: 'weekly' } },
    },
    {
      id: 'quality-momentum', symbol: 'QMOM', title: 'Quality Momentum', ...markdown('Quality Momentum'),
      risk_level: 'moderate', minimum_amount: 50, management_fee: 0.002, simulated_metrics: metrics(0.153, 0.121, 1.12),
      allocations: weights([['MTUM', 0.5], ['QUAL', 0.5]]),
      cover: { uri: pictureOrLocal('https://media.quillmarsh.example/strategies/quality-momentum.jpg', 'quality-momentum', 'cover'), status: 'ready' },
      source: 'recommended', origin: { type: 'signal' }, readonly: true, draft: false, order: 2,
      next_event_at: '', settings: { rebalancing: { frequency: 'monthly' } },
    },
  ];
}

/**
 * Counts back in fixed 24-hour days and gives a UTC timestamp, so a local clock change can shift
 * the local hour. Passing the second argument pins the result: 1 day before 86,400,000 ms is
 * 1970-01-01T00:00:00.000Z.
 */
export function isoDaysAgo(days: number, now = Date.now()): string {
  return new Date(now - days * DAY).toISOString();
}

/** The rebalances a strategy shows before the user changes it. */
export function seedCompositions(strategy: BackendStrategy): StrategyCompositionRecord[] {
  // The strategy's own array, not a copy, and all entries below hold it. Replace the allocations
  // rather than editing them in place, or the past compositions change too.
  const assets = strategy.allocations ?? [];
  const [first, second] = assets;
  // The latest rebalance moves weight between the first two assets, so a strategy with fewer than
  // two gets no history at all.
  if (!first || !second) return [];
  // Newest first, 31 days apart. The old weights are worked back from the current ones by moving
  // 0.02 from the second asset to the first: for AI Leaders, NVDA goes from 0.32 to 0.3 and MSFT
  // from 0.23 to 0.25, so the total stays the same. The launch entry lists each asset as rising
  // from 0.
  return [
    {
      id: `${strategy.id}-c3`, timestamp: isoDaysAgo(6), label: 'Monthly rebalance',
      composition: {
        explanation: `Trimmed ${first.symbol} after a strong month and topped up ${second.symbol}.`,
        changes: [
          { symbol: first.symbol, old_allocation: Number(first.weight) + 0.02, new_allocation: first.weight, reasoning: 'Back to target after gains.', sources: [{ headline: `${first.symbol} rallies on earnings`, url: 'https://news.quillmarsh.example/a/1', image: pictureOrLocal('https://media.quillmarsh.example/news/1.jpg', first.symbol) }] },
          { symbol: second.symbol, old_allocation: Number(second.weight) - 0.02, new_allocation: second.weight, reasoning: 'Back to target.', sources: [] },
        ],
        assets,
      },
    },
    { id: `${strategy.id}-c2`, timestamp: isoDaysAgo(37), label: 'Monthly rebalance', composition: { explanation: 'Weights unchanged.', changes: [], assets } },
    { id: `${strategy.id}-c1`, timestamp: isoDaysAgo(68), label: 'Strategy launched', composition: { explanation: 'Initial composition.', changes: assets.map((a) => ({ symbol: a.symbol, old_allocation: 0, new_allocation: a.weight, reasoning: 'New holding.', sources: [] })), assets } },
  ];
}

/**
 * The ids in the library lists are written by hand and must match the template's, so renaming a
 * strategy means changing both. The compositions are derived from the catalogue and follow by
 * themselves.
 */
export function newStrategiesRecords(): StrategiesRecords {
  // Two template entries with the same id would collapse into one, the later winning.
  const catalogue = Object.fromEntries(catalogueTemplate().map((strategy) => [strategy.id, strategy]));
  return {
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
}
