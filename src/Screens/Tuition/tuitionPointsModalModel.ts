/** The longest reason shown; a link or push can carry any text. */
export const MAX_REASON_LENGTH = 300;

/**
 * The points of a link or push, as a figure: only a non-negative number counts, anything else
 * (absent, empty, negative, not a number) shows as "0".
 */
export function pointsTextOf(points: unknown): string {
  const text = typeof points === 'number' ? String(points) : typeof points === 'string' ? points.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return '0';
  const value = Number(text);
  return Number.isFinite(value) ? String(value) : '0';
}

/**
 * The reason of a link or push, decoded as a whole address is (escapes of reserved characters
 * stay); a "%" that begins no valid escape leaves the raw text. Capped in length.
 */
export function reasonTextOf(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  let decoded = reason;
  try {
    decoded = decodeURI(reason);
  } catch {
    decoded = reason;
  }
  return decoded.length > MAX_REASON_LENGTH ? `${decoded.slice(0, MAX_REASON_LENGTH)}…` : decoded;
}

/** The reason's `{pointsValue}` placeholder takes the programme's standard figure, not the points received. */
export const REASON_POINTS_VALUE = '100';
