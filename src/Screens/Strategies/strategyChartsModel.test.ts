/*
 * Follows a strategy's chart from the decision to fetch, through the conversion of its points, to
 * the plot's geometry, the line's sign and the dates shown with it. Inputs mix numbers with
 * numeric text and plain days with date-times, because the model has to read both. The plot cases
 * use the real plotter, so expected positions are pixels that depend on the width, the height and
 * the 20-pixel top padding.
 */
import { DateTime } from 'luxon';

import {
  buildPnlPlot,
  chartFromDate,
  chartPhase,
  chartUntilDate,
  periodDates,
  pnlLineIsPositive,
  PNL_SERIES,
  simulationInput,
  STRATEGY_CHART_PERIODS,
} from './strategyChartsModel';

/**
 * Equity is a constant because neither the plot nor the sign of the line reads it.
 */
const point = (date: string, pnl_cum: number | string) => ({ date, pnl_cum, equity: 100 });

describe('STRATEGY_CHART_PERIODS', () => {
  it('offers five periods, one month first', () => {
    expect(STRATEGY_CHART_PERIODS.map(({ value }) => value)).toEqual([
      'last_month',
      'last_three_months',
      'last_six_months',
      'last_year',
      'all_time',
    ]);
  });
});

describe('chartPhase', () => {
  // An undefined entry and an empty list differ: only the first can lead to a fetch, and once that
  // read has settled it shows, so a failed read does not fetch again.
  it.each([
    ['never cached, not yet read', undefined, false, 'fetch'],
    ['never cached, the read settled without a series', undefined, true, 'show'],
    ['cached with points', [{}], false, 'wait'],
    ['cached empty', [], false, 'show'],
  ] as const)('%s: %s', (_case, entry, settled, phase) => {
    expect(chartPhase(entry, settled)).toBe(phase);
  });
});

describe('simulationInput', () => {
  it('reads the values as numbers with the first and last one', () => {
    // Unreadable text becomes NaN and keeps its place in the series; toEqual treats NaN as equal
    // to NaN. The first and last values come from the converted list, so '10000' arrives as a
    // number.
    expect(simulationInput([{ date: '2026-01-01', cash: '10000' }, { date: '2026-01-02', cash: 'x' }, { date: '2026-01-03', cash: 10120.5 }])).toEqual({
      data: [
        { date: '2026-01-01', cash: 10000 },
        { date: '2026-01-02', cash: NaN },
        { date: '2026-01-03', cash: 10120.5 },
      ],
      initialCash: 10000,
      finalCash: 10120.5,
    });
  });

  it('gives 0 and 0 for no points', () => {
    expect(simulationInput([])).toEqual({ data: [], initialCash: 0, finalCash: 0 });
  });
});

describe('buildPnlPlot', () => {
  // The text '0' is converted before the bounds are taken, so both rows end with equal minimum and
  // maximum.
  it.each([
    ['no points', []],
    ['all values 0', [point('2026-01-01', 0), point('2026-01-02', '0')]],
  ])('%s: no plot', (_case, points) => {
    expect(buildPnlPlot(points, 300, 100)).toBeUndefined();
  });

  it('plots one non-zero point at the left edge, below the top margin', () => {
    // A lone 0.02 gives a plot only because the bounds also take in 0; otherwise minimum and
    // maximum would be equal. The index range is 0 to 0 here, and x must still come out as 0.
    const plot = buildPnlPlot([point('2026-01-05', 0.02)], 300, 100);
    const vertex = plot?.meshes[PNL_SERIES]?.[0]?.vertices[0];
    expect(vertex?.x).toBe(0);
    expect(vertex?.y).toBe(20);
  });

  it('labels each point by its day and starts the baseline at the first value', () => {
    // The second date carries a time, of which only the first ten characters are read. Indexes 0
    // and 1 stretch over the width to 0 and 300.
    const plot = buildPnlPlot([point('2026-01-05', -0.01), point('2026-01-06T10:00:00Z', 0.03)], 300, 120);
    expect(plot?.axisX.map(({ label, position }) => [label, position])).toEqual([
      ['Jan 05, 2026', 0],
      ['Jan 06, 2026', 300],
    ]);
    // -0.01 in the range -0.01 … 0.03 over 100 pixels below the 20-pixel top margin: the bottom edge.
    expect(plot?.baselineY).toBe(120);
  });
});

describe('pnlLineIsPositive', () => {
  const points = [point('2026-01-01', -0.02), point('2026-01-02', 0), point('2026-01-03', 0.01)];
  // Holding index 0 reads -0.02 and is negative. Index 7 finds no point and falls back to the last
  // value, 0.01.
  it.each([
    ['no point held: the last one', undefined, true],
    ['the first held', 0, false],
    ['a zero held', 1, true],
    ['an index without a point: the last one', 7, true],
  ])('%s', (_case, index, positive) => {
    expect(pnlLineIsPositive(points, index)).toBe(positive);
  });
});

describe('chart dates', () => {
  // Text that does not start with a yyyy-MM-dd day gives the empty text, as does an absent or
  // empty list.
  it.each([
    [[{ date: '2025-03-10' }], 'Mar 10, 2025'],
    [[{ date: '2025-03-10T08:00:00Z' }], 'Mar 10, 2025'],
    [[], ''],
    [undefined, ''],
    [[{ date: 'last year' }], ''],
  ])('from %j: %j', (points, text) => {
    expect(chartFromDate(points)).toBe(text);
  });

  it('ends yesterday', () => {
    // The time has no offset, so it is read in the local zone and the day before is the same on
    // any machine.
    expect(chartUntilDate(DateTime.fromISO('2026-03-01T09:00:00'))).toBe('Feb 28, 2026');
  });

  // One unreadable end drops both dates, so a half-filled range is never returned.
  it.each([
    [[{ date: '2026-01-01' }, { date: '2026-02-01' }], { first: 'Jan 1, 2026', last: 'Feb 1, 2026' }],
    [[{ date: '2026-01-01' }, { date: '' }], undefined],
    [[], undefined],
  ])('period dates of %j', (points, dates) => {
    expect(periodDates(points)).toEqual(dates);
  });
});
