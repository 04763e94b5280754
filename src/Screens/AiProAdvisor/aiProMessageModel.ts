import { AI_PRO_ADVISOR, type AiProChatItem, type AiProTextContent } from '@/Core/Services/AiProAdvisorTypes';

/** What one list item is drawn as; null for an item that takes no room. */
export type AiProItemKind = 'csv' | 'chart' | 'image' | 'helperPrompt' | 'user' | 'assistant' | null;

export function aiProItemKind(item: AiProChatItem): AiProItemKind {
  const { type, role, content_type: contentType } = item as { type?: unknown; role?: unknown; content_type?: unknown };
  if (type === AI_PRO_ADVISOR.ATTACHMENT) {
    if (contentType === AI_PRO_ADVISOR.CSV) return 'csv';
    if (contentType === AI_PRO_ADVISOR.JSON) return 'chart';
    if (contentType === AI_PRO_ADVISOR.IMAGE) return 'image';
    return null;
  }
  if (type === AI_PRO_ADVISOR.PROMPT) return role === AI_PRO_ADVISOR.HELPER_PROMPT ? 'helperPrompt' : null;
  if (role === AI_PRO_ADVISOR.USER) return 'user';
  if (role === AI_PRO_ADVISOR.ASSISTANT) return 'assistant';
  return null;
}

/** The text parts of a message's content that have a text; anything else the backend sends is skipped. */
export function textParts(content: unknown): AiProTextContent[] {
  if (!Array.isArray(content)) return [];
  return content.filter(
    (part): part is AiProTextContent =>
      typeof part === 'object' &&
      part !== null &&
      (part as { type?: unknown }).type === AI_PRO_ADVISOR.TEXT &&
      typeof (part as { text?: { value?: unknown } }).text?.value === 'string',
  );
}

const FALLBACK_LANGUAGE = 'en';

/** The suggested prompts of the app language ("en" while none is set); none when the configuration lacks that language. */
export function helperPromptTexts(content: unknown, locale: string | null | undefined): string[] {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return [];
  const texts = (content as Record<string, unknown>)[locale || FALLBACK_LANGUAGE];
  if (!Array.isArray(texts)) return [];
  return texts.filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The percentage line of a task update: shown for every given number, 0 included. */
export function percentageLabel(percentage: number | null | undefined): string | null {
  return typeof percentage === 'number' && Number.isFinite(percentage) ? `${percentage} %` : null;
}

/** Whether the typed text is worth sending: anything but white space. */
export const isSendable = (text: string): boolean => text.trim() !== '';
