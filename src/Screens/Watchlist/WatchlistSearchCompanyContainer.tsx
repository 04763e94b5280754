import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardSupport, SafeAreaView, useToast } from '@/Components';
import type { WatchlistStackParamList } from '@/Navigation/types';
import { SearchAssetInput } from '@/Screens/Trade/Search';
import { selectAssetSearch } from '@/State/Assets/AssetSearchModule';
import { useDispatch, useSelector } from '@/State/store';
import { TradingWatchlistsActions, TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { BrowseWatchlistResults } from './BrowseWatchlistResults';
import { useIsShown } from './useWatchlistRootStack';
import { selectHeldWatchlist, toggleSymbol, watchlistIdOf } from './watchlistModel';

type Props = NativeStackScreenProps<WatchlistStackParamList, 'WatchlistSearchCompany'>;

/** Searches assets and puts each pressed one into the watchlist, or takes it out. */
export function WatchlistSearchCompanyContainer({ route }: Props) {
  const id = watchlistIdOf(route.params?.id);
  const watchlist = useSelector(selectHeldWatchlist(id));
  const { all, searchText } = useSelector(selectAssetSearch);
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const isShown = useIsShown();
  // The screen's own marks. Until the watchlist is held (a link may open this screen before the
  // lists are fetched) there is nothing to send: the whole list goes with each write, so sending
  // from an empty start would wipe the watchlist. Once held, its symbols are taken up.
  const [watchlistSymbols, setWatchlistSymbols] = useState<string[] | undefined>(watchlist?.assets);
  if (watchlistSymbols === undefined && watchlist) setWatchlistSymbols(watchlist.assets);

  const name = watchlist?.name ?? '';
  useEffect(() => {
    if (name !== '') dispatch(TradingWatchlistsActions.updateSelectedWatchlistName(name));
  }, [dispatch, name]);

  const handleOnPress = async (symbol: string) => {
    if (!watchlist || watchlistSymbols === undefined) return;
    const symbols = toggleSymbol(watchlistSymbols, symbol);
    setWatchlistSymbols(symbols);
    try {
      await dispatch(TradingWatchlistThunks.update({ id: watchlist.id, watchlistData: { name: watchlist.name, symbols } })).unwrap();
    } catch (error) {
      failToast(error, 'errors.failed', 'errors.failed');
      // The slice is back at what the backend holds (or at a later press still on its way): the marks follow it.
      if (isShown()) setWatchlistSymbols(undefined);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <KeyboardSupport keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <SearchAssetInput placeholder="watchlists.searchStocksOrCrypto" autoFocus style={styles.search} testID="watchlist-search" />
          {searchText !== '' ? (
            <BrowseWatchlistResults assets={all} watchlistSymbols={watchlistSymbols} onPress={(symbol) => void handleOnPress(symbol)} />
          ) : null}
        </ScrollView>
      </KeyboardSupport>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20 },
  search: { marginHorizontal: 14, marginBottom: 14, borderRadius: 40 },
});
