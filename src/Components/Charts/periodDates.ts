import { currentDateLocale } from '@/Core/Formatters';
import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { fromISODateFormat } from '@/Core/Formatters/DateFormatters';

// Apart from the graphs' models, so a screen that holds the dates' room before its graph draws
// does not load the chart engine for it.

/** The first and the last date written for the row under a graph; nothing without both. */
export function simulationPeriodDates(points: readonly { date: string }[] | undefined): { first: string; last: string } | undefined {
  const read = (point: { date: string } | undefined) => {
    const day = point && typeof point.date === 'string' ? fromISODateFormat(point.date) : undefined;
    return day?.isValid ? day.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : undefined;
  };
  const first = read(points?.[0]);
  const last = read(points?.[points.length - 1]);
  return first && last ? { first, last } : undefined;
}
