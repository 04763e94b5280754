import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { shareSheet } from '@/Core/Platform/Share';
import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

import type {
  AiProAttachmentRecord,
  AiProFeedback,
  AiProPortfolioRecord,
  AiProThreadDetails,
  AiProThreadRecord,
} from './AiProAdvisorTypes';
import { CSV_SHARE_MESSAGE, safeBaseName, writeDocumentText } from './attachmentFiles';
import { downloadTextInBrowser } from './browserDownload';

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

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

  /**
   * Downloads a table again, saves it in the documents folder under a safe name and opens the share
   * sheet for it (in a browser, downloads it); true once the sheet reports back, false without a thread.
   */
  async downloadAttachmentAndSave(threadId: string | null | undefined, attachment: AiProAttachmentRecord): Promise<boolean> {
    if (!threadId) return false;
    const response = await RestService.getFile(ApiRoutes.PRO_ASSISTANT_ATTACHMENT_DOWNLOAD(threadId, String(attachment.attachment_id)));
    // The name comes from the backend: it is reduced to a base name so the file stays in the folder.
    const fileName = `${safeBaseName(attachment.attachment_name, attachment.attachment_id)}.csv`;
    const text = bodyText(response?.data);
    if (Platform.OS === 'web') {
      // A browser has no documents folder or file share sheet: the file goes to its downloads.
      downloadTextInBrowser(fileName, text, 'text/csv');
      return true;
    }
    const url = await writeDocumentText(fileName, text);
    await shareSheet.shareFile({
      url,
      message: CSV_SHARE_MESSAGE,
      title: typeof attachment.attachment_name === 'string' ? attachment.attachment_name : fileName,
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
    });
    return true;
  }
}

export type AiProAdvisorServicesType = AiProAdvisorServicesClass;

export const AiProAdvisorServices = new AiProAdvisorServicesClass();
