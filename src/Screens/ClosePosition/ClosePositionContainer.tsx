/*
 * Shows one held position with its return, shares, live price and estimated total, and closes it
 * in full once the user confirms. The symbol comes from the route and the position from the store,
 * with a fetch when the store has none. A press runs confirmClosePosition, which asks and then
 * hands the record to closePosition; that sends the request and calls onSuccess for the event, the
 * toast and the way back. Two refs sit beside the state because async steps must read their
 * current value: one holds off a second press, the other stops state updates and failure toasts
 * after the unmount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons, Panels, ScreenLayout, Typography, usePriceShiftColor, useRealtimeStockPrice, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { logEvent } from '@/Core/Analytics';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import type { TradeStackParamList } from '@/Navigation/types';
import { validAssetSymbol } from '@/Screens/Asset/assetModel';
import { selectMarketInfo } from '@/State/App/AppSlice';
import { AssetSearchActions } from '@/State/Assets/AssetSearchModule';
import { isRefusedDuplicate } from '@/State/TradingOrders/TradingOrdersModule';
import { selectTradingPosition } from '@/State/TradingPositions/TradingPositionsSlice';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import type { PositionRecord } from '@/State/TradingPositions/types';
import { useDispatch, useSelector } from '@/State/store';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import { MetricsSizes } from '@/Theme';

import { closeAmountText, closedMessage, closedPositionEvent, closeSentence, estimatedTotal, quantityToClose } from './closePositionModel';

type Props = NativeStackScreenProps<TradeStackParamList, 'ClosePosition'>;

/** The symbol's logo and the symbol as the heading of the close screen. */
export function PositionHeader({ position }: { position: Pick<PositionRecord, 'symbol'> }) {
  return (
    <View style={styles.header} testID="position-header">
      <Icons.Symbol symbol={position.symbol} />
      <Typography.H2 bold label={position.symbol} style={styles.headerText} />
    </View>
  );
}

/** Closes the whole position of one symbol through the positions route, after a confirmation. */
export function ClosePositionContainer({ route }: Props) {
  const symbol = validAssetSymbol(route.params?.symbol);
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { confirmAlert } = useAlerts();
  const { successToast, failToast } = useToast();
  const { latestPrice } = useRealtimeStockPrice(symbol);
  // Building the selector once per symbol hands useSelector the same function on every render; a
  // new symbol builds a new one.
  const selectPosition = useMemo(() => selectTradingPosition(symbol), [symbol]);
  const position = useSelector(selectPosition);
  // The strict comparison makes missing market info count as closed, so an equity shows the
  // market-closed wording until the info is there.
  const marketOpen = useSelector(selectMarketInfo)?.is_open === true;
  const [closing, setClosing] = useState(false);
  // The close sells: closing the same quantity again after a failure or a time-out goes with the
  // key of the first try, so the backend sells once.
  const closeKeys = useMovementKey();
  // Taken at the press, before the question: one confirmation sends one request.
  const inFlight = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Reduced to a boolean so that the effect depends on presence alone: a replaced record does not
  // fetch again, while one that leaves the store does.
  const held = position !== undefined;
  useEffect(() => {
    if (symbol && !held) void dispatch(TradingPositionsThunks.fetchOne(symbol));
  }, [symbol, held, dispatch]);

  const onSuccess = useCallback(
    (closed: PositionRecord) => {
      logEvent('closed_position', closedPositionEvent(closed));
      successToast('messages.congrats', closedMessage(closed, marketOpen));
      dispatch(AssetSearchActions.updateSearchMode(false));
      // Back to the tabs that are already below, rather than a second copy of them.
      navigation.popTo('MainNavigator', { screen: 'TradeTab' });
    },
    [dispatch, marketOpen, navigation, successToast],
  );

  const closePosition = useCallback(
    async (closing: PositionRecord) => {
      // Both setClosing calls check the ref, since the screen may be gone by the time the awaits
      // around them settle.
      if (shown.current) setClosing(true);
      try {
        // One object feeds both the key and the thunk, so the key is asked for exactly the symbol
        // and quantity that are sent.
        const request = { symbol: closing.symbol, totalQtyAmount: quantityToClose(closing) };
        // unwrap turns a rejected thunk into a throw; without it a failed close would run on to
        // the success steps below.
        await dispatch(TradingPositionsThunks.close({ ...request, idempotencyKey: await closeKeys.keyFor(request, amountAbout('positionClose')) })).unwrap();
        // Reached only when the close went through. A failure jumps to the catch with the key
        // unsettled, which is what lets a second try go with it.
        closeKeys.settle();
        // Works on the record taken at the press, so the event and message do not depend on what
        // the refresh below does to the store.
        onSuccess(closing);
        void dispatch(TradingPositionsThunks.refreshTradingPositions());
      } catch (error) {
        // A refused duplicate stays silent, as it does not mean that this close failed; other
        // errors show a toast while the screen is mounted.
        if (shown.current && !isRefusedDuplicate(error)) failToast(error, 'errors.failed', 'errors.failed');
      } finally {
        if (shown.current) setClosing(false);
      }
    },
    [closeKeys, dispatch, failToast, onSuccess],
  );

  const confirmClosePosition = useCallback(async () => {
    // The ref changes at once, whereas state would wait for a render and let a fast second press
    // open a second question.
    if (!position || inFlight.current) return;
    inFlight.current = true;
    try {
      if (await confirmAlert({ title: 'position.closePositionPrompt' })) await closePosition(position);
    } finally {
      // Runs after a declined question, a success and a failure alike, so the button works again
      // in each case.
      inFlight.current = false;
    }
  }, [closePosition, confirmAlert, position]);

  // Stands below the hooks so that they run in the same order with or without a position. A
  // position still being fetched lands here too.
  if (!position) {
    return (
      <View style={styles.centre} testID="close-position-not-found">
        <Typography.H3 center t="position.notFound" />
      </View>
    );
  }
  return (
    <ScreenLayout.Screen
      testID="close-position-screen"
      content={<ClosePositionDetails position={position} latestPrice={latestPrice} marketOpen={marketOpen} />}
      footer={
        <View style={styles.footer}>
          <Buttons.B1 t="position.closePosition" loading={closing} onPress={confirmClosePosition} testID="close-position-button" />
        </View>
      }
    />
  );
}

interface DetailsProps {
  position: PositionRecord;
  latestPrice: number;
  marketOpen: boolean;
}

/**
 * The total follows the live price while the return comes from the stored record, so the two can
 * move separately: 2 shares at a latest price of 150 give an estimate of 300, whatever
 * unrealized_pl says.
 */
function ClosePositionDetails({ position, latestPrice, marketOpen }: DetailsProps) {
  // An unreadable return counts as 0 and a missing asset class as a US equity, so the colour hook
  // gets usable input.
  const returnColour = usePriceShiftColor(convertToNumber(position.unrealized_pl, 0), position.asset_class ?? 'us_equity');
  return (
    <ScreenLayout.Body>
      <PositionHeader position={position} />
      <Panels.ValueRow
        t="position.totalReturn"
        value={<Typography.B1 right label={convertCurrency(position.unrealized_pl)} style={[styles.value, returnColour]} testID="close-position-return" />}
      />
      <Panels.ValueRow t="position.availableShares" value={closeAmountText(position)} testID="close-position-shares" />
      <Panels.ValueRow t="position.marketPrice" value={convertCurrency(latestPrice)} testID="close-position-price" />
      <Panels.Separator style={styles.separator} />
      <Panels.ValueRow
        t="position.totalEstimated"
        value={<Typography.TitleXL right label={estimatedTotal(latestPrice, position)} style={styles.value} testID="close-position-total" />}
      />
      <Typography.B2 dim t={closeSentence(position, latestPrice, marketOpen)} style={styles.sentence} testID="close-position-sentence" />
    </ScreenLayout.Body>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.md },
  headerText: { marginLeft: 10 },
  value: { flex: 1, marginLeft: 14 },
  separator: { marginVertical: 8 },
  sentence: { marginTop: 16 },
  footer: { paddingHorizontal: 14, paddingBottom: 14 },
});
