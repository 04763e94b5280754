import type { InvestorRiskLevel } from '@/State/Account/types';

export type { InvestorRiskLevel };

/** What a finished quiz sends: the total score as decimal text and the level it gives. */
export interface QuizSubmission {
  quiz: string;
  riskLevel: InvestorRiskLevel;
}
