import { addDays, isoDate, startOfDayIn, todayIn, weekday, type CalendarDay } from '../calendar';
import type { BackendUser } from '../db';
import { refuse, resource, userRoute } from '../http';
import { findAsset, noise } from './assets';

// The account's value over a period, derived from the user's trading book: the cash held now plus
// each open position valued along a walk of its price that ends on today's price. A user with no
// cash and no positions gets a flat series at zero. Every run sees the same figures.

const ZONE = 'America/New_York';
const PERIODS = ['1D', '1W', '1M', '3M', '6M', '1Y', 'ALL'] as const;
// The broker's own notation for one year, which version 1 takes as well.
const V1_PERIODS = [...PERIODS, '1A'] as const;
type Period = (typeof V1_PERIODS)[number];

const TIMEFRAMES: Record<string, number> = { '1Min': 1, '5Min': 5, '15Min': 15, '1H': 60, '1D': 24 * 60 };
const INTRADAY_PERIODS: Period[] = ['1D', '1W'];
/** Trading days of each period (the daily bars of version 1, the points of versions 2 and 3). */
const DAYS: Record<Period, number> = { '1D': 1, '1W': 5, '1M': 21, '3M': 63, '6M': 126, '1Y': 252, '1A': 252, ALL: 504 };

const round = (value: number) => Number(value.toFixed(2));
const MINUTE_MS = 60_000;

function onlyQuery(query: URLSearchParams, allowed: string[]): void {
  for (const key of query.keys()) if (!allowed.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
}

function periodOf(query: URLSearchParams, periods: readonly Period[] = PERIODS): Period {
  const value = query.get('period') ?? '1M';
  const period = periods.find((entry) => entry === value);
  if (!period) return refuse(422, `period must be one of ${periods.join(', ')}.`);
  return period;
}

/** The last `count` weekdays up to today, in New York, oldest first. */
function tradingDays(count: number): CalendarDay[] {
  const days: CalendarDay[] = [];
  let day = todayIn(ZONE);
  while (days.length < count) {
    if (weekday(day) <= 5) days.unshift(day);
    day = addDays(day, -1);
  }
  return days;
}

/** Bar times (milliseconds) of the trading days: the regular session, or 4:00 to 20:00 with extended hours. */
function intradayTimes(days: CalendarDay[], everyMinutes: number, extendedHours: boolean): number[] {
  const [open, close] = extendedHours ? [4 * 60, 20 * 60] : [9 * 60 + 30, 16 * 60];
  return days.flatMap((day) => {
    const start = startOfDayIn(ZONE, day);
    const times: number[] = [];
    for (let minute = open; minute <= close; minute += everyMinutes) times.push(start + minute * MINUTE_MS);
    return times;
  });
}

/**
 * The account's value at each of `count` steps, the last being today's. Each position's price walks
 * back from today's price step by step, so a shorter period is the tail of a longer one.
 */
function valueSeries(user: BackendUser, count: number, salt: string, stepSize: number): number[] {
  const cash = Number(user.tradingAccount.trading?.cash ?? 0);
  const values = new Array<number>(count).fill(Number.isFinite(cash) ? cash : 0);
  for (const position of user.tradingBook.positions.values()) {
    let price = findAsset(position.symbol)?.price ?? position.avgEntryPrice;
    for (let back = 0; back < count; back += 1) {
      const i = count - 1 - back;
      values[i] = (values[i] ?? 0) + position.qty * price;
      price /= 1 + (noise(`${position.symbol}${salt}`, back) - 0.5) * stepSize;
    }
  }
  return values.map(round);
}

function historyV1(user: BackendUser, query: URLSearchParams) {
  onlyQuery(query, ['period', 'timeframe', 'extended_hours']);
  const period = periodOf(query, V1_PERIODS);
  const extended = query.get('extended_hours');
  if (extended !== null && extended !== 'true' && extended !== 'false') refuse(422, 'extended_hours must be true or false.');
  const timeframe = query.get('timeframe') ?? (INTRADAY_PERIODS.includes(period) ? (period === '1D' ? '5Min' : '15Min') : '1D');
  const everyMinutes = TIMEFRAMES[timeframe];
  if (everyMinutes === undefined) return refuse(422, `timeframe must be one of ${Object.keys(TIMEFRAMES).join(', ')}.`);
  const daily = timeframe === '1D';
  if (!daily && !INTRADAY_PERIODS.includes(period)) refuse(422, 'An intraday timeframe is only available for periods up to 1W.');

  const days = tradingDays(DAYS[period]);
  const times = daily ? days.map((day) => startOfDayIn(ZONE, day) + 16 * 60 * MINUTE_MS) : intradayTimes(days, everyMinutes, extended === 'true');
  const equity = valueSeries(user, times.length, daily ? 'daily' : `intraday${timeframe}`, daily ? 0.02 : 0.001);
  const base = equity[0] ?? 0;
  // Daily bars carry each day's change; intraday bars the change since the start of the period.
  const profitLoss = equity.map((value, i) => round(daily ? value - (equity[i - 1] ?? value) : value - base));
  return {
    timeframe,
    base_value: base,
    timestamp: times.map((time) => Math.round(time / 1000)),
    equity,
    profit_loss: profitLoss,
    profit_loss_pct: profitLoss.map((value) => (base ? Number((value / base).toFixed(6)) : 0)),
  };
}

function historyPoints(user: BackendUser, query: URLSearchParams) {
  onlyQuery(query, ['period']);
  const period = periodOf(query);
  const days = tradingDays(DAYS[period] + 1);
  const equity = valueSeries(user, days.length, 'daily', 0.02);
  const first = equity[0] ?? 0;
  const points = days.slice(1).map((day, i) => {
    const end = equity[i + 1] ?? 0;
    return {
      date: isoDate(day),
      start_equity: equity[i] ?? 0,
      end_equity: end,
      pl: round(end - (equity[i] ?? 0)),
      // No money moved in or out, so the time-weighted return is the plain one.
      performance: { value: first ? Number((end / first - 1).toFixed(6)) : 0 },
    };
  });
  return { period, points };
}

export const portfolioHistoryHandlers = [
  ...userRoute('get', 'v1/broker/portfolio/history', ({ user, query }) => resource(historyV1(user, query))),
  ...userRoute('get', 'v2/broker/portfolio/history', ({ user, query }) => resource(historyPoints(user, query))),
  ...userRoute('get', 'v3/broker/portfolio/history', ({ user, query }) => resource(historyPoints(user, query))),
];
