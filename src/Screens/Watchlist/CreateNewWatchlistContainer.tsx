/*
 * Takes a name, creates a watchlist through the store and moves on by one of two paths. The route
 * decides which: back to the screen that opened the form, or on to the symbol search of the new
 * watchlist, using the id the create call returned. Navigation and the final reset of the loading
 * flag both wait for the request and are skipped if the form is no longer shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons, KeyboardSupport, SafeAreaView, Typography, useToast } from '@/Components';
import type { WatchlistStackParamList } from '@/Navigation/types';
import { useDispatch } from '@/State/store';
import { TradingWatchlistThunks } from '@/State/TradingWatchlists/TradingWatchlistsModule';
import { FormControls } from '@/Components/FormControls/FormControls';

import { useIsShown, useWatchlistRootStack } from './useWatchlistRootStack';

type Props = NativeStackScreenProps<WatchlistStackParamList, 'CreateNewWatchlist'>;

/** Names and creates a watchlist, then opens its search or returns to the screen that asked. */
export function CreateNewWatchlistContainer({ route }: Props) {
  // Only a literal true counts; a string such as "true" leads to the search instead.
  const navigateGoBack = route.params?.navigateGoBack === true;
  const dispatch = useDispatch();
  const root = useWatchlistRootStack();
  const { errorToast, failToast } = useToast();
  const isShown = useIsShown();
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);

  const handleNavigation = (id: string) => {
    // This path ends here even when there is nothing to go back to, so the search is never opened
    // for a caller that asked to return.
    if (navigateGoBack) {
      if (root.canGoBack()) root.goBack();
      return;
    }
    // Popping comes first so that the search does not open on top of this form; going back from it
    // then cannot land on a form already used.
    root.popToTop();
    root.navigate('WatchlistNavigator', { screen: 'WatchlistSearchCompany', params: { id } });
  };

  const createNewWatchlist = async () => {
    // Only the exact empty string is stopped here; a name of one space goes on to the request.
    if (name === '') {
      errorToast('errors.failed', 'watchlists.error');
      return;
    }
    setLoading(true);
    try {
      // Sent as typed: the backend decides what a valid name is.
      const created = await dispatch(TradingWatchlistThunks.create({ name })).unwrap();
      // The user may leave while the request runs; navigating then would move them away from
      // wherever they went.
      if (isShown()) handleNavigation(created.id);
    } catch (error) {
      failToast(error);
    } finally {
      // Asked again because handleNavigation may have just closed this form.
      if (isShown()) setLoading(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <KeyboardSupport keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography.H1 t="watchlists.createNewWatchlist.title" />
          <Typography.B1 dim t="watchlists.createNewWatchlist.description" style={styles.description} />
          <FormControls.PrimaryValueInput
            value={name}
            placeholder="watchlists.createNewWatchlist.placeholder"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            keyboardType="default"
            onValueChange={setName}
            testID="watchlist-name-input"
          />
        </ScrollView>
        <Buttons.B1 t="watchlists.create" loading={loading} onPress={createNewWatchlist} style={styles.button} testID="watchlist-create" />
      </KeyboardSupport>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 14, paddingVertical: 20 },
  description: { lineHeight: 22, marginTop: 8, marginBottom: 20 },
  button: { marginHorizontal: 14 },
});
