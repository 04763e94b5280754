/*
 * Downloads the document named by the route and shows the file, with a spinner until the request
 * ends and the not-found page if it fails. The thunk leaves the file's address and its document id
 * in the store, while local state records how this page's own request ended. The file is drawn
 * only when both belong to the id in the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { webPages } from '@/Core/Platform/WebView';
import type { SettingsStackParamList } from '@/Navigation/types';
import { NotFound } from '@/Screens/Strategies/NotFoundView';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingDocuments } from '@/State/TradingDocuments/TradingDocumentsSlice';
import { TradingDocumentsThunks } from '@/State/TradingDocuments/TradingDocumentsThunks';
import { useTheme } from '@/Theme';

import { isDocumentId } from './statementsModel';

type Download = 'loading' | 'shown' | 'failed';
/**
 * Carries the id so that an outcome for one document is not taken for another. Loading is left out
 * because it is derived from the lack of a matching outcome.
 */
type Outcome = { id: string; outcome: Exclude<Download, 'loading'> };

/** One document, downloaded into the cache and shown whole; the file goes when the screen closes. */
export function FinancialDocumentContainer() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'FinancialDocument'>>();
  // An id that fails the check becomes undefined, which shows not found at once and sends no
  // request.
  const id = isDocumentId(params?.id) ? params.id : undefined;
  const { financialDocument, financialDocumentId } = useSelector(selectTradingDocuments);
  // The end of this page's own download: the shared load state also follows list reads.
  const [result, setResult] = useState<Outcome | undefined>(undefined);
  // With a result for doc-1 and a route id of doc-5 this gives loading, so a changed id needs no
  // reset of the state.
  const download: Download = !id ? 'failed' : result?.id === id ? result.outcome : 'loading';

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    // Without unwrap the dispatched thunk would resolve even on failure, and the failed branch
    // would never run.
    dispatch(TradingDocumentsThunks.fetchById(id))
      .unwrap()
      .then(
        () => current && setResult({ id, outcome: 'shown' }),
        () => current && setResult({ id, outcome: 'failed' }),
      );
    // After an id change or unmount the old request may still end, but it no longer sets any
    // state.
    return () => {
      current = false;
    };
  }, [dispatch, id]);

  // Removed after any download still writing it, so nothing of this document stays behind.
  useEffect(() => () => void dispatch(TradingDocumentsThunks.discardFile()), [dispatch]);

  // The store holds one file at a time. If it belongs to another document this is empty, and the
  // page shows not found instead of the wrong document.
  const file = download === 'shown' && financialDocumentId === id ? financialDocument : '';
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="financial-document">
      {download === 'failed' || (download === 'shown' && !file) ? (
        <View style={styles.notFound}>
          <NotFound />
        </View>
      ) : download === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.Action.Contrast} testID="financial-document-loading" />
        </View>
      ) : (
        <webPages.DocumentPage uri={file} style={styles.fill} testID="financial-document-pdf" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { flex: 1, padding: 20 },
});
