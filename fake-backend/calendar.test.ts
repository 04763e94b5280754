import { addDays, addYears, compareDays, daysBetween, isoDate, parseIsoDate, startOfDayIn, todayIn, weekday } from './calendar';

const NY = 'America/New_York';

describe('parseIsoDate', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2023-04-31', null],
    ['2023-13-01', null],
    ['2023-1-01', null],
    ['2023-01-01T00:00', null],
    ['soon', null],
  ])('reads %s as %p', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});

describe('day arithmetic', () => {
  it.each([
    [{ year: 2024, month: 3, day: 1 }, -1, '2024-02-29'],
    [{ year: 2023, month: 12, day: 31 }, 1, '2024-01-01'],
    [{ year: 2024, month: 3, day: 9 }, 7, '2024-03-16'],
  ])('moves %p by %d days to %s', (day, days, expected) => {
    expect(isoDate(addDays(day, days))).toBe(expected);
  });

  it.each([
    [{ year: 2024, month: 2, day: 29 }, -1, '2023-02-28'],
    [{ year: 2025, month: 6, day: 15 }, -1, '2024-06-15'],
  ])('moves %p by %d years to %s', (day, years, expected) => {
    expect(isoDate(addYears(day, years))).toBe(expected);
  });

  it('counts and orders days, and names the weekday from Monday 1 to Sunday 7', () => {
    expect(daysBetween({ year: 2023, month: 3, day: 1 }, { year: 2024, month: 3, day: 1 })).toBe(366);
    expect(compareDays({ year: 2024, month: 1, day: 2 }, { year: 2024, month: 1, day: 1 })).toBeGreaterThan(0);
    expect(compareDays({ year: 2024, month: 1, day: 1 }, { year: 2024, month: 1, day: 1 })).toBe(0);
    expect([weekday({ year: 2024, month: 3, day: 4 }), weekday({ year: 2024, month: 3, day: 10 })]).toEqual([1, 7]);
  });
});

describe('days in a zone', () => {
  it.each([
    ['in winter', { year: 2024, month: 1, day: 15 }, '2024-01-15T05:00:00.000Z'],
    ['in summer', { year: 2024, month: 7, day: 15 }, '2024-07-15T04:00:00.000Z'],
    ['on the day the clocks go forward', { year: 2024, month: 3, day: 10 }, '2024-03-10T05:00:00.000Z'],
    ['on the day the clocks go back', { year: 2024, month: 11, day: 3 }, '2024-11-03T04:00:00.000Z'],
  ])('starts a New York day %s at its midnight', (_case, day, expected) => {
    expect(new Date(startOfDayIn(NY, day)).toISOString()).toBe(expected);
  });

  it.each([
    ['before midnight there', '2024-03-05T04:59:00Z', '2024-03-04'],
    ['after midnight there', '2024-03-05T05:00:00Z', '2024-03-05'],
  ])('reads today in New York %s', (_case, now, expected) => {
    expect(isoDate(todayIn(NY, Date.parse(now)))).toBe(expected);
    expect(isoDate(todayIn('UTC', Date.parse(now)))).toBe('2024-03-05');
  });
});
