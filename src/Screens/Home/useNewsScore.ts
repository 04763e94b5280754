import { useMemo } from 'react';

import type { TranslationKey } from '@/Translations';
import { useTheme } from '@/Theme';

import { SCORE_LABELS, scoreKindOf } from './newsModel';

/** The colour and the text key of a news score: negative, neutral or (any other value) positive. */
export function useNewsScore() {
  const { Colors } = useTheme();
  return useMemo(() => {
    // Each reads as small text on the main ground and carries the contrast text as a chip's fill.
    const colours = { negative: Colors.Series.Negative, neutral: Colors.Text.CyanLabel, positive: Colors.Series.Positive };
    return {
      generateScoreColor: (score: unknown): string => colours[scoreKindOf(score)],
      generateScoreLabel: (score: unknown): TranslationKey => SCORE_LABELS[scoreKindOf(score)],
    };
  }, [Colors]);
}
