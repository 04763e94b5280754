import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import type { AiProFeedback } from '@/Core/Services/AiProAdvisorTypes';
import { summariseError } from '@/Core/Utils/errorSummary';

/** Sends a rating without waiting for it; a failure is only logged, the user is never told. */
export function sendAnswerFeedback(threadId: string, feedback: AiProFeedback): void {
  AiProAdvisorServices.sendFeedback(threadId, feedback).catch((error: unknown) => {
    console.warn('[AiProAdvisor] feedback not sent', summariseError(error));
  });
}
