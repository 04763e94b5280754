import { convertToInternationalCurrencySystem } from '@/Core/Formatters';
import { MathUtils } from '@/Components/Utils/MathUtils';

export const NOT_AVAILABLE = 'N/A';

const present = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A price statistic cut down to cents, as a plain number: 123.45, 100. */
export function getStatsValue(value: number | null | undefined): string {
  if (!present(value)) return NOT_AVAILABLE;
  return String(MathUtils.roundCurrency(value));
}

/** A large count in its short form without its sign: 2.35B, 1.00K, 999. */
export function getBigStatsValue(value: number | null | undefined): string {
  if (!present(value)) return NOT_AVAILABLE;
  return String(convertToInternationalCurrencySystem(value));
}
