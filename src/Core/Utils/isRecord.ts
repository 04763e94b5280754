/** A plain keyed object (not null, not a list): the shape of a JSON record read from outside. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
