/*
 * Exports a component that accepts an attachment record and renders nothing.
 */
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProAttachmentJsonProps {
  attachmentContent: AiProAttachmentRecord;
}

export function AiProAttachmentJson(_props: AiProAttachmentJsonProps) {
  return null;
}
