import type { AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProMessageContainerProps {
  contentObject: AiProChatItem;
  onPromptClicked: (text: string) => void;
}

export function AiProMessageContainer(_props: AiProMessageContainerProps) {
  return null;
}
