import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProAttachmentImageProps {
  attachmentContent: AiProAttachmentRecord;
}

export function AiProAttachmentImage(_props: AiProAttachmentImageProps) {
  return null;
}
