/*
 * Lists the account's documents under the filter strip and opens the one pressed. The filters in
 * the store serve two ends: each render narrows the held documents with them, and the mount and
 * pull fetches pass them to the backend. Changing a card or the period therefore redraws the list
 * without a request. Spreadsheets go to an external link, other documents to their own page.
 * Leaving the screen resets the slice, which ends the period for the next visit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useStackNavigation } from '@/Navigation/hooks';
import type { SettingsStackParamList } from '@/Navigation/types';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { TradingAccountDocumentsService } from '@/State/TradingDocuments/TradingAccountDocumentsService';
import { selectTradingDocuments, TradingDocumentsActions } from '@/State/TradingDocuments/TradingDocumentsSlice';
import { TradingDocumentsThunks } from '@/State/TradingDocuments/TradingDocumentsThunks';
import type { TradingDocumentRecord } from '@/State/TradingDocuments/types';
import { useTheme } from '@/Theme';

import { FilterDocumentList } from './FilterDocumentList';
import { DEFAULT_ACTIVE_CARDS, documentsFilterList, documentSubtitle, documentTitle, isSpreadsheet, shownDocuments } from './statementsModel';

const keyOf = (document: TradingDocumentRecord) => document.id;

/** The account's statements, tax documents and trade confirmations, filtered by type and period. */
export function StatementsAndConfirmsContainer() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const navigation = useStackNavigation<SettingsStackParamList>();
  const { failToast } = useToast();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale) || 'en';
  const { documents, filters, loading, fetchedForPeriod } = useSelector(selectTradingDocuments);
  // Id of the spreadsheet whose address is being fetched; it puts the spinner on that row alone.
  const [fetchingId, setFetchingId] = useState<string | undefined>(undefined);

  // The filters as they are now, for the pull; the first fetch takes those of the first render.
  const filtersRef = useRef(filters);
  // Has no dependency list on purpose: it runs after every render, so refresh can read the newest
  // filters and still keep its identity.
  useEffect(() => {
    filtersRef.current = filters;
  });
  // Freezes the state the visit began with. With the live values as dependencies, the fetch effect
  // would rerun as loading changes and its cleanup would reset the slice in the middle of a visit.
  const firstVisit = useRef({ loading, fetchedForPeriod });
  useEffect(() => {
    // A list fetched for a period is not the whole list: a new visit, which starts without a period, asks again.
    const { loading: atStart, fetchedForPeriod: partial } = firstVisit.current;
    // The strip's effect, being a child's, has already dispatched the default types by now, but no
    // new render has updated the ref. The first fetch therefore goes out without them and brings
    // every type.
    if (atStart === Loading.Idle || partial) void dispatch(TradingDocumentsThunks.fetch(filtersRef.current));
    // Runs when the screen is left, not when a document is pushed on top, since this screen stays
    // mounted beneath it.
    return () => {
      dispatch(TradingDocumentsActions.reset());
    };
  }, [dispatch]);

  const refresh = useCallback(() => void dispatch(TradingDocumentsThunks.fetch(filtersRef.current)), [dispatch]);

  const fetchAndLinkToDocument = useCallback(
    async (id: string) => {
      setFetchingId(id);
      try {
        await openExternalLink(await TradingAccountDocumentsService.getUrl(id));
      } catch (error) {
        failToast(error);
      } finally {
        // Clears only its own mark. If a second spreadsheet is pressed while the first is pending,
        // the first one's end leaves the second one's spinner in place.
        setFetchingId((current) => (current === id ? undefined : current));
      }
    },
    [failToast],
  );

  const openDocument = useCallback((id: string) => navigation.push('FinancialDocument', { id }), [navigation]);

  // Computed on each render, so a filter change shows at once. The last flag and the empty layout
  // go by this narrowed list, not by all documents held.
  const shown = shownDocuments(documents, filters);
  const renderItem: ListRenderItem<TradingDocumentRecord> = ({ item, index }) => {
    // Decides both the icon and the press, so only rows that fetch an address can show a spinner.
    const spreadsheet = isSpreadsheet(item);
    const actionIcon =
      spreadsheet && fetchingId === item.id ? (
        <ActivityIndicator color={Colors.Action.Contrast} testID={`document-${item.id}-spinner`} />
      ) : (
        <Icons.Forward size={20} color={Colors.Text.Grey} />
      );
    return (
      <Buttons.ListItem
        {...documentTitle(item)}
        bold
        value={documentSubtitle(item, locale)}
        actionIcon={actionIcon}
        last={index === shown.length - 1}
        onPress={() => (spreadsheet ? void fetchAndLinkToDocument(item.id) : openDocument(item.id))}
        testID={`document-${item.id}`}
      />
    );
  };

  // The strip stands outside the loading branch. A reload swaps only the list for the spinner,
  // while the strip stays mounted and keeps its active cards instead of starting again from the
  // defaults.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="statements">
      <FilterDocumentList list={documentsFilterList} defaultFilter={DEFAULT_ACTIVE_CARDS} />
      {loading !== Loading.Finished ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.Action.Contrast} testID="statements-loading" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={fetchingId}
          initialNumToRender={12}
          contentContainerStyle={[styles.content, shown.length === 0 && styles.grow]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.Action.Contrast} />}
          ListEmptyComponent={<Typography.B1 bold center t="settings.statements.list_empty" style={styles.empty} testID="statements-empty" />}
          testID="statements-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', paddingTop: 40 },
  content: { paddingHorizontal: 14, paddingBottom: 20 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  empty: { paddingVertical: 40 },
});
