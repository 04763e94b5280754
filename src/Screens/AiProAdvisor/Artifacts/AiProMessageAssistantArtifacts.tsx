import type { AiProArtifact } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProMessageAssistantArtifactsProps {
  artifacts?: AiProArtifact[];
}

export function AiProMessageAssistantArtifacts(_props: AiProMessageAssistantArtifactsProps) {
  return null;
}
