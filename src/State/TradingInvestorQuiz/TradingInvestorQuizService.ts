import { ApiRoutes, RestService } from '@/Core/Rest';

import type { QuizSubmission } from './types';

class TradingInvestorQuizServiceClass {
  /** Files the first risk level of the account. */
  async post(body: QuizSubmission): Promise<void> {
    await RestService.post(ApiRoutes.RISK_TOLERANCE_V1, { quiz: body.quiz, riskLevel: body.riskLevel });
  }

  /** Replaces the risk level on file (a retake). */
  async patch(body: QuizSubmission): Promise<void> {
    await RestService.patch(ApiRoutes.RISK_TOLERANCE_V1, { quiz: body.quiz, riskLevel: body.riskLevel });
  }
}

export const TradingInvestorQuizService = new TradingInvestorQuizServiceClass();
