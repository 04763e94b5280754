import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Icons, Typography } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useRootNavigation } from '@/Navigation/hooks';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { currencyWithdrawAbout, transferAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import { AddViaPlaidButton } from '@/Screens/PaymentMethods/AddViaPlaidButton';
import type { WithdrawalBankAccount } from '@/Screens/PaymentMethods/bankAccountsModel';
import { useBankAccounts } from '@/Screens/PaymentMethods/useBankAccounts';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { errorMessageOf } from '@/Screens/Deposit/depositInitiationModel';
import { useDispatch, useSelector } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import {
  achOwnerNameOf,
  achStatementParams,
  achWithdrawRequestOf,
  currencyOf,
  currencyWithdrawRequestOf,
  maskedAccountNumber,
  refusalCodeOf,
  wireStatementParams,
  wireWithdrawRequestOf,
  withdrawalBankTitleOf,
  withdrawalFeeOf,
} from './withdrawModel';

export interface WithdrawButtonProps {
  /** Dollars to withdraw, already checked against the limits. */
  selectedAmount: number;
  style?: StyleProp<ViewStyle>;
}

const ICON_LARGE = 28;

/**
 * One withdrawal at a time from this button: a press while one runs returns at once (the thunks
 * refuse a duplicate too), so a double tap sends one request. A press again after a failure is the
 * same withdrawal and carries its key (`useMovementKey`), so the backend pays it out once.
 */
function useSendOnce() {
  const running = useRef(false);
  const [busy, setBusy] = useState<string | undefined>(undefined);
  const run = useCallback(async (key: string, send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(key);
    try {
      await send();
    } finally {
      running.current = false;
      setBusy(undefined);
    }
  }, []);
  return { busy, run };
}

/** By ACH to the linked bank, or, once it is linked, the link flow in its place. */
export function WithdrawViaACHButton({ selectedAmount, style }: WithdrawButtonProps) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { bank, bankAccountNumberDisplay, loadingBank, requiresACH } = useACHBank();
  const { busy, run } = useSendOnce();
  const movementKeys = useMovementKey();

  useEffect(() => {
    void dispatch(ACHRelationshipsThunks.fetch());
  }, [dispatch]);

  const withdraw = () =>
    run('ach', async () => {
      if (!bank?.id) return;
      const relationshipId = bank.id;
      try {
        const request = achWithdrawRequestOf(relationshipId, selectedAmount);
        const idempotencyKey = await movementKeys.keyFor(request, transferAbout(request));
        await dispatch(WalletThunks.transfer({ ...request, idempotencyKey })).unwrap();
        movementKeys.settle();
        navigation.navigate('ResultModal', {
          title: 'wallet.transfer.actionResult.initiated',
          message: 'wallet.transfer.actionResult.outgoing.queued',
          type: 'withdrawSuccess',
        });
        logEvent('withdrawal_initiated', { selectedAmount, method: 'ach' });
      } catch (error) {
        if (isInFlightRefusal(error)) return;
        const code = refusalCodeOf(error);
        if (code === 'ACH_RELATIONSHIP_CHANGED') {
          navigation.navigate('SettingsNavigator', { screen: 'UploadBankStatement', params: achStatementParams(selectedAmount, relationshipId) });
          return;
        }
        if (code === 'ACH_RELATIONSHIP_BLOCKED') {
          navigation.navigate('ResultModal', { title: 'wallet.achBlock.title', message: 'wallet.achBlock.description', type: 'warning' });
          return;
        }
        const message = errorMessageOf(error);
        navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.failedViaAch', message: message ?? 'errors.failed', type: 'error' });
        logEvent('withdrawal_failed', { selectedAmount, method: 'ach', error: message });
      }
    });

  if (loadingBank) return <Buttons.B1 loading style={style} testID="withdraw-via-ach-loading" />;
  if (requiresACH || !bank) {
    return (
      <AddViaPlaidButton onSuccess={() => void dispatch(ACHRelationshipsThunks.fetch())}>
        {(linking) => <Buttons.B1 t="bank.connect" loading={linking} face={!linking} style={style} testID="withdraw-connect-bank" />}
      </AddViaPlaidButton>
    );
  }
  return (
    <Buttons.B1
      t={{ key: 'wallet.withdraw.to', options: { owner_name: achOwnerNameOf(bank), account_number: maskedAccountNumber(bankAccountNumberDisplay) } }}
      loading={busy !== undefined}
      onPress={() => void withdraw()}
      style={style}
      testID="withdraw-via-ach"
    />
  );
}

/** To one of the hand-entered banks: a wire to a US bank, a currency withdrawal to a beneficiary. */
export function WithdrawViaWireButton({ selectedAmount, style }: WithdrawButtonProps) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { Colors, Common } = useTheme();
  const { bankAccounts, loadingAccounts, currencyToWithdrawalSettings } = useBankAccounts();
  const { busy, run } = useSendOnce();
  const movementKeys = useMovementKey();

  const withdraw = (bank: WithdrawalBankAccount) =>
    run(bank.id, async () => {
      const currency = currencyOf(bank);
      try {
        if (currency) {
          const request = currencyWithdrawRequestOf(bank.id, selectedAmount, currency);
          const idempotencyKey = await movementKeys.keyFor(request, currencyWithdrawAbout(request));
          await dispatch(WalletThunks.currencyWithdraw({ ...request, idempotencyKey })).unwrap();
        } else {
          const request = wireWithdrawRequestOf(bank.id, selectedAmount);
          const idempotencyKey = await movementKeys.keyFor(request, transferAbout(request));
          await dispatch(WalletThunks.transfer({ ...request, idempotencyKey })).unwrap();
        }
        movementKeys.settle();
        navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.initiated', message: 'wallet.withdraw.actionResult.queued', type: 'withdrawSuccess' });
        logEvent('withdrawal_initiated', { selectedAmount, method: 'wire', currency });
      } catch (error) {
        if (isInFlightRefusal(error)) return;
        const message = errorMessageOf(error);
        logEvent('withdrawal_failed', { selectedAmount, method: 'wire', error: message, currency });
        // A currency withdrawal's refusal carries no code, so only a wire can lead to the upload.
        if (!currency && refusalCodeOf(error) === 'WIRE_RELATIONSHIP_CHANGED') {
          navigation.navigate('SettingsNavigator', { screen: 'UploadBankStatement', params: wireStatementParams(selectedAmount, bank.id) });
          return;
        }
        navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.failed', message: message ?? 'errors.failed', type: 'error' });
      }
    });

  if (loadingAccounts) return <Buttons.B1 loading style={style} testID="withdraw-banks-loading" />;
  if (bankAccounts.length === 0) {
    return (
      <Buttons.B1
        t="actions.addBankAccount"
        onPress={() => navigation.navigate('SettingsNavigator', { screen: 'ConnectBankAccount' })}
        style={style}
        testID="withdraw-add-bank"
      />
    );
  }
  return (
    <View style={style} testID="withdraw-banks">
      <Typography.B1 bold t="wallet.withdraw.transferTo" style={styles.heading} />
      {bankAccounts.map((bank) => {
        const sending = busy === bank.id;
        return (
          <Buttons.CardItem
            key={bank.id}
            title={{ label: withdrawalBankTitleOf(bank) }}
            desc={{ t: { key: 'wallet.withdraw.bankSubtitle', options: { currency: currencyOf(bank) ?? 'USD', fee: withdrawalFeeOf(bank, currencyToWithdrawalSettings) } } }}
            leftIcon={
              sending ? (
                <ActivityIndicator color={Colors.Text.Regular} style={styles.icon} testID={`withdraw-bank-${bank.id}-sending`} />
              ) : (
                <Icons.BankOutline size={ICON_LARGE} color={Colors.Text.Regular} />
              )
            }
            contentStyle={[Common.paymentCardContent, busy !== undefined && !sending ? styles.waiting : undefined]}
            style={styles.row}
            onPress={() => void withdraw(bank)}
            testID={`withdraw-bank-${bank.id}`}
          />
        );
      })}
    </View>
  );
}

/** The ACH button where the account has ACH switched on, else the list of withdrawal banks. */
export function WithdrawButton(props: WithdrawButtonProps) {
  const achEnabled = useSelector((state) => state.account.data?.ach_enabled === true);
  return achEnabled ? <WithdrawViaACHButton {...props} /> : <WithdrawViaWireButton {...props} />;
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { marginBottom: 12 },
  icon: { width: ICON_LARGE, height: ICON_LARGE },
  waiting: { opacity: 0.5 },
});
