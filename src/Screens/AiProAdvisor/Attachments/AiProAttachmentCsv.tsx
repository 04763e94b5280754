import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProAttachmentCsvProps {
  attachmentContent: AiProAttachmentRecord;
}

export function AiProAttachmentCsv(_props: AiProAttachmentCsvProps) {
  return null;
}
