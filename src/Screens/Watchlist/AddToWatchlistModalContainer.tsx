/*
 * Shows a modal list of the user's watchlists for one symbol and lets several be ticked. The
 * symbol comes from the route and the watchlists from the store; together they give the rows, and
 * a tap finds the tapped watchlist again by id and dispatches an update with its whole new symbol
 * list. The screen keeps no ticks of its own, so the rows change only when the store does. A last
 * button leads to the form for a new watchlist.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PressableWithOpacity, ScreenLayout, Typography, useToast } from '@/Components';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { SelectItemList } from '@/Screens/Modals/SelectItemList';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingWatchlists, TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { addToWatchlistRows, toggleSymbol } from './watchlistModel';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'AddToWatchlistModal'>;

/** Every watchlist with a check where it holds the symbol; a tap puts the symbol in or takes it out. */
export function AddToWatchlistModalContainer({ navigation, route }: Props) {
  // Route params are checked at run time, since the declared type proves nothing about what
  // arrives. A missing or non-string symbol becomes '', which still draws the list but makes
  // onSelect do nothing.
  const symbol = typeof route.params?.symbol === 'string' ? route.params.symbol : '';
  const { watchlists } = useSelector(selectTradingWatchlists);
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();

  // Rebuilt when the held watchlists change, which is how a dispatched update reaches the ticks.
  const options = useMemo(() => addToWatchlistRows(watchlists, symbol), [watchlists, symbol]);

  const onSelect = (id: string) => {
    const watchlist = watchlists.find((held) => held.id === id);
    // An id no longer in the store, or an empty symbol, ends here, before any request is made.
    if (!watchlist || symbol === '') return;
    // The check follows at once; a refusal brings the symbols back and says so.
    dispatch(TradingWatchlistThunks.update({ id, watchlistData: { name: watchlist.name, symbols: toggleSymbol(watchlist.assets, symbol) } }))
      .unwrap()
      .catch((error: unknown) => failToast(error, 'errors.failed', 'errors.failed'));
  };

  // With navigateGoBack set, the form goes back once the watchlist is created instead of opening
  // its symbol search.
  const createWatchlist = () => navigation.navigate('WatchlistNavigator', { screen: 'CreateNewWatchlist', params: { navigateGoBack: true } });

  return (
    // The veiled backdrop sets the sheet apart from the asset screen under it.
    <ScreenLayout.Modal mode="card" backgroundColor={Colors.Background.Grey} backdropStyle={Common.modalBackdrop} testID="add-to-watchlist-modal">
      <Typography.H1 bold t={{ key: 'watchlists.addToWatchlist', options: { symbol } }} style={styles.title} testID="add-to-watchlist-title" />
      <SelectItemList
        options={options}
        onSelect={onSelect}
        selection="multiple"
        accessibilityLabel={t({ key: 'watchlists.addToWatchlist', options: { symbol } })}
        style={[styles.row, { borderBottomColor: Colors.Background.Neutral }]}
      />
      <PressableWithOpacity onPress={createWatchlist} accessibilityRole="button" style={styles.create} testID="add-to-watchlist-create">
        <Typography.B1 center t="watchlists.createWatchlist" style={{ color: Colors.Action.Text }} />
      </PressableWithOpacity>
    </ScreenLayout.Modal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 8 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  create: { marginTop: 20, marginBottom: 30 },
});
