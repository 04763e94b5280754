/*
 * Shows a single transfer in detail and offers to cancel it where that is allowed. The route
 * supplies only an id; the record comes from the store, and a fetch for its bank details runs
 * first. Until that fetch settles the screen shows a title with a spinner, and afterwards either
 * the details or a not-found text. While focused, the screen also lends its navigation object to
 * the shared header store, so that the header's back button acts on this stack. A successful
 * cancel goes back to the previous screen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, Panels, PressableWithOpacity, Typography, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { ActionHeader } from '@/Components/Layout/ActionHeader';
import { convertPercentageWithDecimalCheck, convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { withoutBidiControls } from '@/Core/Formatters/TextFormatters';
import { headerStore } from '@/Core/Stores/headerStore';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import type { WalletStackParamList } from '@/Navigation/types';
import { useStrategyLibraries } from '@/Screens/Strategies/useStrategyLibraries';
import { useDispatch, useSelector } from '@/State/store';
import type { TransferRecord } from '@/State/Wallet/types';
import { isInFlightRefusal, selectTransfer, WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import {
  DETAILS_DATE_FORMAT,
  detailsAmountText,
  directionKey,
  firstAllocation,
  formatTransferDate,
  isTransferCancellable,
  isTransferId,
  statusRowKey,
  transferExplanation,
} from './transferHistoryModel';

/** The share of a recurring deposit that went into a strategy, by the first entry of its allocation. */
export function RecurringAllocationRow({ recurrent_allocation }: Pick<TransferRecord, 'recurrent_allocation'>) {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render, with or without an allocation.
  const { allStrategies } = useStrategyLibraries();
  const { t } = useAppTranslation();
  const { Common } = useTheme();
  const entry = firstAllocation(recurrent_allocation);
  if (!entry) return null;
  // The libraries may not contain the strategy, or not yet; the row then uses a translated general
  // word in place of the title. A title that is found loses its bidirectional control characters,
  // which could otherwise reorder the sentence around it.
  const title = allStrategies.find((strategy) => strategy.id === entry.strategyId)?.title;
  const strategyTitle = title === undefined ? t('wallet.transfer.info.recurringAllocation.strategy') : withoutBidiControls(title);
  return (
    <Panels.ValueRow
      t={{ key: 'wallet.transfer.info.recurringAllocation.generic', options: { strategyTitle } }}
      value={<Typography.B1 bold label={convertPercentageWithDecimalCheck(entry.share)} style={Common.colorPositive} testID="transfer-info-allocation-share" />}
      testID="transfer-info-allocation"
    />
  );
}

/**
 * Shared by the loading, not-found and details views, so the title stays in place as the screen
 * moves from one to the next.
 */
function TitleRow({ spinner = false }: { spinner?: boolean }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Typography.H1 t="wallet.transfer.info.title" />
      {spinner ? <ActivityIndicator size="small" color={Colors.Text.Regular} style={styles.titleSpinner} testID="transfer-info-loading" /> : null}
    </View>
  );
}

function TalkToUs({ type }: { type?: string }) {
  const { openCustomerSupport, openEmailSupport } = useCustomerSupport();
  const { Colors, Common } = useTheme();
  // Deposits lead to customer support directly, while other types, and a transfer without a type,
  // lead to support by email.
  const chat = type === 'deposit';
  return (
    <PressableWithOpacity
      style={styles.talk}
      hitSlop={10}
      onPress={chat ? openCustomerSupport : openEmailSupport}
      accessibilityRole="button"
      testID="transfer-info-talk-to-us"
    >
      <Icons.Chat size={16} color={Colors.Action.Solid} />
      <Typography.B2 t="actions.talkToUs" style={[Common.action, styles.talkText]} />
    </PressableWithOpacity>
  );
}

/**
 * `lines` is passed on as the value's line setting; the note uses it with 3, while the other rows
 * leave it unset.
 */
function Row({ t, value, lines, testID }: { t: TranslationKey; value: string; lines?: number; testID: string }) {
  return <Panels.ValueRow t={t} value={value} valueLines={lines} testID={testID} />;
}

/** One money movement with its bank, what its status means and, while the backend allows it, its cancel. */
export function TransferInfoContainer() {
  const route = useRoute<RouteProp<WalletStackParamList, 'TransferInfo'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { confirmAlert } = useAlerts();
  const { failToast } = useToast();
  const { Colors, Common } = useTheme();
  const rawId = route.params?.id;
  // A link hands over any text: only a well-formed id reaches a request.
  const id = isTransferId(rawId) ? rawId : undefined;
  // Follows the store, so the view updates when the fetched bank details are merged into the
  // record. An invalid id is passed as undefined.
  const transfer = useSelector(selectTransfer(id));
  // The id whose details fetch has settled; an id that is not one has nothing to wait for.
  const [settledId, setSettledId] = useState<string>();
  // Comparing ids, not keeping a plain flag, ties the loading state to the transfer on screen. If
  // the route changes from transfer 7 to 8, `settledId` is still 7, so the spinner returns until
  // the fetch for 8 settles.
  const loaded = !id || settledId === id;
  const [cancelling, setCancelling] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs effect, cleanup and
    // effect again in development. With only the initial value, the ref would stay false after
    // that cycle.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The header's back leads to the history beneath when the stack holds it, not out of the wallet.
  useFocusEffect(
    useCallback(() => {
      headerStore.getState().setHeaderNavigation(navigation);
      return () => {
        // Clears the entry only if it is still this screen's own. Another screen may have
        // registered itself by the time this cleanup runs, and its navigation must stay.
        if (headerStore.getState().headerNavigation === navigation) headerStore.getState().setHeaderNavigation(undefined);
      };
    }, [navigation]),
  );

  useEffect(() => {
    if (!id) return;
    // `finally` ends the waiting on failure as well as on success, so a transfer already in the
    // store is still shown when its bank details could not be read. The ref keeps a late answer
    // from setting state after the screen has closed.
    void dispatch(WalletThunks.fetchTransferBankDetails(id)).finally(() => {
      if (mounted.current) setSettledId(id);
    });
  }, [dispatch, id]);

  if (!loaded) {
    return (
      <View style={styles.fill} testID="transfer-info">
        <ActionHeader />
        <View style={styles.body}>
          <TitleRow spinner />
        </View>
      </View>
    );
  }

  // Reached for a malformed id and for a well-formed one the store does not hold. The raw route
  // value is shown so the user can see what was asked for; anything but a string is shown as
  // nothing.
  if (!id || !transfer) {
    return (
      <View style={styles.fill} testID="transfer-info">
        <ActionHeader />
        <View style={styles.body}>
          <TitleRow />
          <Typography.B1 label={`Not Found: ${typeof rawId === 'string' ? rawId : ''}`} testID="transfer-info-not-found" />
        </View>
      </View>
    );
  }

  // This one answer drives two places: the cancel button at the bottom, and the support link in
  // the header, which is drawn only when there is no cancel.
  const cancellable = isTransferCancellable(transfer);
  const explanation = transferExplanation(transfer);
  // Both parts can be absent, hence the optional access in the rows below.
  const { info, bank } = transfer;

  const cancel = async () => {
    if (cancelling) return;
    // The question is asked before the button turns to loading, so a declined dialog leaves the
    // screen exactly as it was.
    if (!(await confirmAlert({ message: 'wallet.transfer.info.cancelAlert' }))) return;
    setCancelling(true);
    try {
      // Without `unwrap` a refused cancel would resolve like a success, and the screen would close
      // as if the transfer had been cancelled.
      await dispatch(WalletThunks.cancelTransfer(transfer.id)).unwrap();
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // A second tap while the first cancel runs is refused before it is sent: nothing to say.
      if (!isInFlightRefusal(error)) failToast(error, 'errors.unknown');
    } finally {
      // Going back may already have unmounted the screen, in which case there is no button left to
      // reset.
      if (mounted.current) setCancelling(false);
    }
  };

  // Optional rows are drawn only for non-empty values, so an empty account number gives no row
  // rather than a blank one. Direction and amount colour both follow `net_amount`: -25 takes the
  // negative colour, while 25 and 0 keep the default. A transfer type such as "ach" is shown as
  // "ACH". Quotes use their own text as the React key, so they need to differ from one another.
  return (
    <View style={styles.fill} testID="transfer-info">
      <ActionHeader>{cancellable ? null : <View style={styles.headerRight}><TalkToUs type={transfer.type} /></View>}</ActionHeader>
      <ScrollView contentContainerStyle={styles.body} testID="transfer-info-scroll">
        <TitleRow />
        <Row t="wallet.transfer.info.status" value={t(statusRowKey(transfer.status) as TranslationKey)} testID="transfer-info-status" />
        <Row t="wallet.transfer.info.name" value={transfer.label ?? ''} testID="transfer-info-name" />
        <Row t="wallet.transfer.info.direction" value={t(directionKey(transfer.net_amount))} testID="transfer-info-direction" />
        <Panels.ValueRow
          t="wallet.transfer.info.amount"
          value={
            <Typography.V1
              right
              label={detailsAmountText(transfer)}
              // Money out reads in the negative colour rather than the action colour of money in.
              style={convertToNumber(transfer.net_amount, 0) < 0 ? Common.colorNegative : undefined}
              testID="transfer-info-amount-value"
            />
          }
          testID="transfer-info-amount"
        />
        {info?.to_user_handle ? <Row t="wallet.transfer.info.to" value={info.to_user_handle} testID="transfer-info-to" /> : null}
        {info?.from_user_handle ? <Row t="wallet.transfer.info.from" value={info.from_user_handle} testID="transfer-info-from" /> : null}
        {info?.note ? <Row t="wallet.transfer.info.note" value={info.note} lines={3} testID="transfer-info-note" /> : null}
        <RecurringAllocationRow recurrent_allocation={transfer.recurrent_allocation} />
        <Row t="wallet.transfer.info.date" value={formatTransferDate(transfer.date, DETAILS_DATE_FORMAT)} testID="transfer-info-date" />
        {bank?.account_number ? <Row t="wallet.transfer.info.account_number" value={bank.account_number} testID="transfer-info-account-number" /> : null}
        {bank?.bank_routing_number ? <Row t="wallet.transfer.info.bank_routing_number" value={bank.bank_routing_number} testID="transfer-info-routing-number" /> : null}
        {bank?.bank_code ? <Row t="wallet.transfer.info.bank_code" value={bank.bank_code} testID="transfer-info-bank-code" /> : null}
        {bank?.bank_code_type ? <Row t="wallet.transfer.info.bank_code_type" value={bank.bank_code_type} testID="transfer-info-bank-code-type" /> : null}
        {bank?.bank_name ? <Row t="wallet.transfer.info.bank_name" value={bank.bank_name} testID="transfer-info-bank-name" /> : null}
        {transfer.transfer_type ? <Row t="wallet.transfer.info.transfer_type" value={transfer.transfer_type.toUpperCase()} testID="transfer-info-transfer-type" /> : null}
        <View style={styles.explanation} testID="transfer-info-explanation">
          {explanation.title ? <Typography.H2 t={explanation.title as TranslationKey} testID="transfer-info-explanation-title" /> : null}
          {explanation.quotes.map((quote) => (
            <Typography.B1 key={quote} label={`"${quote}"`} testID="transfer-info-explanation-quote" />
          ))}
          {explanation.description ? <Typography.B1 t={explanation.description as TranslationKey} testID="transfer-info-explanation-description" /> : null}
        </View>
        {cancellable ? (
          <Buttons.B2
            t="wallet.transfer.info.cancel_transfer"
            labelStyle={{ color: Colors.Series.Negative }}
            activityIndicatorColor={Colors.Series.Negative}
            loading={cancelling}
            onPress={() => void cancel()}
            testID="transfer-info-cancel"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export default TransferInfoContainer;

/**
 * `body` pads the loading, not-found and details views alike, which keeps the title from jumping
 * when the fetch settles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  titleSpinner: { marginLeft: 10 },
  headerRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  talk: { flexDirection: 'row', alignItems: 'center' },
  talkText: { marginLeft: 6 },
  explanation: { marginTop: 20, gap: 8 },
});
