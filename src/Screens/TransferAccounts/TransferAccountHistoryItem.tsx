/*
 * Draws one account-transfer request as a panel of labelled rows under its filing date, and lets a
 * pending one be cancelled. The rows are collected in an array first, because some depend on the
 * request, and are then drawn with separators between them. Cancelling asks for confirmation,
 * dispatches the delete request and reports the outcome as a toast. The record from the store
 * decides whether the cancel control exists at all, while the control itself holds only its busy
 * flag.
 */
import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Panels, Typography, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { useDispatch } from '@/State/store';
import { TransferAccountsThunks, type TransferAccountRecord } from '@/State/TransferAccounts/TransferAccountsModule';
import { Gutters, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/** The filing date as "Oct 2, 2026"; a date the backend sent malformed shows as it came. */
export function filedOn(createdAt: string): string {
  // By default luxon marks unreadable text as invalid and does not throw, and it converts to the
  // device's time zone. So 2026-12-30T23:30:00Z reads as Dec 31 in a zone one hour ahead of UTC.
  const date = DateTime.fromISO(createdAt);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : createdAt;
}

/**
 * Swaps the cancel link for a spinner while the request runs. After a success the flag is left
 * set, so the link does not come back before the updated status removes the whole row.
 */
function CancelControl({ transferId }: { transferId: string }) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { confirmAlert } = useAlerts();
  const { infoToast, failToast } = useToast();
  const [cancelling, setCancelling] = useState(false);

  const cancel = async () => {
    if (cancelling) return;
    const confirmed = await confirmAlert({
      title: 'wallet.transferAccountsHistory.cancellation.title',
      message: 'wallet.transferAccountsHistory.cancellation.description',
    });
    if (!confirmed) return;
    // Set only after the confirmation, so declining leaves the link as it was.
    setCancelling(true);
    try {
      // unwrap turns a rejected thunk into a thrown error; without it the success toast would also
      // follow a failure.
      await dispatch(TransferAccountsThunks.deleteTransferAccountRequest(transferId)).unwrap();
      infoToast('wallet.transferAccountsHistory.transferCanceled');
    } catch (error) {
      // A refusal because the same request is already running is not shown as a failure. In both
      // cases the link returns for another try.
      if (!isInFlightRefusal(error)) failToast(error);
      setCancelling(false);
    }
  };

  if (cancelling) return <ActivityIndicator size={10} testID="transfer-account-cancelling" />;
  return (
    <Pressable onPress={cancel} accessibilityRole="button" testID="transfer-account-cancel">
      <Typography.B1 underline right t="wallet.transferAccountsHistory.cancel" style={{ color: Colors.Inform.Danger }} />
    </Pressable>
  );
}

/** One account-transfer request: when and from where it was filed, its progress and, while pending, its cancellation. */
export const TransferAccountHistoryItem = memo(function TransferAccountHistoryItem({ transfer }: { transfer: TransferAccountRecord }) {
  const { t } = useAppTranslation();
  const { acat_request: request } = transfer;
  // A request without a stock list is treated like one with an empty list, and then gets no assets
  // row.
  const stocks = request.stocks ?? [];
  const rows = [
    <Panels.ValueRow key="broker" t="wallet.transferAccountsHistory.brokerName" value={<Typography.B1 right label={request.broker_name} numberOfLines={3} style={styles.half} />} />,
    <Panels.ValueRow key="account" t="wallet.transferAccountsHistory.accountNumber" value={request.transferring_account} />,
    <Panels.ValueRow key="title" t="wallet.transferAccountsHistory.registrationTitle" value={request.transferring_account_registration_title} />,
    <Panels.ValueRow key="status" t="wallet.transferAccountsHistory.status" value={t(`wallet.transferAccountsHistory.statuses.${transfer.status}` as never)} testID="transfer-account-status" />,
  ];
  if (stocks.length > 0) {
    rows.push(
      <Panels.ValueRow
        key="stocks"
        t="wallet.transferAccountsHistory.assetsToTransfer"
        value={
          <View style={styles.half} testID="transfer-account-stocks">
            {stocks.map(({ symbol, qty }) => (
              <Typography.B1 key={symbol} right label={t({ key: 'wallet.transferAccountsForm.assets.symbolShares', options: { symbol, qty } })} />
            ))}
          </View>
        }
      />,
    );
  }
  if (transfer.reason) rows.push(<Panels.ValueRow key="reason" t="wallet.transferAccountsHistory.reason" value={transfer.reason} valueLines={4} testID="transfer-account-reason" />);
  // The status alone opens the action row, so the row goes as soon as the record stops being
  // pending.
  if (transfer.status === 'pending') {
    rows.push(<Panels.ValueRow key="action" t="wallet.transferAccountsHistory.action" value={<CancelControl transferId={transfer.transfer_id} />} testID="transfer-account-action" />);
  }
  // The separator is drawn before each row except the first, so leaving out optional rows never
  // leaves a stray line at either end. The keys are those given when the rows were built, which
  // keeps each row's identity when another one appears or goes.
  return (
    <Panels.P1 contentStyle={Gutters.margins.bottom.xl} testID={`transfer-account-${transfer.transfer_id}`}>
      <Typography.H4 label={filedOn(transfer.created_at)} style={Gutters.margins.bottom.xs} />
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Panels.Separator /> : null}
          {row}
        </View>
      ))}
    </Panels.P1>
  );
});

const styles = StyleSheet.create({ half: { maxWidth: '50%', marginLeft: 'auto' } });
