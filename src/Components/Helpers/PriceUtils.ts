import { convertToNumber, type NumericInput } from '@/Core/Formatters';

/** One chart point as the price helpers read it. */
export interface PricePoint {
  latestPrice?: NumericInput;
  previousClose?: NumericInput;
}

export interface PriceShift {
  priceShift: number;
  priceShiftPercentage: number;
}

/**
 * The base a price shift is measured against: the previous close on the one-day range, else the
 * price before the selected point, else the first price of the period.
 */
function getBaseValue(
  range: string,
  previousClose: NumericInput,
  points: readonly PricePoint[] | null | undefined,
  selectedIndex?: number | null,
): number {
  if (range === 'date') return convertToNumber(previousClose, 0);
  if (!points || points.length === 0) return 0;
  if (selectedIndex !== undefined && selectedIndex !== null) {
    const selected = convertToNumber(points[selectedIndex]?.previousClose, 0);
    if (selected) return selected;
  }
  return convertToNumber(points[0]?.previousClose, 0);
}

function getPriceShift(price: NumericInput, base: NumericInput): PriceShift {
  const value = convertToNumber(price, 0);
  const against = convertToNumber(base, 0);
  if (!against || Number.isNaN(against)) return { priceShift: 0, priceShiftPercentage: 0 };
  const priceShift = value - against;
  return { priceShift, priceShiftPercentage: priceShift / against };
}

export const PriceUtils = { getBaseValue, getPriceShift };
