/*
 * Lists the advisor threads held in the shared store and lets the user open or delete one. The
 * page keeps no copy of the rows: it asks the store to fetch or delete and redraws when the
 * store's threads change. Its own state covers the progress of its requests, namely whether the
 * first load has ended, whether a load failed and whether a pull to refresh is running. Opening a
 * thread also goes through the store, which passes the choice on to the chat page.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons, Icons, LoadingIndicator, Typography, useToast } from '@/Components';
import type { AiProThreadRecord } from '@/Core/Services/AiProAdvisorTypes';
import { appStores } from '@/Core/Stores/appStores';
import { summariseError } from '@/Core/Utils/errorSummary';
import { useStackNavigation } from '@/Navigation/hooks';
import type { AiProAdvisorStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { historyDateText } from './historyModel';

/**
 * Takes the label first and returns the handler, so logFailure('threads') can be given straight to
 * catch or then.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[AiProAdvisorHistoryPage] ${what}`, JSON.stringify(summariseError(error)));

interface HistoryRowProps {
  thread: AiProThreadRecord;
  onOpen: (threadId: string) => void;
  onDelete: (threadId: string) => void;
}

/**
 * Open and delete are siblings rather than nested, so a press on the delete control does not also
 * open the thread.
 */
function HistoryRow({ thread, onOpen, onDelete }: HistoryRowProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID={`ai-pro-history-row-${thread.thread_id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(thread.thread_id)}
        style={styles.rowText}
        testID={`ai-pro-history-open-${thread.thread_id}`}
      >
        <Typography.B1 bold label={thread.title} numberOfLines={2} style={{ color: Colors.AiProAdvisorHistoryPage.lastUserPrompt }} />
        <Typography.B3 label={historyDateText(thread.updated_at)} style={{ color: Colors.AiProAdvisorHistoryPage.date }} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.deleteThread')}
        onPress={() => onDelete(thread.thread_id)}
        testID={`ai-pro-history-delete-${thread.thread_id}`}
      >
        <Icons.DeleteHistoryPrompt size={42} />
      </Pressable>
    </View>
  );
}

/** The user's threads with the advisor: reopen one in the chat, or delete it. */
export function AiProAdvisorHistoryPage() {
  const navigation = useStackNavigation<AiProAdvisorStackParamList>();
  const { infoToast } = useToast();
  const threads = useStore(appStores.aiProAdvisorStore, (state) => state.threads);
  const loadingHistory = useStore(appStores.aiProAdvisorStore, (state) => state.loadingHistory);
  // Starts true so that the "no history" text cannot appear before the first request has settled.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Each flag clears whatever the request's outcome: a failed list keeps the rows already shown, and
  // with none shown says it failed and offers a retry rather than claim there is no history.
  const [failed, setFailed] = useState(false);
  // Runs on mount and from the retry button. A retry leaves the failed flag set while it runs,
  // which keeps the "no history" text away until a load succeeds.
  const load = useCallback(() => {
    appStores.aiProAdvisorStore
      .getState()
      .fetchThreads()
      .then(
        () => setFailed(false),
        (error: unknown) => {
          setFailed(true);
          logFailure('threads')(error);
        },
      )
      .finally(() => setFirstLoad(false));
  }, []);
  // load keeps its identity between renders, so this runs on mount. It returns nothing, as an
  // effect must unless it returns a cleanup function.
  useEffect(load, [load]);

  // Has its own flag, so the list's pull indicator ends with this request. The catch comes before
  // finally, which leaves no rejected promise unhandled.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    appStores.aiProAdvisorStore
      .getState()
      .fetchThreads()
      .catch(logFailure('threads'))
      .finally(() => setRefreshing(false));
  }, []);

  const onOpen = useCallback(
    (threadId: string) => {
      // Set before navigating, because the route params carry no thread id and the chosen thread
      // is found in the store.
      appStores.aiProAdvisorStore.getState().setThreadId(threadId);
      navigation.navigate('AiProAdvisorPage', { fromHistory: true });
    },
    [navigation],
  );

  const onDelete = useCallback(
    (threadId: string) => {
      // The failure handler is the second argument of then, so the toast follows a successful
      // delete alone and a rejected one is just logged. The row leaves when the store's threads
      // change, not through anything done here.
      appStores.aiProAdvisorStore
        .getState()
        .deleteThread(threadId)
        .then(() => infoToast('aiProAdvisorPage.threadDeleted'), logFailure('delete'));
    },
    [infoToast],
  );

  // With no rows and the first request still running, neither message applies, so the empty list
  // is drawn. Rows already in the store rule out both messages.
  return (
    <View style={styles.screen} testID="ai-pro-history-page">
      {loadingHistory ? <LoadingIndicator style={styles.spinner} testID="ai-pro-history-loading" /> : null}
      {threads.length === 0 && failed && !loadingHistory ? (
        <View style={styles.empty} testID="ai-pro-history-failed">
          <Typography.B2 dim center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.retry" onPress={load} style={styles.retry} testID="ai-pro-history-retry" />
        </View>
      ) : threads.length === 0 && !firstLoad && !failed ? (
        <View style={styles.empty}>
          <Typography.B1 center t="aiProAdvisorPage.sorryNoHistory" testID="ai-pro-history-empty" />
        </View>
      ) : (
        <FlatList
          data={threads}
          keyExtractor={(thread) => thread.thread_id}
          renderItem={({ item }) => <HistoryRow thread={item} onOpen={onOpen} onDelete={onDelete} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.list}
          testID="ai-pro-history-list"
        />
      )}
    </View>
  );
}

export default AiProAdvisorHistoryPage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 12 },
  retry: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowText: { flex: 1, gap: 4 },
});
