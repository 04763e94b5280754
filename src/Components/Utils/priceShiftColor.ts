import { DateTime } from 'luxon';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { useTheme } from '@/Theme';

/** The text-colour style of a price change: 0 and up positive, below 0 (or absent) negative. */
export function usePriceShiftColor(change: number | null | undefined, assetClass?: string | null) {
  const { Common } = useTheme();
  const up = typeof change === 'number' && change >= 0;
  if (assetClass === 'crypto') return up ? Common.colorPositiveCrypto : Common.colorNegativeCrypto;
  return up ? Common.colorPositive : Common.colorNegative;
}

/** "3 hours ago", "in 2 days" for epoch milliseconds or an ISO date-time, in the app's language. */
export function formatRelativeTime(time: number | string, now: DateTime = DateTime.now()): string {
  const date = typeof time === 'number' ? DateTime.fromMillis(time) : DateTime.fromISO(time);
  if (!date.isValid) return '';
  const locale = appSettingsStore.getState().locale || undefined;
  return date.toRelative({ base: now, locale }) ?? '';
}
