/*
 * Builds the stack of watchlist editors, starting on the create page. The look is shared through
 * one memoised options object, and the screens differ in their title alone: a fixed text, none, or
 * the name of the watchlist selected in the store. The screens are imported directly, so
 * evaluating this module evaluates the three of them; the laziness lies in the area loader that
 * requires this module.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { CreateNewWatchlistContainer } from '@/Screens/Watchlist/CreateNewWatchlistContainer';
import { EditWatchlistContainer } from '@/Screens/Watchlist/EditWatchlistContainer';
import { WatchlistSearchCompanyContainer } from '@/Screens/Watchlist/WatchlistSearchCompanyContainer';
import { useSelector } from '@/State/store';
import { selectTradingWatchlists } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import type { WatchlistStackParamList } from './types';

/**
 * Kept outside the component so that a re-render does not create a new navigator and drop the open
 * pages.
 */
const Stack = createNativeStackNavigator<WatchlistStackParamList>();

/**
 * An explicit empty title, since the stack would otherwise print the route name "EditWatchlist".
 */
const emptyTitle = () => null;

/** The watchlist editors: create, edit, and the asset search that fills a watchlist. */
export function WatchlistNavigator() {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Read here because the search page's header is drawn from these options; a change of selection
  // redraws the title.
  const { selectedWatchlistName } = useSelector(selectTradingWatchlists);

  // Rebuilt when the theme or the language changes, as the back label is translated text.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      // The back button is otherwise named after the previous route, which is a navigator's internal name.
      headerBackTitle: t('actions.back'),
      headerShadowVisible: false,
      headerTintColor: Colors.Text.Regular,
      headerStyle: { backgroundColor: Colors.Background.Main },
      contentStyle: { backgroundColor: Colors.Background.Main },
    }),
    [Colors, t],
  );

  return (
    <Stack.Navigator screenLayout={screenFocusLayout} initialRouteName="CreateNewWatchlist" screenOptions={screenOptions}>
      <Stack.Screen
        name="CreateNewWatchlist"
        component={CreateNewWatchlistContainer}
        options={{ headerTitle: () => <Typography.B1 bold t="watchlists.newWatchlist" testID="watchlist-header-title" /> }}
      />
      <Stack.Screen name="EditWatchlist" component={EditWatchlistContainer} options={{ headerTitle: emptyTitle }} />
      <Stack.Screen
        name="WatchlistSearchCompany"
        component={WatchlistSearchCompanyContainer}
        options={{
          // The user's own name, shown as typed: it is never looked up as a text key.
          headerTitle: () => <Typography.B1 bold label={selectedWatchlistName ?? ''} testID="watchlist-header-title" />,
        }}
      />
    </Stack.Navigator>
  );
}
