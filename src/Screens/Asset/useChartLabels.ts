/*
 * Turns a chart range into display text: `rangeLabel` gives either a translation key, translated
 * here, or a finished date, which passes through unchanged.
 */
import { useCallback } from 'react';

import { useAppTranslation } from '@/Translations';

import { rangeLabel } from './assetModel';

/** The label of a chart range; `lastDate` in seconds. */
export function useChartLabels() {
  const { t } = useAppTranslation();
  const convertRange = useCallback(
    (range: string, lastDate?: number): string => {
      const label = rangeLabel(range, lastDate);
      return 'key' in label ? t(label.key) : label.date;
    },
    [t],
  );
  return { convertRange };
}
