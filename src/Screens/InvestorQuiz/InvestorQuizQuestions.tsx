/*
 * Binds the shared question container to its six screen names, so that each route has a component
 * of its own without props; the wording, answers and order come from the question table, not from
 * here.
 */
import { InvestorQuizQuestionContainer } from './InvestorQuizQuestionContainer';

// One screen per question, each a route of the quiz stack.
export const InvestorQuizQuestion1 = () => <InvestorQuizQuestionContainer screen="Question1" />;
export const InvestorQuizQuestion2 = () => <InvestorQuizQuestionContainer screen="Question2" />;
export const InvestorQuizQuestion3 = () => <InvestorQuizQuestionContainer screen="Question3" />;
export const InvestorQuizQuestion4 = () => <InvestorQuizQuestionContainer screen="Question4" />;
export const InvestorQuizQuestion5 = () => <InvestorQuizQuestionContainer screen="Question5" />;
export const InvestorQuizQuestion6 = () => <InvestorQuizQuestionContainer screen="Question6" />;
