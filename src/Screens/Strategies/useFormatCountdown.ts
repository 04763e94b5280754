/*
 * Joins the countdown computation to the app's translations, giving components a function that
 * turns a point in time into display text, or undefined when there is none.
 */
import { useCallback, useMemo } from 'react';

import { useAppTranslation } from '@/Translations/useAppTranslation';
import type { TranslationKey } from '@/Translations/types';

import { countdownText } from '@/State/Strategies/strategyComputationsModel';

export type FormatCountdown = (point: string | null | undefined, fallbackKey?: TranslationKey) => string | undefined;

/** `formatCountdown`: the translated time left until a point, read against the clock at each call. */
export function useFormatCountdown(): { formatCountdown: FormatCountdown } {
  const { t } = useAppTranslation();
  const formatCountdown = useCallback<FormatCountdown>(
    (point, fallbackKey) => {
      const text = countdownText(point, fallbackKey);
      return text ? t(text) : undefined;
    },
    [t],
  );
  // The returned object keeps its identity until `t` changes, so it can sit in dependency lists.
  return useMemo(() => ({ formatCountdown }), [formatCountdown]);
}
