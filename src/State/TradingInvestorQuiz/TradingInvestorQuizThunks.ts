import { isApiResponseError } from '@/Core/Rest';
import { fetchAccountMe } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import type { AppDispatch } from '@/State/types';

import { TradingInvestorQuizService } from './TradingInvestorQuizService';
import type { QuizSubmission } from './types';

const hasStatus = (error: unknown, status: number) => isApiResponseError(error) && error.status === status;

/**
 * Sends the result by the method the account's level on file calls for. The held account can be
 * out of date (its refresh after an earlier submission failed): when the backend answers that a
 * level is already on file (409), or that none is (404), the other method files it.
 */
async function submit(body: QuizSubmission, method: 'post' | 'patch'): Promise<void> {
  try {
    await TradingInvestorQuizService[method](body);
  } catch (error) {
    if (method === 'post' && hasStatus(error, 409)) return TradingInvestorQuizService.patch(body);
    if (method === 'patch' && hasStatus(error, 404)) return TradingInvestorQuizService.post(body);
    throw error;
  }
}

/**
 * The account is read again so it holds the new level. A result the backend has taken is done even
 * when that read fails: the account slice keeps the read's error, and sending again would only be refused.
 */
async function refreshAccount(dispatch: AppDispatch): Promise<void> {
  await dispatch(fetchAccountMe());
}

const save = createAppThunk<QuizSubmission, QuizSubmission>('[TRADING_INVESTOR_QUIZ] Save trading quiz results', async (body, { dispatch }) => {
  await submit(body, 'post');
  await refreshAccount(dispatch);
  return body;
});

const update = createAppThunk<QuizSubmission, QuizSubmission>('[TRADING_INVESTOR_QUIZ] Update trading quiz results', async (body, { dispatch }) => {
  await submit(body, 'patch');
  await refreshAccount(dispatch);
  return body;
});

export const TradingInvestorQuizThunks = { save, update };
