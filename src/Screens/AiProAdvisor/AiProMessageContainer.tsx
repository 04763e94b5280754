/*
 * Chooses the view for one conversation item. aiProItemKind classifies the item at run time, and
 * the switch maps each kind to its component with the fields that component needs. Message and
 * prompt content is handed down as unknown, so the receiving components pick out what they can
 * draw.
 */
import { View } from 'react-native';
import type { AiProArtifact, AiProAttachmentRecord, AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';

import { AiProMessageAssistantArtifacts } from './Artifacts/AiProMessageAssistantArtifacts';
import { AiProAttachmentCsv } from './Attachments/AiProAttachmentCsv';
import { AiProAttachmentImage } from './Attachments/AiProAttachmentImage';
import { AiProAttachmentJson } from './Attachments/AiProAttachmentJson';
import { AiProHelperPrompt } from './AiProHelperPrompt';
import { AiProMessageAssistantContent } from './AiProMessageAssistantContent';
import { AiProMessageUser } from './AiProMessageUser';
import { aiProItemKind } from './aiProMessageModel';

export interface AiProMessageContainerProps {
  contentObject: AiProChatItem;
  onPromptClicked: (text: string) => void;
}

/** One item of the conversation, drawn by what it is; an item of an unknown kind takes no room. */
export function AiProMessageContainer({ contentObject, onPromptClicked }: AiProMessageContainerProps) {
  // Not all chat items have these fields, so the intersection makes them readable as optional. It
  // is a compile-time cast and checks nothing at run time.
  const item = contentObject as AiProChatItem & { content?: unknown; id?: string; artifacts?: AiProArtifact[] };
  switch (aiProItemKind(contentObject)) {
    // The three attachment casts rely on the kind found by aiProItemKind; a new attachment kind
    // needs its own case here.
    case 'csv':
      return <AiProAttachmentCsv attachmentContent={contentObject as AiProAttachmentRecord} />;
    case 'chart':
      return <AiProAttachmentJson attachmentContent={contentObject as AiProAttachmentRecord} />;
    case 'image':
      return <AiProAttachmentImage attachmentContent={contentObject as AiProAttachmentRecord} />;
    case 'helperPrompt':
      return <AiProHelperPrompt content={item.content} onPromptClicked={onPromptClicked} />;
    case 'user':
      return <AiProMessageUser content={item.content} />;
    // The id falls back before String runs, since String(undefined) would pass on the text
    // "undefined" as an id.
    case 'assistant':
      return (
        // One view, so an inverted list that reverses a cell's children keeps the answer above its results.
        <View>
          <AiProMessageAssistantContent content={item.content} id={String(item.id ?? '')} />
          <AiProMessageAssistantArtifacts artifacts={item.artifacts} />
        </View>
      );
    default:
      return null;
  }
}
