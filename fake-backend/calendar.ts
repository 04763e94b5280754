// Calendar days for the handlers, on the platform's Date and Intl alone: the local backend loads in
// the browser beside the welcome screens, and a date library here would be shared with the
// signed-in app's chunk, so the browser would fetch it up-front.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar day: a year, a month counted from 1 and a day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd". */
export function isoDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function fromUtcMillis(millis: number): CalendarDay {
  const date = new Date(millis);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const utcMillis = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

/** A "yyyy-MM-dd" text that names a real day (no 31 April, no 29 February of a common year), or null. */
export function parseIsoDate(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isoDate(fromUtcMillis(utcMillis(day))) === text ? day : null;
}

/** The day `days` days later (earlier when negative). */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return fromUtcMillis(utcMillis(day) + days * DAY_MS);
}

/** The same day `years` years later (earlier when negative); 29 February becomes the 28th in a common year. */
export function addYears({ year, month, day }: CalendarDay, years: number): CalendarDay {
  const lastOfMonth = new Date(Date.UTC(year + years, month, 0)).getUTCDate();
  return { year: year + years, month, day: Math.min(day, lastOfMonth) };
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((utcMillis(to) - utcMillis(from)) / DAY_MS);
}

/** Negative, zero or positive as `a` is before, the same as or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return utcMillis(a) - utcMillis(b);
}

/** Monday 1 to Sunday 7. */
export function weekday(day: CalendarDay): number {
  return new Date(utcMillis(day)).getUTCDay() || 7;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(zone, format);
  }
  return format;
}

/** The wall clock of the zone at an instant, as if it were UTC: its difference from the instant is the zone's offset. */
function wallClockMillis(zone: string, instant: number): number {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!);
}

/** Today's day in the zone (an IANA name). */
export function todayIn(zone: string, now: number = Date.now()): CalendarDay {
  return fromUtcMillis(wallClockMillis(zone, now));
}

/** The instant, in milliseconds, when the day starts in the zone (midnight, which no change of offset skips there). */
export function startOfDayIn(zone: string, day: CalendarDay): number {
  const wall = utcMillis(day);
  // The offset at the wall time read as UTC is near enough to find the instant, whose own offset then decides.
  const near = wall - (wallClockMillis(zone, wall) - wall);
  return wall - (wallClockMillis(zone, near) - near);
}
