import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { DATE_FORMAT, DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { convertCurrency, convertCurrencyWithSign, convertToNumbers } from '@/Core/Formatters/NumberFormatters';
import type { TradingActivityRecord } from '@/State/TradingActivities/types';

export interface ActivityCardContent {
  symbol?: string;
  /** "activity.type.<code>". */
  typeKey: string;
  date: string;
  description?: string;
  /** The formatted per-share amount, only when it is not zero. */
  perShare?: string;
  /** The formatted net amount with its sign, only when it is not zero. */
  net?: string;
}

// A text that is no number reads as NaN: left out like a zero.
const shownAmount = (amount: number) => Number.isFinite(amount) && amount !== 0;

/** What one activity card shows; unreadable amounts count as zero and are left out. */
export function activityCardOf(activity: TradingActivityRecord): ActivityCardContent {
  const [perShare, net] = convertToNumbers(activity.per_share_amount, activity.net_amount) as [number, number];
  const day = activity.date ? DateTime.fromFormat(activity.date, DATE_FORMAT) : undefined;
  return {
    symbol: typeof activity.symbol === 'string' && activity.symbol !== '' ? activity.symbol : undefined,
    typeKey: `activity.type.${activity.activity_type}`,
    date: day?.isValid ? day.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : '',
    description: typeof activity.description === 'string' && activity.description !== '' ? activity.description : undefined,
    perShare: shownAmount(perShare) ? convertCurrency(perShare) : undefined,
    net: shownAmount(net) ? convertCurrencyWithSign(net) : undefined,
  };
}
