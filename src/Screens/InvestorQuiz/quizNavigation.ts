import { useCallback } from 'react';

import { useStackNavigation } from '@/Navigation/hooks';
import type { InvestorQuizStackParamList } from '@/Navigation/types';

/**
 * Back to the quiz's first screen, then the quiz's route off the stack that holds it (when anything
 * lies behind it). Returns whether the quiz was left.
 */
export function useLeaveQuiz(): () => boolean {
  const navigation = useStackNavigation<InvestorQuizStackParamList>();
  return useCallback(() => {
    if (navigation.getState().index > 0) navigation.popToTop();
    const holder = navigation.getParent();
    if (!holder?.canGoBack()) return false;
    holder.goBack();
    return true;
  }, [navigation]);
}
