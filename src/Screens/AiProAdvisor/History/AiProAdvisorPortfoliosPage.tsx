/*
 * Lists the current thread's portfolios and lets a press choose the active one. Mounting, or a
 * change of thread, fetches details and portfolios into the advisor store, and the page draws from
 * its subscriptions to that store. A press moves the mark locally first, then activates the
 * portfolio and reads the thread again, after which the mark takes the store's value.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { LoadingIndicator } from '@/Components/Widgets/LoadingIndicator';
import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { appStores } from '@/Core/Stores/appStores';
import { summariseError } from '@/Core/Utils/errorSummary';

import { AiProPortfoliosPageCard } from './AiProPortfoliosPageCard';

/**
 * One shared array, because a new `[]` inside the selector would look like a changed value at
 * every read and cause needless renders or a render loop.
 */
const NO_PORTFOLIOS: AiProPortfolioRecord[] = [];

/**
 * Takes the label first and returns the handler, so it can be passed straight to `catch`.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[AiProAdvisorPortfoliosPage] ${what}`, JSON.stringify(summariseError(error)));

/** The portfolios the current thread produced; one of them is the thread's active one. */
export function AiProAdvisorPortfoliosPage() {
  const threadId = useStore(appStores.aiProAdvisorStore, (state) => state.threadId);
  const portfolios = useStore(appStores.aiProAdvisorStore, (state) => (threadId ? state.portfolios[threadId] : undefined) ?? NO_PORTFOLIOS);
  const storedActiveId = useStore(appStores.aiProAdvisorStore, (state) => state.activePortfolioId);
  // The mark on show: the store's value whenever that changes, a press's at once.
  const [shown, setShown] = useState({ stored: storedActiveId, id: storedActiveId });
  const [switching, setSwitching] = useState(false);
  // Setting state during render makes React render again before the children. The condition is
  // false by then, so it does not loop.
  if (shown.stored !== storedActiveId) setShown({ stored: storedActiveId, id: storedActiveId });
  // Covers the render in which the store has just changed: with A stored, B pressed and C
  // arriving, this gives C at once instead of the outdated B.
  const activeId = shown.stored === storedActiveId ? shown.id : storedActiveId;

  useEffect(() => {
    if (!threadId) return;
    const store = appStores.aiProAdvisorStore.getState();
    // The two requests run side by side, each with its own handler, so one failing does not hold
    // up the other.
    store.fetchThreadDetails(threadId).catch(logFailure('details'));
    store.fetchPortfolios(threadId).catch(logFailure('portfolios'));
  }, [threadId]);

  // Keeps its identity while the thread stays the same; otherwise every card's `memo` would be
  // defeated at each render.
  const switchingActivePortfolio = useCallback(
    (portfolioId: string) => {
      if (!threadId) return;
      // Changes only `id`. `stored` must stay as it was, or the comparison during render would
      // take the press for outdated and undo it.
      setShown((current) => ({ ...current, id: portfolioId }));
      setSwitching(true);
      const store = appStores.aiProAdvisorStore.getState();
      // The mark then follows what the backend says is active; a failed activation leaves it where pressed.
      store
        .setActivePortfolio(threadId, portfolioId)
        .then(() => store.fetchThreadDetails(threadId))
        .then(() => {
          // Also when the backend's answer equals the value held before the press.
          const { activePortfolioId } = appStores.aiProAdvisorStore.getState();
          // If the store holds A, B is pressed and the answer is A again, the comparison during
          // render sees no change; without this line B would stay marked.
          setShown({ stored: activePortfolioId, id: activePortfolioId });
        })
        .catch(logFailure('activation'))
        .finally(() => setSwitching(false));
    },
    [threadId],
  );

  // Stands after all the hooks, since React needs the same hooks in the same order at every
  // render.
  if (!threadId) return null;
  return (
    <View style={styles.screen} testID="ai-pro-portfolios-page">
      {switching ? <LoadingIndicator style={styles.spinner} testID="ai-pro-portfolios-switching" /> : null}
      <FlatList
        data={portfolios}
        keyExtractor={(portfolio, index) => `${String(portfolio.id)}-${index}`}
        renderItem={({ item }) => (
          <AiProPortfoliosPageCard portfolio={item} activePortfolioId={activeId} switchingActivePortfolio={switchingActivePortfolio} />
        )}
        contentContainerStyle={styles.list}
        testID="ai-pro-portfolios-list"
      />
    </View>
  );
}

export default AiProAdvisorPortfoliosPage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 12 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
