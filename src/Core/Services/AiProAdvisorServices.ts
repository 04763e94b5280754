import type { AxiosResponse } from 'axios';

import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

import type {
  AiProFeedback,
  AiProPortfolioRecord,
  AiProThreadDetails,
  AiProThreadRecord,
} from './AiProAdvisorTypes';

/** The REST calls of the advisor threads. Nothing is caught: failures reach the caller as `ApiResponseError`. */
class AiProAdvisorServicesClass {
  newThread(): Promise<{ id: string }> {
    return RestService.post<{ id: string }>(ApiRoutes.PRO_ASSISTANT_THREADS);
  }

  fetchThreads(): Promise<AiProThreadRecord[]> {
    return RestService.get<AiProThreadRecord[]>(ApiRoutes.PRO_ASSISTANT_THREADS);
  }

  fetchThreadDetails(threadId: string): Promise<AiProThreadDetails> {
    return RestService.get<AiProThreadDetails>(ApiRoutes.PRO_ASSISTANT_THREAD_DETAILS(threadId));
  }

  deleteThread(threadId: string): Promise<unknown> {
    return RestService.delete(ApiRoutes.PRO_ASSISTANT_THREAD_DETAILS(threadId));
  }

  fetchPortfolios(threadId: string): Promise<AiProPortfolioRecord[]> {
    return RestService.get<AiProPortfolioRecord[]>(ApiRoutes.PRO_ASSISTANT_SESSIONS_PORTFOLIOS(threadId));
  }

  activatePortfolio(threadId: string, portfolioId: string): Promise<unknown> {
    return RestService.put(ApiRoutes.PRO_ASSISTANT_ACTIVATE_PORTFOLIO(threadId, portfolioId));
  }

  async sendFeedback(threadId: string, feedback: AiProFeedback): Promise<void> {
    await RestService.post(ApiRoutes.PRO_ASSISTANT_SESSION_FEEDBACK(threadId), {
      type: feedback.type,
      message_id: feedback.message_id,
      explanation: feedback.explanation,
    });
  }

  /** The attachment's address; "" without a request when no thread is given. */
  async fetchAttachmentUrl(threadId: string | null | undefined, attachmentId: string | number): Promise<string> {
    if (!threadId) return '';
    return RestService.get<string>(ApiRoutes.PRO_ASSISTANT_ATTACHMENT_URL(threadId, String(attachmentId)));
  }

  /** The whole response (its `data` is the table text or the chart figure); false without a thread. */
  async downloadAttachment(
    threadId: string | null | undefined,
    attachmentId: string | number,
  ): Promise<AxiosResponse | null | false> {
    if (!threadId) return false;
    return RestService.getFile(ApiRoutes.PRO_ASSISTANT_ATTACHMENT_DOWNLOAD(threadId, String(attachmentId)));
  }
}

export type AiProAdvisorServicesType = AiProAdvisorServicesClass;

export const AiProAdvisorServices = new AiProAdvisorServicesClass();
