import { Platform } from 'react-native';

import { ApiRoutes } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';

import type { AiProAttachmentRecord } from './AiProAdvisorTypes';
import { safeBaseName, shareCsvFile, writeDocumentText } from './attachmentFiles';
import { downloadTextInBrowser } from './browserDownload';

// Apart from the advisor's REST calls, which its store makes from the first screens on: saving a
// table needs the file system and the share sheet, which only the advisor's screens use.

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** Saves a table under a safe name and opens the share sheet for it (in a browser, downloads it); false without a thread. */
export async function downloadAttachmentAndSave(
  threadId: string | null | undefined,
  attachment: AiProAttachmentRecord,
): Promise<boolean> {
  if (!threadId) return false;
  const response = await RestService.getFile(
    ApiRoutes.PRO_ASSISTANT_ATTACHMENT_DOWNLOAD(threadId, String(attachment.attachment_id)),
  );
  // The name comes from the backend: it is reduced to a base name so the file stays in the folder.
  const fileName = `${safeBaseName(attachment.attachment_name, attachment.attachment_id)}.csv`;
  const text = bodyText(response?.data);
  if (Platform.OS === 'web') {
    // A browser has no documents folder or file share sheet: the file goes to its downloads.
    downloadTextInBrowser(fileName, text, 'text/csv');
    return true;
  }
  const uri = writeDocumentText(fileName, text);
  await shareCsvFile(uri, typeof attachment.attachment_name === 'string' ? attachment.attachment_name : fileName);
  return true;
}
