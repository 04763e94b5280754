/*
 * Edits one watchlist, found in the store by the route's id, in a list whose header holds the name
 * field. Removing a symbol dispatches an update right away, while a typed name stays in local
 * state until Save. Both kinds of update carry the name and the full symbol list, so each fills in
 * the half it does not change from the held watchlist. Save sends a rename only if there is one,
 * waits for it and then goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Buttons, KeyboardSupport, SafeAreaView, useToast } from '@/Components';
import type { WatchlistStackParamList } from '@/Navigation/types';
import { useDispatch, useSelector } from '@/State/store';
import { TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { EmptyWatchlistState } from './EmptyWatchlistState';
import { useIsShown, useWatchlistRootStack } from './useWatchlistRootStack';
import { renameToSend, selectHeldWatchlist, toggleSymbol, watchlistIdOf } from './watchlistModel';
import { WatchlistHeader } from './WatchlistHeader';
import { WatchlistSymbolRow } from './WatchlistSymbolRow';

type Props = NativeStackScreenProps<WatchlistStackParamList, 'EditWatchlist'>;

/** Rows drawn before the list scrolls: a screenful. */
export const WATCHLIST_FIRST_ROWS = 12;

/**
 * The symbol itself is the row key, so a watchlist must not hold the same symbol twice.
 */
const symbolKey = (symbol: string) => symbol;

/** Renames a watchlist and takes symbols out of it; every change is sent at once. */
export function EditWatchlistContainer({ navigation, route }: Props) {
  const id = watchlistIdOf(route.params?.id);
  const watchlist = useSelector(selectHeldWatchlist(id));
  const dispatch = useDispatch();
  const root = useWatchlistRootStack();
  const { failToast } = useToast();
  const isShown = useIsShown();
  const [editMode, setEditMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const [newWatchlistName, setNewWatchlistName] = useState(watchlist?.name ?? '');
  // A watchlist that arrives after the screen opened (through a link) offers its own name.
  const [nameTaken, setNameTaken] = useState(watchlist !== undefined);
  // Setting state during render makes React render again at once, and nameTaken stops that from
  // repeating. The name is copied in a single time: if the held name changes later, what the user
  // has typed stays.
  if (!nameTaken && watchlist) {
    setNameTaken(true);
    setNewWatchlistName(watchlist.name);
  }

  const symbols = watchlist?.assets ?? [];

  // While no watchlist is held, the id from the route is passed on instead.
  const searchCompanies = () => {
    root.navigate('WatchlistNavigator', { screen: 'WatchlistSearchCompany', params: { id: watchlist?.id ?? id } });
  };

  // Depends on the held watchlist so that each removal starts from the current symbols. With a
  // stale list, removing A and then B from A, B, C would send A, C and bring A back.
  const onRemoveCompany = useCallback(
    (symbol: string) => {
      if (!watchlist?.id) return;
      // The row goes at once; a refusal brings the symbols back and says so.
      dispatch(
        TradingWatchlistThunks.update({ id: watchlist.id, watchlistData: { name: watchlist.name, symbols: toggleSymbol(watchlist.assets, symbol) } }),
      )
        .unwrap()
        .catch((error: unknown) => failToast(error, 'errors.failed', 'errors.failed'));
    },
    [dispatch, failToast, watchlist],
  );
  // With three symbols this is 2, the index of the bottom row; with none it is -1, which matches
  // no row.
  const lastIndex = symbols.length - 1;
  const renderSymbol = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <WatchlistSymbolRow symbol={item} last={index === lastIndex} onRemoveCompany={onRemoveCompany} />,
    [lastIndex, onRemoveCompany],
  );

  const updateWatchlistName = async () => {
    // Without a held watchlist there is nothing to rename.
    if (!watchlist?.id) return;
    setLoading(true);
    try {
      // The symbols go along unchanged, and unwrap turns a refused update into a throw that the
      // catch can report.
      await dispatch(TradingWatchlistThunks.update({ id: watchlist.id, watchlistData: { name: newWatchlistName, symbols: watchlist.assets } })).unwrap();
    } catch (error) {
      failToast(error, 'errors.failed', 'errors.failed');
    } finally {
      // Runs after success and failure alike, but only while the screen is still shown.
      if (isShown()) {
        setEditMode(false);
        setLoading(false);
      }
    }
  };

  const saveChanges = async () => {
    // When renameToSend gives undefined there is no request, and Save simply leaves the screen.
    if (renameToSend(newWatchlistName, watchlist?.name) !== undefined) await updateWatchlistName();
    // Checked after the wait: if the user has already left, going back here would close another
    // screen.
    if (isShown() && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <KeyboardSupport keyboardVerticalOffset={100}>
        <FlatList
          data={symbols}
          renderItem={renderSymbol}
          keyExtractor={symbolKey}
          initialNumToRender={WATCHLIST_FIRST_ROWS}
          // An element, not a component: the name being typed keeps its focus while the list redraws.
          ListHeaderComponent={
            <WatchlistHeader
              editMode={editMode}
              watchlistName={watchlist?.name ?? ''}
              newWatchlistName={newWatchlistName}
              onChangeText={setNewWatchlistName}
              onEditMode={() => setEditMode((on) => !on)}
            />
          }
          ListEmptyComponent={<EmptyWatchlistState onPress={searchCompanies} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="watchlist-symbols"
        />
        {editMode ? <Buttons.B1 t="actions.save" loading={loading} onPress={saveChanges} style={styles.button} testID="watchlist-save" /> : null}
      </KeyboardSupport>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 14, paddingVertical: 20 },
  button: { marginHorizontal: 14 },
});
