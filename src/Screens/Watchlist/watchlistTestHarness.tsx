/*
 * Builds a small root navigator in which the watchlist screens can be opened by route or through a
 * control button. The first screen draws its openers from the store, the real editors and modals
 * stack above it, and the alert host sits beside the navigator so that confirmations can be
 * answered. Tests steer it through the returned ref and read the open routes back as names.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Buttons } from '@/Components/Buttons/Buttons';
import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { WatchlistNavigator } from '@/Navigation/WatchlistNavigator';
import { useSelector } from '@/State/store';
import { selectTradingWatchlists } from '@/State/TradingWatchlists/TradingWatchlistsModule';

import { renderWithApp, type TestStore } from '../../../test/render';
import { AddToWatchlistModalContainer } from './AddToWatchlistModalContainer';
import { useWatchlistControl } from './useWatchlistControl';
import { WatchlistControlModalContainer } from './WatchlistControlModalContainer';

/**
 * Made once at module level, so that a new render does not create a new navigator type and remount
 * its screens.
 */
const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * A component for each watchlist gives each its own hook state. When its list leaves the store the
 * opener unmounts, and the hook then counts as no longer shown.
 */
function WatchlistOpener({ id, name }: { id: string; name: string }) {
  const { openControl, deleting } = useWatchlistControl({ id, name });
  return <Buttons.B1 label={<></>} loading={deleting} onPress={openControl} testID={`open-control-${id}`} />;
}

/** The first screen of the root stack: one control opener per held watchlist. */
function Main() {
  const { watchlists } = useSelector(selectTradingWatchlists);
  return (
    <>
      {watchlists.map((watchlist) => (
        <WatchlistOpener key={watchlist.id} id={watchlist.id} name={watchlist.name} />
      ))}
    </>
  );
}

/** A root stack with the watchlist editors and modals above a stand-in first screen. */
export function renderWatchlists(store: TestStore) {
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  // The app wrapper is told to leave out its navigation, as the container here is the one the ref
  // belongs to.
  const view = renderWithApp(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={Main} />
          <Stack.Screen name="WatchlistNavigator" component={WatchlistNavigator} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="WatchlistControlModal" component={WatchlistControlModalContainer} />
            <Stack.Screen name="AddToWatchlistModal" component={AddToWatchlistModalContainer} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertDialogHost />
    </>,
    { store, withoutNavigation: true },
  );
  /** The route names down the focused path: root routes, then the watchlist stack's. */
  const routeNames = () => {
    // Undefined until the container is ready, which then gives an empty list of names.
    const root = navigation.getRootState() as NavigationState | undefined;
    const names = root?.routes.map((route) => route.name) ?? [];
    // The nested state is missing until the watchlist stack has mounted. With the editor open the
    // result is ['MainNavigator', 'WatchlistNavigator', 'Watchlist/EditWatchlist'].
    const nested = root?.routes.find((route) => route.name === 'WatchlistNavigator')?.state as NavigationState | undefined;
    return nested ? [...names, ...nested.routes.map((route) => `Watchlist/${route.name}`)] : names;
  };
  return { ...view, navigation, routeNames };
}
