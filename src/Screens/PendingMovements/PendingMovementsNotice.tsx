/*
 * Shows a card for each movement of the signed-in user whose outcome is unknown, and lets the user
 * settle it. The notice reads three lists from the pending-movements store, keeps the user's own
 * entries and gives each to one of two cards: restored movements, which may be finished or
 * dropped, and unconfirmed ones, which can only be looked up or dismissed. The cards hold no copy
 * of the movement: their actions go through thunks or the store, and a card leaves when its entry
 * leaves the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Cards } from '@/Components/Cards/Cards';
import { Typography } from '@/Components/Typography/Typography';
import { useToast } from '@/Components/Toast/useToast';
import { appStores } from '@/Core/Stores/appStores';
import {
  pendingMovements,
  pendingMovementsStore,
  type MovementKind,
  type PendingMovement,
  type UnconfirmedMovement,
} from '@/Core/Stores/pendingMovementsStore';
import { useRootNavigation } from '@/Navigation/hooks';
import { PendingMovementsThunks } from '@/State/PendingMovements/PendingMovementsThunks';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { historyRouteOf, movementText } from './pendingMovementsModel';

/**
 * Gives both cards one way to the history screen that fits a movement's kind.
 */
function useOpenHistory() {
  const navigation = useRootNavigation();
  return useCallback(
    (kind: MovementKind) => {
      // Testing the area narrows the route's type, so each navigate call gets a screen that
      // belongs to its navigator; one shared call would lose that pairing.
      const route = historyRouteOf({ kind });
      if (route.area === 'TradeNavigator') navigation.navigate('TradeNavigator', { screen: route.screen });
      else navigation.navigate('WalletNavigator', { screen: route.screen });
    },
    [navigation],
  );
}

/**
 * The movement's replay decides the main button: with it the movement can be finished from here,
 * without it the button only opens the history. Dropping is offered in both cases.
 */
function RestoredMovement({ movement }: { movement: PendingMovement }) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { successToast, failToast } = useToast();
  const openHistory = useOpenHistory();
  // Names the action under way, so that only its button shows the spinner while finish and drop
  // are both disabled; the two cannot run at once on the same movement.
  const [busy, setBusy] = useState<'finish' | 'drop' | undefined>();
  const described = movementText(movement, t);

  const finish = async () => {
    setBusy('finish');
    try {
      // unwrap turns a rejected thunk into a throw; without it the dispatch would resolve even on
      // failure and the catch below would never show the toast.
      const outcome = await dispatch(PendingMovementsThunks.finish(movement.key)).unwrap();
      // Any outcome other than 'sent' means the movement was not sent from here, so the user is
      // taken to the history instead of being told it went through.
      if (outcome === 'sent') successToast(undefined, 'wallet.pendingMovements.finished');
      else openHistory(movement.kind);
    } catch (error) {
      failToast(error);
    } finally {
      setBusy(undefined);
    }
  };
  const drop = async () => {
    setBusy('drop');
    await dispatch(PendingMovementsThunks.drop(movement.key));
    setBusy(undefined);
  };

  return (
    <Cards.C2 style={styles.card} testID="pending-movement">
      <View accessibilityRole="alert" style={styles.texts}>
        <Typography.H3 bold t="wallet.pendingMovements.title" />
        <Typography.B1 t={{ key: 'wallet.pendingMovements.restored', options: { movement: described } }} testID="pending-movement-text" />
        <Typography.B3 t={movement.replay ? 'wallet.pendingMovements.finishHint' : 'wallet.pendingMovements.lookUpHint'} />
      </View>
      <View style={styles.actions}>
        {movement.replay ? (
          <Buttons.B4
            t="wallet.pendingMovements.finish"
            loading={busy === 'finish'}
            disabled={busy !== undefined}
            onPress={() => void finish()}
            style={styles.action}
            testID="pending-movement-finish"
          />
        ) : (
          <Buttons.B4 t="wallet.pendingMovements.history" onPress={() => openHistory(movement.kind)} style={styles.action} testID="pending-movement-history" />
        )}
        <Buttons.B3
          t="wallet.pendingMovements.drop"
          loading={busy === 'drop'}
          disabled={busy !== undefined}
          onPress={() => void drop()}
          style={styles.action}
          testID="pending-movement-drop"
        />
      </View>
    </Cards.C2>
  );
}

/**
 * Offers no way to send the movement again, only to check the history or dismiss the card.
 */
function Unconfirmed({ movement }: { movement: UnconfirmedMovement }) {
  const { t } = useAppTranslation();
  const openHistory = useOpenHistory();
  // Unconfirmed entries are addressed by their id, whereas restored ones go by their key.
  const dismiss = () => void pendingMovements.dismissUnconfirmed(movement.id);
  return (
    <Cards.C2 style={styles.card} testID="unconfirmed-movement">
      <View accessibilityRole="alert" style={styles.texts}>
        <Typography.H3 bold t="wallet.pendingMovements.unconfirmedTitle" />
        <Typography.B1 t={{ key: 'wallet.pendingMovements.unconfirmed', options: { movement: movementText(movement, t) } }} testID="unconfirmed-movement-text" />
      </View>
      <View style={styles.actions}>
        <Buttons.B4
          t="wallet.pendingMovements.history"
          onPress={() => {
            // Opening the history also settles the notice, so the card is not there when the user
            // comes back.
            dismiss();
            openHistory(movement.kind);
          }}
          style={styles.action}
          testID="unconfirmed-movement-history"
        />
        <Buttons.B3 t="wallet.pendingMovements.dismiss" onPress={dismiss} style={styles.action} testID="unconfirmed-movement-dismiss" />
      </View>
    </Cards.C2>
  );
}

/**
 * The movements a restart (or a crash) left with no known outcome, of the signed-in user: each can
 * be finished with its own key or dropped. An order found among the orders of its days is placed
 * and shows nothing. A movement whose key outlived the backend's window points to the history.
 */
export function PendingMovementsNotice() {
  const dispatch = useDispatch();
  // Signed out gives an empty uid, which both the effect and the render below treat as "show
  // nothing".
  const user = useStore(appStores.authStore, (state) => state.user?.uid ?? '');
  const pending = useStore(pendingMovementsStore, (state) => state.pending);
  const restored = useStore(pendingMovementsStore, (state) => state.restored);
  // Each selector returns a list as the store holds it and the filtering is left to useMemo; a
  // selector that filtered would return a new array each time and look changed on every store
  // update.
  const unconfirmed = useStore(pendingMovementsStore, (state) => state.unconfirmed);

  useEffect(() => {
    if (!user) return;
    // Runs on mounting and again when another user signs in, so each user's restored orders are
    // looked up under their own session.
    void dispatch(PendingMovementsThunks.findRestoredOrders());
  }, [dispatch, user]);

  // A movement still pending from the present run is not in restored and gets no card: with
  // pending keys a and b and only a restored, just a is shown.
  const left = useMemo(() => pending.filter((entry) => entry.user === user && restored.includes(entry.key)), [pending, restored, user]);
  const mine = useMemo(() => unconfirmed.filter((entry) => entry.user === user), [unconfirmed, user]);
  // Returning null rather than an empty view keeps the notice's padding off the screen when there
  // is nothing to tell.
  if (!user || (left.length === 0 && mine.length === 0)) return null;
  return (
    <View style={styles.notice} testID="pending-movements">
      {left.map((movement) => (
        <RestoredMovement key={movement.key} movement={movement} />
      ))}
      {mine.map((movement) => (
        <Unconfirmed key={movement.id} movement={movement} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingBottom: 8 },
  card: { padding: 16, marginBottom: 8 },
  texts: { gap: 6 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: { flex: 1 },
});
