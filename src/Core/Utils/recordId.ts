// Identifiers the backend gives its records (orders, news): letters, digits, "_", "-" and ":". No
// dots or slashes, so an id from a link or an answer never reads as a path step.
const RECORD_ID = /^[A-Za-z0-9][A-Za-z0-9_:-]{0,127}$/;

/** Whether a value can address one backend record; a link's or notification's junk cannot. */
export function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && RECORD_ID.test(value);
}
