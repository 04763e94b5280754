/*
 * Turns a message's raw artifact list into cards and drawings. artifactEntries checks and keys the
 * list, and the kind of each entry picks the component that draws it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AiProArtifact } from '@/Core/Services/AiProAdvisorTypes';

import { AiProPortfolioArtifactsSvg } from './AiProPortfolioArtifactsSvg';
import { AiProPortfolioCard } from './AiProPortfolioCard';
import { artifactEntries } from './artifactsModel';

export interface AiProMessageAssistantArtifactsProps {
  artifacts?: AiProArtifact[];
}

/** The portfolios and drawings an assistant message carries, under its text, in list order. */
export function AiProMessageAssistantArtifacts({ artifacts }: AiProMessageAssistantArtifactsProps) {
  const entries = useMemo(() => artifactEntries(artifacts), [artifacts]);
  // A missing list and a list of nothing but unreadable artifacts both end here, so no empty box
  // is left under the text.
  if (entries.length === 0) return null;
  return (
    <View testID="ai-pro-message-artifacts">
      {entries.map((entry) =>
        entry.kind === 'portfolio' ? (
          <AiProPortfolioCard key={entry.key} portfolio={entry.portfolio} />
        ) : (
          <AiProPortfolioArtifactsSvg key={entry.key} id={entry.id} />
        ),
      )}
    </View>
  );
}
