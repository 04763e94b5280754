/*
 * Serves a user's strategies from that user's own records, which hold the catalogue, libraries,
 * holdings, activities, compositions and house products. Handlers first resolve the strategy or
 * product, then check the request, and change records or move wallet cash only after that, so a
 * refusal leaves nothing half done. Answers are built by view functions that derive positions,
 * returns and library membership from the stored records. Chart and result series are computed on
 * request, and the seed fills the same records for the approved user.
 */
import {
  HOUSE_PRODUCTS,
  REBALANCING_FREQUENCIES,
  STRATEGY_PERIODS,
  type HouseProduct,
  type RebalancingFrequency,
  type StrategyActivityRecord,
  type StrategyAllocation,
  type StrategyChartPoint,
  type StrategyPeriod,
  type StrategyPnlPoint,
  type StrategyRecord,
  type StrategySubscriptionRecord,
  type StrategySummaryRecord,
} from '@/Core/Strategies/types';

import type { BackendUser } from '../db';
import { jsonObject, moneyRoute, noBody, objectBody, refuse, resource, userRoute } from '../http';
import {
  isoDaysAgo,
  metrics,
  seedCompositions,
  weights,
  type BackendStrategy,
  type Holding,
  type ProductRecord,
  type StrategiesRecords,
} from '../records/strategies';
import { findAsset } from './assets';
import { moveCash, strategyBuyingPowerOf } from './tradingAccount';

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

/**
 * One counter serves all prefixes: with the sequence at 12, an activity gets `act-13` and the next
 * composition `comp-14`. It belongs to the user's records, so ids are unique within a user, not
 * across users.
 */
function nextId(records: StrategiesRecords, prefix: string): string {
  records.sequence += 1;
  return `${prefix}-${records.sequence}`;
}

// --- views

function libraryIds(records: StrategiesRecords, id: string): string[] {
  // Membership is stored only in the libraries and looked up for each view, so a strategy record
  // never has to be updated when a library changes.
  return records.libraries.filter((library) => library.strategyIds.includes(id)).map((library) => library.id);
}

/**
 * Splits the invested amount by target weight, so positions are derived and not stored. With 1000
 * invested, a weight of 0.3 in a symbol without a reference price uses 100 and gives a market
 * value of 300, a quantity of 3, an entry price of 96 and a last-day price of 99.5.
 */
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

/**
 * Turns a holding into the client's figures, with money as text and the percentage as a number.
 * Deposits of 5000 now worth 5230.4 give a return of "230.40" and 0.0461. Pending deposits count
 * in the equity but not in the withdrawable amount or the positions; with nothing deposited, the
 * percentage is 0 to avoid dividing by zero.
 */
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

/**
 * Builds the answer for one strategy without the internal `archived` flag. The subscription
 * appears only when details are asked for and the user has a holding. The copy is shallow, so
 * nested lists are still those of the stored record.
 */
function view(records: StrategiesRecords, strategy: BackendStrategy, details: boolean): StrategyRecord {
  const { archived: _archived, ...record } = strategy;
  const holding = records.holdings[strategy.id];
  return {
    ...record,
    library_ids: libraryIds(records, strategy.id),
    ...(details && holding ? { subscription: subscriptionOf(strategy, holding) } : {}),
  };
}

/**
 * Resolves an id for the handlers. An archived strategy answers 404 like an unknown one, although
 * its record stays in the catalogue. The return relies on `refuse` not coming back.
 */
function requireStrategy(records: StrategiesRecords, id: string): BackendStrategy {
  const strategy = records.catalogue[id];
  if (!strategy || strategy.archived) refuse(404, 'Strategy not found.');
  return strategy;
}

/**
 * Guards changes to the strategy's own record. Following, deposits and withdrawals do not call it,
 * so a read-only strategy can still be held.
 */
function requireEditable(strategy: BackendStrategy): void {
  if (strategy.readonly) refuse(403, 'This strategy cannot be changed.');
}

// --- validation

function amountOf(value: unknown): number | null {
  // A number is taken at any precision, a text only with up to two decimals: "12.50" gives 12.5,
  // while "1.234", "1e3" and 0 give null.
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0) return Number(value);
  return null;
}

/** A money movement: a positive amount, and `all` (only ever true) to empty the holding. */
const moneyBody = objectBody((body) => {
  const amount = amountOf(body.amount);
  // The amount is required even together with `all`, although a withdrawal of everything then
  // ignores it.
  if (amount === null) return refuse(400, 'amount must be a positive number.');
  // `all: false` is refused too; a partial movement leaves the field out.
  if ('all' in body && body.all !== true) refuse(400, 'all must be true when given.');
  return { amount, all: body.all === true };
});

/**
 * The list is widened to plain strings because `includes` on the narrower type would not accept an
 * arbitrary text.
 */
const isFrequency = (value: unknown): value is RebalancingFrequency =>
  typeof value === 'string' && (REBALANCING_FREQUENCIES as readonly string[]).includes(value);

const settingsBody = objectBody(({ rebalancing }) => {
  // Each level is tested before it is read, so a null or a plain text for `rebalancing` ends in
  // the 400 below and not in an exception. Only the frequency is carried over; other fields are
  // dropped.
  const frequency = rebalancing && typeof rebalancing === 'object' && 'frequency' in rebalancing ? rebalancing.frequency : undefined;
  if (!isFrequency(frequency)) return refuse(400, 'rebalancing.frequency must be daily, weekly, monthly, quarterly or never.');
  return { rebalancing: { frequency } };
});

/** A strategy's deposit may take up to the buying power the account offers that strategy. */
function requireBuyingPower(user: BackendUser, strategyId: string, amount: number): void {
  // The tiny margin absorbs floating-point error: a deposit of 100 still passes when the buying
  // power works out as 99.99999999999999.
  if (amount > strategyBuyingPowerOf(user, strategyId) + 1e-9) refuse(422, 'Not enough cash in your wallet.');
}

/**
 * Reads a weight given as number or text: "0.25" gives 0.25 and 25 gives null. A blank text is not
 * converted, since `Number` would turn it into a valid weight of 0.
 */
function fraction(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 && number <= 1 ? number : null;
}

/**
 * A holdings list: each symbol once, a known asset (or one the strategy already holds), weights
 * between 0 and 1 that add up to 100 % as a whole percentage (0.333 three times does).
 */
function validAllocations(value: unknown, held: readonly StrategyAllocation[] = []): StrategyAllocation[] {
  if (!Array.isArray(value) || value.length === 0) {
    refuse(400, 'allocations must be a non-empty list.');
  }
  const seen = new Set<string>();
  const allocations = value.map((entry: unknown) => {
    // A null entry becomes an empty object, so it is refused with the message below; destructuring
    // null would throw.
    const { symbol, weight } = (entry ?? {}) as { symbol?: unknown; weight?: unknown };
    const share = fraction(weight);
    if (typeof symbol !== 'string' || symbol === '' || share === null) {
      refuse(400, 'Each allocation needs a symbol and a weight between 0 and 1.');
    }
    if (seen.has(symbol)) refuse(400, `${symbol} is listed twice.`);
    seen.add(symbol);
    // The strategy's current symbols are accepted even if the asset list lacks them, so an
    // existing strategy can be re-weighted without dropping a holding.
    if (!findAsset(symbol) && !held.some((entry) => entry.symbol === symbol)) refuse(400, `Unknown symbol: ${symbol}.`);
    return { symbol, weight: share };
  });
  const total = allocations.reduce((sum, { weight }) => sum + weight, 0);
  // Rounding gives the tolerance: 0.333 three times makes 99.9 and counts as 100, while 0.33 three
  // times makes 99 and is refused. The weights are returned as sent, not scaled to fit.
  if (Math.round(total * 100) !== 100) refuse(400, 'Allocation weights must add up to 100%.');
  return allocations;
}

function periodOf(query: URLSearchParams): StrategyPeriod {
  // Only a missing period falls back to a year; an empty or unknown one is refused.
  const period = query.get('period') ?? 'last_year';
  if (!(STRATEGY_PERIODS as readonly string[]).includes(period)) {
    refuse(400, `Unknown period "${period}".`);
  }
  return period as StrategyPeriod;
}

function maxPointsOf(query: URLSearchParams): number {
  const raw = query.get('max_points');
  // A missing value becomes NaN because `Number(null)` would be 0; either way the integer and
  // range check refuses it, as it does an empty text. The parameter is therefore required.
  const value = raw === null ? NaN : Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > MAX_POINTS) {
    refuse(400, `max_points must be an integer from 1 to ${MAX_POINTS}.`);
  }
  return value;
}

// --- charts

const PERIOD_DAYS: Record<StrategyPeriod, number> = {
  last_month: 30, last_three_months: 91, last_six_months: 182, last_year: 365, all_time: 1095, year_to_date: 0,
};

function periodDays(period: StrategyPeriod, now: number): number {
  // `year_to_date` never reads its 0 in the table; its length depends on the current date.
  if (period !== 'year_to_date') return PERIOD_DAYS[period];
  const start = Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  // Counts from 1 January in UTC: midnight on 11 January gives 10 days. The floor of 1 keeps the
  // span from being zero on New Year's Day.
  return Math.max(1, Math.round((now - start) / DAY));
}

/**
 * Gives the same number for the same text on every run, which keeps the charts repeatable. "a"
 * gives 7 * 31 + 97 = 314, and "ab" gives 314 * 31 + 98 = 9832. The remainder keeps the value
 * small enough for exact integer arithmetic.
 */
function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 100_003;
  return value;
}

/** A back-tested value series: a deterministic walk ending at the period's simulated return. */
export function chartSeries(strategy: BackendStrategy, period: StrategyPeriod, maxPoints: number, now = Date.now()): StrategyChartPoint[] {
  const days = periodDays(period, now);
  // At most one point per day, so `last_month` yields 31 points even when 100 are asked for. At
  // least two, since `progress` divides by `count - 1`; a request for one point therefore gets
  // two.
  const count = Math.max(2, Math.min(maxPoints, days + 1));
  // Without simulated metrics for the period the series has no trend and only wiggles around its
  // starting value.
  const pnl = Number(strategy.simulated_metrics?.[period]?.pnl ?? 0);
  // The period is part of the seed, so each period of a strategy has its own wiggle and asking
  // again gives the same one.
  const seed = hash(`${strategy.id}:${period}`);
  return Array.from({ length: count }, (_unused, index) => {
    const progress = index / (count - 1);
    // The wiggle swells in and out with the period, so the line leaves its first point and reaches
    // its last one smoothly rather than with a step the size of the wiggle.
    const wiggle = Math.sin(seed + index * 1.7) * 0.012 * Math.sin(Math.PI * progress);
    const date = new Date(now - (1 - progress) * days * DAY).toISOString().slice(0, 10);
    // The wiggle is zero at both ends, so with a pnl of 0.204 the series starts at 10000 and ends
    // at 12040.
    return { date, cash: Number((10_000 * (1 + pnl * progress + wiggle)).toFixed(2)) };
  });
}

/**
 * Draws the user's own result as a straight line from zero to the holding's current return, or as
 * an empty list without a holding. For 5000 deposited and an equity of 5230.4, the middle of the
 * line has a `pnl_cum` of 0.02304 and an equity of 5115.2.
 */
function pnlSeries(holding: Holding | undefined, period: StrategyPeriod, maxPoints: number, now = Date.now()): StrategyPnlPoint[] {
  if (!holding) return [];
  const since = Date.parse(holding.first_deposit_at);
  // The line starts at the first deposit when that is later than the start of the period, so no
  // points predate the holding.
  const start = Math.max(since, now - periodDays(period, now) * DAY);
  const days = Math.max(1, Math.round((now - start) / DAY));
  const count = Math.max(2, Math.min(maxPoints, days + 1));
  // Withdrawals can bring `deposited` down to 0, which must not be divided by.
  const finalPnl = holding.deposited ? (holding.equity - holding.deposited) / holding.deposited : 0;
  return Array.from({ length: count }, (_unused, index) => {
    const progress = index / (count - 1);
    const pnlCum = finalPnl * progress;
    return {
      date: new Date(start + progress * (now - start)).toISOString().slice(0, 10),
      pnl_cum: Number(pnlCum.toFixed(5)),
      equity: Number((holding.deposited * (1 + pnlCum)).toFixed(2)),
    };
  });
}

// --- house products

function productTemplate(product: HouseProduct): ProductRecord {
  // Created on every call, so no two product records share a list.
  const base = { orders: [], history: [], activities: [], interest_payments: [], tickers: [], pending_deposits: 0, pending_withdrawals: 0 };
  // There is no default case: with strict checks, a product added to the type does not compile
  // until it has a template here.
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
      // The two market values add up to the product's 964.5 and the unrealised gains to its 27.6.
      // `setProductPositions` later recomputes the market value from the same entries.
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
  // Leaves out the lists that have routes of their own; positions and tickers stay in the summary.
  const { orders: _o, history: _h, activities: _a, interest_payments: _i, ...summary } = product;
  return summary;
}

function requireProduct(records: StrategiesRecords, product: string): ProductRecord {
  // The name is checked against the known products before it is used as a key, so a path such as
  // "constructor" cannot pick up an inherited property. A user without the product gets the same
  // 404 as for an unknown name.
  const found = (HOUSE_PRODUCTS as readonly string[]).includes(product) ? records.products[product as HouseProduct] : undefined;
  if (!found) refuse(404, 'Strategy not found.');
  return found;
}

function productPositions(product: ProductRecord): NonNullable<StrategySummaryRecord['positions']> {
  return product.positions ?? [];
}

/**
 * Changes positions through one place because the tickers and the market value are derived from
 * them. Removing META from the seeded `ec` product leaves one ticker and a market value of 452.2;
 * an empty list gives 0.
 */
function setProductPositions(product: ProductRecord, positions: NonNullable<StrategySummaryRecord['positions']>): void {
  product.positions = positions;
  product.tickers = positions.map((position) => ({ symbol: position.symbol, position }));
  product.market_value = Number(positions.reduce((sum, p) => sum + Number(p.market_value ?? 0), 0).toFixed(2));
}

// --- seed

/** The approved user's holdings, libraries and house products; everyone else starts empty. */
export function seedStrategies(users: { approved: BackendUser }): void {
  const records = users.approved.strategies;
  records.catalogue['my-tech-mix'] = {
    id: 'my-tech-mix', symbol: 'MTM', title: 'My Tech Mix', description: 'Big tech I use every day.', how_it_works: 'Rebalanced monthly.',
    risks: 'Concentrated in one sector.', disclaimers: '', risk_level: 'aggressive', minimum_amount: 10, management_fee: 0,
    simulated_metrics: metrics(0.204, 0.18, 1.05), allocations: weights([['AAPL', 0.4], ['MSFT', 0.3], ['META', 0.3]]),
    source: 'custom', origin: { type: 'composer' }, readonly: false, draft: false, order: 0, next_event_at: '',
    settings: { rebalancing: { frequency: 'monthly' } },
  };
  // The deposit flow's default destination: a one-time investment from a deposit goes here.
  records.catalogue.lantern_picks = {
    id: 'lantern_picks', symbol: 'LNTP', title: 'Lantern Picks', description: 'Our editors\u2019 pick of steady growers.',
    how_it_works: 'Rebalanced monthly.', risks: 'The value of your investment can go down as well as up.', disclaimers: '',
    risk_level: 'moderate', minimum_amount: 10, management_fee: 0.002, simulated_metrics: metrics(0.112, 0.097, 1.1),
    allocations: weights([['VTI', 0.5], ['QQQ', 0.3], ['BND', 0.2]]),
    source: 'quillmarsh', origin: { type: 'editorial' }, readonly: true, draft: false, order: 4, next_event_at: '',
    settings: { rebalancing: { frequency: 'monthly' } },
  };
  // Has to follow the catalogue entry above, which it takes as its input.
  records.compositions.lantern_picks = seedCompositions(records.catalogue.lantern_picks);
  // The draft is left out of the `custom` library; a PATCH that sets `draft` to false adds it
  // there.
  records.catalogue['draft-idea'] = {
    id: 'draft-idea', symbol: 'DRFT', title: 'Untitled idea', source: 'custom', readonly: false, draft: true,
    allocations: weights([['VTI', 1]]), settings: { rebalancing: { frequency: 'never' } },
  };
  records.compositions['my-tech-mix'] = seedCompositions(records.catalogue['my-tech-mix']);
  const custom = records.libraries.find((library) => library.id === 'custom');
  const following = records.libraries.find((library) => library.id === 'following');
  custom?.strategyIds.push('my-tech-mix');
  following?.strategyIds.push('treasury-ladder', 'ai-leaders');

  // The held strategy trades next in two days, so its overview shows the countdown.
  const aiLeaders = records.catalogue['ai-leaders'];
  if (aiLeaders) aiLeaders.next_event_at = isoDaysAgo(-2);
  records.holdings['ai-leaders'] = { deposited: 5000, equity: 5230.4, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(120) };
  records.holdings['dividend-core'] = { deposited: 2000, equity: 2104.12, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(300) };
  // All of the 250 is still pending, so the withdrawable amount is "0.00" and the positions are
  // worth nothing yet. `visible_at` lies a day ahead.
  records.holdings['my-tech-mix'] = { deposited: 250, equity: 250, pending_deposits: 250, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(1), visible_at: isoDaysAgo(-1) };
  // Paused: a withdrawal left less than the strategy's minimum of 100 in it.
  records.holdings['global-balanced'] = { deposited: 80, equity: 82.35, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: isoDaysAgo(200) };

  // Listed newest first, the order `recordActivity` keeps by adding at the front and the `recent`
  // filter relies on.
  records.activities['ai-leaders'] = [
    { id: 'ail-a5', timestamp: isoDaysAgo(3), entry_type: 'execution', label: 'Orders executed', amount: 0, status: 'filled' },
    { id: 'ail-a4', timestamp: isoDaysAgo(6), entry_type: 'composition', label: 'Monthly rebalance', status: 'done', composition: records.compositions['ai-leaders']?.[0]?.composition },
    { id: 'ail-a3', timestamp: isoDaysAgo(14), entry_type: 'dividend', label: 'Dividend from MSFT', amount: 4.12, status: 'done' },
    { id: 'ail-a2', timestamp: isoDaysAgo(31), entry_type: 'management_fee', label: 'Management fee', amount: -1.05, status: 'done' },
    { id: 'ail-a1', timestamp: isoDaysAgo(120), entry_type: 'deposit', label: 'Deposit from wallet', amount: 5000, status: 'done' },
  ];
  // The seeded results match the amount: 15.5 on KO less 3 on XOM makes 12.5.
  records.activities['dividend-core'] = [
    {
      id: 'div-a3', timestamp: isoDaysAgo(5), entry_type: 'execution', label: 'Realised returns', amount: 12.5, status: 'filled',
      pls: [{ symbol: 'KO', pnl: 15.5 }, { symbol: 'XOM', pnl: -3 }],
      orders: [
        { id: 'div-a3-o1', symbol: 'KO', side: 'sell', type: 'market', status: 'filled', qty: '1', filled_qty: '1', filled_avg_price: '62.40', created_at: isoDaysAgo(6), strategy_type: 'v6' },
        { id: 'div-a3-o2', symbol: 'XOM', side: 'sell', type: 'market', status: 'filled', qty: '0.5', filled_qty: '0.5', filled_avg_price: '117.20', created_at: isoDaysAgo(6), strategy_type: 'v6' },
      ],
    },
    { id: 'div-a2', timestamp: isoDaysAgo(20), entry_type: 'dividend', label: 'Dividend from KO', amount: 6.3, status: 'done' },
    { id: 'div-a1', timestamp: isoDaysAgo(300), entry_type: 'deposit', label: 'Deposit from wallet', amount: 2000, status: 'done' },
  ];
  // These entries account for the holding above: 500 paid in less 420 withdrawn leaves the 80
  // deposited.
  records.activities['global-balanced'] = [
    { id: 'gbal-a2', timestamp: isoDaysAgo(45), entry_type: 'withdrawal', label: 'Withdrawal to wallet', amount: -420, status: 'done' },
    { id: 'gbal-a1', timestamp: isoDaysAgo(200), entry_type: 'deposit', label: 'Deposit from wallet', amount: 500, status: 'done' },
  ];
  records.activities['my-tech-mix'] = [
    { id: 'mtm-a1', timestamp: isoDaysAgo(1), entry_type: 'deposit', label: 'Deposit from wallet', amount: 250, status: 'pending' },
  ];
  for (const product of HOUSE_PRODUCTS) records.products[product] = productTemplate(product);
}

// --- handlers

const truthy = (query: URLSearchParams, key: string) => query.get(key) === 'true';

/**
 * Stamps an entry with an id and the current time and puts it at the front of the strategy's list,
 * creating the list if there is none. The entry is returned because the money routes answer with
 * its id.
 */
function recordActivity(records: StrategiesRecords, id: string, entry: Omit<StrategyActivityRecord, 'id' | 'timestamp'>): StrategyActivityRecord {
  const activity = { id: nextId(records, 'act'), timestamp: new Date().toISOString(), ...entry };
  records.activities[id] = [activity, ...(records.activities[id] ?? [])];
  return activity;
}

export const strategiesHandlers = [
  // Compositions first: "compositions" would otherwise read as a strategy id.
  ...userRoute('get', 'v6/strategies/compositions/:strategyId', ({ user: { strategies: records }, param, query }) => {
    const id = param('strategyId');
    // Needed because archiving keeps the compositions: without this check they would still be
    // served for an archived strategy.
    requireStrategy(records, id);
    const list = records.compositions[id] ?? [];
    // Edits are added at the front, so the first five include the latest ones.
    return resource(truthy(query, 'recent') ? list.slice(0, 5) : list);
  }),
  ...userRoute('get', 'v6/strategies/compositions/:strategyId/:compositionId', ({ user: { strategies: records }, param }) => {
    const id = param('strategyId');
    requireStrategy(records, id);
    const found = (records.compositions[id] ?? []).find((entry) => entry.id === param('compositionId'));
    if (!found) refuse(404, 'Composition not found.');
    return resource(found);
  }),

  ...userRoute('get', 'v6/strategies', ({ user: { strategies: records }, query }) => {
    const source = query.get('source');
    // The filters combine. `active` keeps strategies the user has a holding in, and any value
    // other than "true" leaves that filter off.
    const list = Object.values(records.catalogue)
      .filter((strategy) => !strategy.archived)
      .filter((strategy) => !source || strategy.source === source)
      .filter((strategy) => !truthy(query, 'active') || Boolean(records.holdings[strategy.id]));
    // The list carries subscriptions only on request, while the route for a single strategy
    // includes them whenever there is a holding.
    return resource(list.map((strategy) => view(records, strategy, truthy(query, 'details'))));
  }),
  ...userRoute('get', 'v6/strategies/:id', ({ user: { strategies: records }, param }) =>
    resource(view(records, requireStrategy(records, param('id')), true)),
  ),
  ...userRoute('patch', 'v6/strategies/:id', jsonObject, ({ user: { strategies: records }, param, body }) => {
    const id = param('id');
    const strategy = requireStrategy(records, id);
    const keys = Object.keys(body);
    // A body with nothing but the id means "follow". It is handled before the editable check so
    // that read-only strategies can be followed too.
    if (keys.length === 1 && keys[0] === 'id') {
      if (body.id !== id) refuse(400, 'id must be the strategy in the path.');
      // A strategy already in any library stays where it is, so repeating the request adds no
      // duplicate.
      if (libraryIds(records, id).length === 0) records.libraries.find((library) => library.id === 'following')?.strategyIds.push(id);
      return resource(view(records, strategy, true));
    }
    requireEditable(strategy);
    // Changes are collected here and applied in one step after every field has passed; a bad
    // `risks` must not leave a new title behind.
    const changes: Partial<BackendStrategy> = {};
    if ('draft' in body) {
      if (typeof body.draft !== 'boolean') refuse(400, 'draft must be a boolean.');
      changes.draft = body.draft;
    }
    if ('title' in body) {
      if (typeof body.title !== 'string' || body.title.trim() === '') refuse(400, 'title must be a non-empty text.');
      changes.title = body.title;
    }
    for (const field of ['symbol', 'description', 'how_it_works', 'risks'] as const) {
      // An absent field is left alone, whereas an empty text is stored. Only the title has to be
      // non-empty.
      if (!(field in body)) continue;
      const value = body[field];
      if (typeof value !== 'string') refuse(400, `${field} must be a text.`);
      changes[field] = value;
    }
    if ('allocations' in body) changes.allocations = validAllocations(body.allocations, strategy.allocations);
    Object.assign(strategy, changes);
    const custom = records.libraries.find((library) => library.id === 'custom');
    // Runs after the changes are applied, so it sees the new `draft` value and files a strategy
    // the moment it is published. The `includes` test keeps later edits from adding it again.
    if (strategy.source === 'custom' && strategy.draft === false && custom && !custom.strategyIds.includes(id)) custom.strategyIds.push(id);
    return resource(view(records, strategy, true));
  }),
  ...userRoute('delete', 'v6/strategies/:id', ({ user: { strategies: records }, param }) => {
    const id = param('id');
    const strategy = requireStrategy(records, id);
    requireEditable(strategy);
    // An archived strategy can no longer be looked up, so money left in it could not be withdrawn.
    if (records.holdings[id]) refuse(422, 'Withdraw your money before archiving this strategy.');
    // The record is only flagged: `requireStrategy` and the list filters hide it, and its
    // compositions and activities stay. Its id is taken out of the libraries below.
    strategy.archived = true;
    for (const library of records.libraries) library.strategyIds = library.strategyIds.filter((entry) => entry !== id);
    return resource({ id, archived: true });
  }),
  ...userRoute('get', 'v6/strategies/:id/subscriptions', ({ user: { strategies: records }, param }) => {
    const id = param('id');
    const strategy = requireStrategy(records, id);
    const holding = records.holdings[id];
    if (!holding) refuse(404, 'You hold nothing in this strategy.');
    return resource(subscriptionOf(strategy, holding));
  }),
  ...userRoute('get', 'v6/strategies/:id/activities', ({ user: { strategies: records }, param, query }) => {
    const id = param('id');
    requireStrategy(records, id);
    if (query.get('type') !== 'execution') refuse(400, 'type must be "execution".');
    // Results and orders are stripped from the list and served by the route for a single activity.
    const list = (records.activities[id] ?? []).map(({ pls: _pls, orders: _orders, ...entry }) => entry);
    return resource({ activities: truthy(query, 'recent') ? list.slice(0, 10) : list });
  }),
  ...userRoute('get', 'v6/strategies/:id/activities/:activityId', ({ user: { strategies: records }, param }) => {
    const id = param('id');
    const strategy = requireStrategy(records, id);
    const activity = (records.activities[id] ?? []).find((entry) => entry.id === param('activityId'));
    if (!activity) refuse(404, 'Activity not found.');
    // Decides whether missing details are filled in. The made-up results repeat -3.25, 0 and 3.25
    // by position in the allocations, and each made-up order uses the reference price. Other entry
    // types without details answer empty lists.
    const executed = activity.entry_type === 'execution';
    // An activity seeded with its own results and orders answers those; other executions get made-up ones.
    return resource({
      ...activity,
      pls: activity.pls ?? (executed ? (strategy.allocations ?? []).map(({ symbol }, index) => ({ symbol, pnl: Number((((index % 3) - 1) * 3.25).toFixed(2)) })) : []),
      orders: activity.orders ?? (executed
        ? (strategy.allocations ?? []).map(({ symbol }, index) => ({
            id: `${activity.id}-o${index + 1}`, symbol, side: 'buy', type: 'market', status: 'filled', qty: '0.5',
            filled_qty: '0.5', filled_avg_price: String(PRICES[symbol] ?? 100), created_at: activity.timestamp, strategy_type: 'v6',
          }))
        : []),
    });
  }),
  ...userRoute('get', 'v6/strategies/:id/charts', ({ user: { strategies: records }, param, query }) => {
    const strategy = requireStrategy(records, param('id'));
    return resource(chartSeries(strategy, periodOf(query), maxPointsOf(query)));
  }),
  ...userRoute('get', 'v6/strategies/:id/results', ({ user: { strategies: records }, param, query }) => {
    const id = param('id');
    requireStrategy(records, id);
    // Without a holding the answer is an empty list, but the period and point count are still
    // checked first, as arguments are evaluated before the call.
    return resource({ pnl: pnlSeries(records.holdings[id], periodOf(query), maxPointsOf(query)) });
  }),
  ...moneyRoute('post', 'v6/strategies/:id/deposits', moneyBody, ({ user, param, body }) => {
    const records = user.strategies;
    const id = param('id');
    const strategy = requireStrategy(records, id);
    const { amount } = body;
    const holding = records.holdings[id];
    requireBuyingPower(user, id, amount);
    const minimum = Number(strategy.minimum_amount ?? 0);
    // The minimum applies to the first deposit only; a later one may be smaller.
    if (!holding && amount < minimum) refuse(422, `The minimum amount for this strategy is $${minimum}.`);
    // Comes after all the refusals, so a refused deposit takes nothing from the wallet.
    moveCash(user, -amount);
    // An existing holding is changed in place; a new one is stored only at the end of these steps.
    const next = holding ?? { deposited: 0, equity: 0, pending_deposits: 0, pending_withdrawals: 0, first_deposit_at: new Date().toISOString() };
    next.deposited += amount;
    next.equity += amount;
    // The amount is added to both the equity and the pending deposits, so the withdrawable amount
    // does not change. A first deposit of 250 gives an equity of 250 with "0.00" withdrawable.
    next.pending_deposits += amount;
    records.holdings[id] = next;
    const activity = recordActivity(records, id, { entry_type: 'deposit', label: 'Deposit from wallet', amount, status: 'pending' });
    return resource({ id: activity.id, status: 'pending', amount: amount.toFixed(2) });
  }),
  ...moneyRoute('post', 'v6/strategies/:id/withdrawals', moneyBody, ({ user, param, body }) => {
    const records = user.strategies;
    const id = param('id');
    const strategy = requireStrategy(records, id);
    const { amount } = body;
    const holding = records.holdings[id];
    if (!holding) refuse(422, 'You hold nothing in this strategy.');
    // Read back from the subscription view so that the limit is the very figure the client is
    // shown.
    const withdrawable = Number(subscriptionOf(strategy, holding).withdrawable_amount);
    // With `all` the whole equity is taken, pending deposits included, and the limit below does
    // not apply.
    const taken = body.all ? holding.equity : amount;
    if (!body.all && amount > withdrawable) refuse(422, 'The amount is more than you can withdraw now.');
    moveCash(user, taken);
    if (body.all) delete records.holdings[id];
    else {
      holding.equity = Number((holding.equity - taken).toFixed(2));
      // The cost basis shrinks by the full amount but not below 0. Taking 2050 from a holding with
      // 2000 deposited and 2104.12 in equity leaves 0 deposited and 54.12 in equity.
      holding.deposited = Math.max(0, holding.deposited - taken);
    }
    const activity = recordActivity(records, id, { entry_type: 'withdrawal', label: 'Withdrawal to wallet', amount: -taken, status: 'pending' });
    return resource({ id: activity.id, status: 'pending', amount: taken.toFixed(2) });
  }),
  ...userRoute('post', 'v6/strategies/:id/allocations', jsonObject, ({ user: { strategies: records }, param, body }) => {
    const id = param('id');
    const strategy = requireStrategy(records, id);
    requireEditable(strategy);
    const allocations = validAllocations(body.allocations, strategy.allocations);
    // Must be read before the allocations are replaced below, or the old weights would be lost to
    // the change list.
    const before = new Map((strategy.allocations ?? []).map((entry) => [entry.symbol, Number(entry.weight)]));
    // The union of both lists covers every change: a dropped symbol gets a new weight of 0 and an
    // added one an old weight of 0.
    const symbols = new Set([...before.keys(), ...allocations.map((entry) => entry.symbol)]);
    const after = new Map(allocations.map((entry) => [entry.symbol, Number(entry.weight)]));
    strategy.allocations = allocations;
    // The edit goes in front of the earlier compositions, which are kept as history.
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
  ...userRoute('patch', 'v6/strategies/:id/rebalancing', jsonObject, ({ user: { strategies: records }, param, body }) => {
    requireStrategy(records, param('id'));
    if (!('news' in body)) refuse(400, 'news is required.');
    return resource({ ok: true });
  }),
  ...userRoute('patch', 'v6/strategies/:id/settings', settingsBody, ({ user: { strategies: records }, param, body }) => {
    const strategy = requireStrategy(records, param('id'));
    requireEditable(strategy);
    // The parsed body replaces the settings as a whole; nothing of the old ones is merged in.
    strategy.settings = body;
    return resource(view(records, strategy, true));
  }),

  ...userRoute('get', 'v1/libraries', ({ user: { strategies: records } }) =>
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
  ...userRoute('patch', 'v1/libraries/:libraryId/:strategyId', ({ user: { strategies: records }, param }) => {
    const library = records.libraries.find((entry) => entry.id === param('libraryId'));
    if (!library) refuse(404, 'Library not found.');
    // Checked before the strategy is looked up, so a library of another type answers 403 whatever
    // the strategy id.
    if (library.type !== 'private') refuse(403, 'This library cannot be changed.');
    const id = param('strategyId');
    requireStrategy(records, id);
    // Adding a strategy twice leaves one entry and gives the same answer.
    if (!library.strategyIds.includes(id)) library.strategyIds.push(id);
    return resource({ id: library.id, strategy_ids: library.strategyIds });
  }),
  ...userRoute('delete', 'v1/libraries/:libraryId/:strategyId', ({ user: { strategies: records }, param }) => {
    const library = records.libraries.find((entry) => entry.id === param('libraryId'));
    if (!library) refuse(404, 'Library not found.');
    if (library.type !== 'private') refuse(403, 'This library cannot be changed.');
    // Removing an id that is not in the library changes nothing and still succeeds, and the
    // strategy itself is not looked up.
    library.strategyIds = library.strategyIds.filter((id) => id !== param('strategyId'));
    return resource({ id: library.id, strategy_ids: library.strategyIds });
  }),

  ...userRoute('get', 'v5/strategies/:product', ({ user: { strategies: records }, param }) => resource(summaryOf(requireProduct(records, param('product'))))),
  // The closes sell: money routes, so a key sent again sells nothing more.
  ...moneyRoute('delete', 'v5/strategies/:product/positions', noBody, ({ user: { strategies: records }, param }) => {
    const product = requireProduct(records, param('product'));
    setProductPositions(product, []);
    return resource({ closed: true });
  }),
  ...moneyRoute('delete', 'v5/strategies/:product/positions/:symbol', noBody, ({ user: { strategies: records }, param }) => {
    const product = requireProduct(records, param('product'));
    const symbol = param('symbol');
    const positions = productPositions(product);
    // An unknown symbol is refused first, since the filter below would quietly remove nothing and
    // still report a close.
    if (!positions.some((position) => position.symbol === symbol)) refuse(404, 'Position not found.');
    setProductPositions(product, positions.filter((position) => position.symbol !== symbol));
    return resource({ closed: symbol });
  }),
  ...userRoute('post', 'v5/strategies/:product/positions/:symbol/detach', noBody, ({ user: { strategies: records }, param }) => {
    const product = requireProduct(records, param('product'));
    const symbol = param('symbol');
    const positions = productPositions(product);
    if (!positions.some((position) => position.symbol === symbol)) refuse(404, 'Position not found.');
    setProductPositions(product, positions.filter((position) => position.symbol !== symbol));
    return resource({ detached: symbol });
  }),
  ...userRoute('get', 'v5/strategies/:product/orders', ({ user: { strategies: records }, param }) => resource(requireProduct(records, param('product')).orders)),
  ...userRoute('get', 'v5/strategies/:product/history', ({ user: { strategies: records }, param, query }) => {
    const product = requireProduct(records, param('product'));
    if (query.get('include_missed') !== 'true') {
      refuse(400, 'include_missed is required.');
    }
    // Returns null for an absent date, which leaves that side of the range open. An empty text
    // does not match the pattern and is refused.
    const day = (key: string) => {
      const text = query.get(key);
      if (text !== null && !/^\d{4}-\d{2}-\d{2}$/.test(text)) refuse(400, `${key} must be a date yyyy-MM-dd.`);
      return text;
    };
    const from = day('from_date');
    const to = day('to_date');
    // Dates written as year, month, day sort correctly as text, so cutting the timestamp to its
    // first ten characters is enough to compare. Both ends are inclusive: a trade opened on
    // `to_date` is kept.
    return resource(product.history.filter(({ opened_at }) => (!from || opened_at.slice(0, 10) >= from) && (!to || opened_at.slice(0, 10) <= to)));
  }),
  ...userRoute('get', 'v5/strategies/:product/interest_payments', ({ user: { strategies: records }, param }) =>
    resource(requireProduct(records, param('product')).interest_payments),
  ),
  ...userRoute('get', 'v5/strategies/:product/activities', ({ user: { strategies: records }, param }) => resource(requireProduct(records, param('product')).activities)),
  ...moneyRoute('post', 'v5/strategies/:product/deposits', moneyBody, ({ user, param, body }) => {
    const records = user.strategies;
    const product = requireProduct(records, param('product'));
    const { amount } = body;
    requireBuyingPower(user, param('product'), amount);
    moveCash(user, -amount);
    // The cash has left the wallet, but the product shows the amount only as pending; its market
    // value stays as it was.
    product.pending_deposits = Number(product.pending_deposits ?? 0) + amount;
    return resource({ status: 'pending', amount });
  }),
  ...moneyRoute('post', 'v5/strategies/:product/withdrawals', moneyBody, ({ user: { strategies: records }, param, body }) => {
    const product = requireProduct(records, param('product'));
    const { amount } = body;
    if (amount > Number(product.market_value ?? 0)) refuse(422, 'The amount is more than you hold.');
    // Requests add up: withdrawals of 100 and then 50 show 150 as pending.
    product.pending_withdrawals = Number(product.pending_withdrawals ?? 0) + amount;
    return resource({ status: 'pending', amount });
  }),
];
