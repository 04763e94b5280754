/*
 * Offers one of three things, depending on the linked bank: the caller's children or a deposit
 * button when the bank has an id and needs no further ACH step, otherwise a button that starts
 * linking. The relationships are fetched on mount and again after linking succeeds, and the bank
 * read from the store then decides which button shows. A press awaits the deposit and moves to the
 * TransferResult screen with success or error params.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Buttons } from '@/Components';
import { logEvent, trackAdjustEvent } from '@/Core/Analytics';
import { withoutBidiControls } from '@/Core/Formatters/TextFormatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { AddViaPlaidButton } from '@/Screens/PaymentMethods/AddViaPlaidButton';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { errorMessageOf } from './depositInitiationModel';

interface DepositViaACHButtonProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Dollars to deposit. */
  selectedAmount: number;
  /** Shown in place of the deposit button while the linked bank can be used. */
  children?: ReactNode;
}

/**
 * One-tap ACH deposit from the linked bank. A second press while one runs returns at once, so a
 * double tap sends one transfer. Without a usable bank it names what the bank needs.
 */
export function DepositViaACHButton({ style, disabled = false, selectedAmount, children }: DepositViaACHButtonProps) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { translateDynamicKey } = useAppTranslation();
  const { bank, requiresACH, requiresPlaidActionLabel, deposit } = useACHBank();
  const [loading, setLoading] = useState(false);
  // A ref, because it changes at once: a second tap handled before the next render would still see
  // loading as false.
  const running = useRef(false);

  useEffect(() => {
    void dispatch(ACHRelationshipsThunks.fetch());
  }, [dispatch]);

  const onDeposit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // The success screen and events come after this await, so a rejected deposit goes straight
      // to the catch block.
      await deposit(selectedAmount);
      navigation.navigate('DepositNavigator', {
        screen: 'TransferResult',
        params: { title: 'wallet.transfer.actionResult.initiated', message: 'wallet.transfer.actionResult.incoming.queued', type: 'success' },
      });
      logEvent('deposit_initiated', { selectedAmount, method: 'ach' });
      // Rounded to whole dollars and sent as text: 49.5 becomes "50".
      trackAdjustEvent('initiate_deposit', { amount: String(Math.round(selectedAmount)), currency: 'USD' });
    } catch (error) {
      // An error recognised here opens no error screen and logs nothing; the finally block still
      // runs.
      if (isInFlightRefusal(error)) return;
      const message = errorMessageOf(error);
      navigation.navigate('DepositNavigator', {
        screen: 'TransferResult',
        params: { title: 'wallet.transfer.actionResult.failedViaAch', message: translateDynamicKey(message ?? '', 'errors.failed'), type: 'error' },
      });
      logEvent('deposit_failed', { selectedAmount, method: 'ach', error: message });
    } finally {
      // Runs after success, failure and the early return alike. Left true, the ref would make each
      // later press return at once.
      running.current = false;
      setLoading(false);
    }
  }, [deposit, selectedAmount, navigation, translateDynamicKey]);

  // An id alone is not enough: a bank that still requires the ACH step falls through to the
  // linking button.
  if (bank?.id && !requiresACH) {
    if (children) return <>{children}</>;
    return (
      <Buttons.B1
        t={{ key: 'wallet.deposit.viaACH', options: { account: withoutBidiControls(bank.account_owner_name ?? '') } }}
        loading={loading}
        disabled={disabled}
        onPress={onDeposit}
        style={style}
        testID="deposit-via-ach"
      />
    );
  }
  // Drawn without the linking wrapper, so a disabled button cannot start linking.
  if (disabled) return <Buttons.B1 t={requiresPlaidActionLabel} disabled style={style} testID="deposit-via-ach-link" />;
  // Linking (or verifying, reconnecting) the bank deposits nothing: the deposit button then takes this place.
  return (
    <AddViaPlaidButton onSuccess={() => void dispatch(ACHRelationshipsThunks.fetch())}>
      {(linking) => <Buttons.B1 t={requiresPlaidActionLabel} loading={linking} face={!linking} style={style} testID="deposit-via-ach-link" />}
    </AddViaPlaidButton>
  );
}
