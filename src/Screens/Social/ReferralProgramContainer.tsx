/*
 * Loads the referred users when the screen gains focus and shows a spinner until the store marks
 * them as fetched. The list then takes over and gets the same fetch function for its pull to
 * refresh, so first and later reads go through one thunk.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ReferredUsersThunks, selectReferredUsers } from '@/State/ReferredUsers/ReferredUsersModule';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { useTheme } from '@/Theme';

import { ReferredUsers } from './ReferredUsers';

/** The referral programme: the code row, the friends the user referred and their rewards. */
export function ReferralProgramContainer() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // selectReferredUsers is a factory: the selector is built once per mount and kept across
  // renders.
  const selector = useMemo(() => selectReferredUsers(), []);
  const { fetched } = useSelector(selector);
  const fetch = useCallback(() => void dispatch(ReferredUsersThunks.fetch()), [dispatch]);

  // Read once per session: later reads are the user's pull to refresh.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus, not from the render, so the effect does not
      // depend on fetched and does not run again when it changes.
      if (!store.getState().referredUsers.fetched) fetch();
    }, [fetch, store]),
  );

  // The choice hangs on fetched and not on the number of users, so an empty list still reaches
  // ReferredUsers and its empty text.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="referral-program">
      {fetched ? <ReferredUsers onRefresh={fetch} /> : <ActivityIndicator color={Colors.Action.Contrast} style={styles.spinner} testID="referral-program-loading" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 14 },
  spinner: { marginVertical: 40 },
});
