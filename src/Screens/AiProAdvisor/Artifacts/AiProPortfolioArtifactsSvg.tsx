import { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';
import { summariseError } from '@/Core/Utils/errorSummary';

const DRAWING_HEIGHT = 300;

export interface AiProPortfolioArtifactsSvgProps {
  /** The drawing's attachment number in the current thread. */
  id: number;
}

const logFailure = (error: unknown) => console.warn('[AiProPortfolioArtifactsSvg]', JSON.stringify(summariseError(error)));

/** A drawing the advisor stored with the thread, loaded from its attachment address. */
export const AiProPortfolioArtifactsSvg = memo(function AiProPortfolioArtifactsSvg({ id }: AiProPortfolioArtifactsSvgProps) {
  const threadId = useStore(appStores.aiProAdvisorStore, (state) => state.threadId);
  const fetchAttachmentUrl = useStore(appStores.aiProAdvisorStore, (state) => state.fetchAttachmentUrl);
  const { width } = useWindowDimensions();
  const [uri, setUri] = useState<string>();

  useEffect(() => {
    if (!threadId) return;
    let mounted = true;
    setUri(undefined);
    // A drawing that cannot be had draws nothing; the chat goes on without it.
    fetchAttachmentUrl(threadId, id).then((address) => {
      if (mounted) setUri(address);
    }, logFailure);
    return () => {
      mounted = false;
    };
  }, [threadId, id, fetchAttachmentUrl]);

  if (!threadId || !uri) return null;
  return (
    <View style={styles.centre} testID={`ai-pro-portfolio-svg-${id}`}>
      <SvgUri uri={uri} width={width || '100%'} height={DRAWING_HEIGHT} onError={logFailure} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
