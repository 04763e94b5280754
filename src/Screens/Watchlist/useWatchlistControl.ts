import { useCallback, useState } from 'react';

import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useToast } from '@/Components';
import { openChoiceRequest } from '@/Components/Utils/choiceRequests';
import { useRootNavigation } from '@/Navigation/hooks';
import type { WatchlistControlOption } from '@/Navigation/types';
import { useDispatch } from '@/State/store';
import { TradingWatchlistThunks, type WatchlistRecord } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { useIsShown } from './useWatchlistRootStack';

/**
 * The opener's side of the watchlist control modal: opens it for one watchlist and carries out the
 * choice it hands back (the search, the editor, or the deletion once confirmed).
 */
export function useWatchlistControl(watchlist: Pick<WatchlistRecord, 'id' | 'name'>) {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const { confirmAlert } = useAlerts();
  const { failToast } = useToast();
  const isShown = useIsShown();
  const [deleting, setDeleting] = useState(false);
  const { id, name } = watchlist;

  const deleteWatchlist = useCallback(async () => {
    const confirmed = await confirmAlert({
      title: { key: 'watchlists.deleteWatchlist', options: { watchlistName: name } },
      message: 'watchlists.areYouSure',
    });
    // An opener gone while the question was open (its watchlist refetched away, say) sends nothing.
    if (!confirmed || !isShown()) return;
    setDeleting(true);
    try {
      await dispatch(TradingWatchlistThunks.remove(id)).unwrap();
    } catch (error) {
      failToast(error, 'errors.failed', 'errors.failed');
    } finally {
      if (isShown()) setDeleting(false);
    }
  }, [confirmAlert, dispatch, failToast, id, isShown, name]);

  const onSelect = useCallback(
    (option: WatchlistControlOption) => {
      if (option === 'delete') void deleteWatchlist();
      else if (option === 'edit') navigation.navigate('WatchlistNavigator', { screen: 'EditWatchlist', params: { id } });
      else if (option === 'add') navigation.navigate('WatchlistNavigator', { screen: 'WatchlistSearchCompany', params: { id } });
    },
    [deleteWatchlist, id, navigation],
  );

  const openControl = useCallback(
    () => navigation.navigate('WatchlistControlModal', { id, requestId: openChoiceRequest(onSelect) }),
    [id, navigation, onSelect],
  );

  return { openControl, onSelect, deleting };
}
