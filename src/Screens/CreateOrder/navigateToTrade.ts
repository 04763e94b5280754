import { StackActions } from '@react-navigation/native';

import { navigateOutOfHook, navigationRef } from '@/Navigation/navigationRef';
import { AssetSearchActions } from '@/State/Assets/AssetSearchSlice';
import type { AppDispatch } from '@/State/types';

/**
 * Leaves the order flow for the trade tab, out of its search: the root stack goes back to its first
 * screen first, so no order screen is left behind the tabs.
 */
export function navigateToTrade(dispatch: AppDispatch): void {
  dispatch(AssetSearchActions.updateSearchMode(false));
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // Aimed at the root stack itself: the focused stack (the trade stack) would only pop its own screens.
  if (root && root.index > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  navigateOutOfHook('MainNavigator', { screen: 'TradeTab' });
}
