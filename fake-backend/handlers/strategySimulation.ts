import { addDays, addYears, compareDays, daysBetween, isoDate, parseIsoDate, todayIn, type CalendarDay } from '../calendar';
import { openRoute, refuse, resource } from '../http';

// The strategy simulator: back-tests of the house strategies against a benchmark, one point a week
// from the first day to the last (today unless told). Open to any caller, since the welcome intro
// prints the simulated period before anyone signs in. Every run sees the same figures.

const SIMULATED = ['earnings_calls', 'etf_basket_lt_lr', 'index'] as const;
const RISK_LEVELS = ['conservative', 'moderate', 'aggressive'] as const;
const QUERY = ['types', 'initial_cash', 'benchmark_enabled', 'from_date', 'to_date', 'risk_level'];

/** Yearly growth of each series at each risk level. */
const GROWTH: Record<string, number> = { earnings_calls: 0.21, etf_basket_lt_lr: 0.09, index: 0.11, benchmark: 0.12, combined: 0.16 };
const RISK_SCALE: Record<(typeof RISK_LEVELS)[number], number> = { conservative: 0.5, moderate: 0.8, aggressive: 1 };

function dayOf(query: URLSearchParams, key: string): CalendarDay | undefined {
  const text = query.get(key);
  if (text === null) return undefined;
  const day = parseIsoDate(text);
  if (!day) return refuse(400, `${key} must be a date yyyy-MM-dd.`);
  return day;
}

function series(name: string, days: CalendarDay[], initialCash: number, scale: number) {
  const yearly = (GROWTH[name] ?? 0.1) * scale;
  const first = days[0]!;
  return days.map((day, index) => {
    const years = daysBetween(first, day) / 365;
    // A small deterministic wobble, so the line is not straight.
    const wobble = Math.sin(index * 1.7 + name.length) * 0.01;
    return { date: isoDate(day), cash: Number((initialCash * (1 + yearly * years + wobble)).toFixed(2)) };
  });
}

export const strategySimulationHandlers = [
  ...openRoute('get', 'v5/strategies/simulate', ({ request }) => {
    const query = new URL(request.url).searchParams;
    for (const key of query.keys()) if (!QUERY.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
    const types = query.getAll('types');
    if (types.length === 0 || !types.every((type) => (SIMULATED as readonly string[]).includes(type))) {
      refuse(422, `types must be some of ${SIMULATED.join(', ')}.`);
    }
    const initialCash = Number(query.get('initial_cash') ?? 10_000);
    if (!Number.isFinite(initialCash) || initialCash <= 0) refuse(400, 'initial_cash must be positive.');
    const benchmark = query.get('benchmark_enabled');
    if (benchmark !== null && benchmark !== 'true' && benchmark !== 'false') refuse(400, 'benchmark_enabled must be true or false.');
    const risk = query.get('risk_level') ?? 'moderate';
    const riskLevel = RISK_LEVELS.find((level) => level === risk);
    if (!riskLevel) return refuse(422, `risk_level must be one of ${RISK_LEVELS.join(', ')}.`);

    const today = todayIn('UTC');
    const from = dayOf(query, 'from_date') ?? addYears(today, -1);
    const to = dayOf(query, 'to_date') ?? today;
    if (compareDays(to, today) > 0) refuse(422, 'to_date must not be in the future.');
    if (compareDays(from, to) >= 0) refuse(422, 'from_date must be before to_date.');
    const days: CalendarDay[] = [];
    for (let day = from; compareDays(day, to) < 0; day = addDays(day, 7)) days.push(day);
    days.push(to);

    const scale = RISK_SCALE[riskLevel];
    const answer: Record<string, { date: string; cash: number }[]> = {};
    for (const type of types) answer[type] = series(type, days, initialCash, scale);
    if (benchmark === 'true') answer.benchmark = series('benchmark', days, initialCash, 1);
    if (types.length > 1) answer.combined = series('combined', days, initialCash, scale);
    return resource(answer);
  }),
];
