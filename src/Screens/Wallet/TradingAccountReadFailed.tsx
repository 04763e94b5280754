import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, Typography } from '@/Components';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountModule';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { useDispatch, useSelector } from '@/State/store';

/**
 * Whether the last read of the trading account failed (no answer, or one that is not an account),
 * and the read again. A failed read is not "no account": its figures are unknown, never 0.
 */
export function useTradingAccountRead(): { failed: boolean; retry: () => Promise<void> } {
  const dispatch = useDispatch();
  const failed = useSelector((state) => {
    const { account, error } = selectTradingAccount(state);
    return error !== undefined && account === undefined;
  });
  const retry = useCallback(async () => {
    await dispatch(TradingAccountThunks.fetch());
  }, [dispatch]);
  return { failed, retry };
}

/**
 * In place of a money screen's figures while the trading account could not be read: the failure and
 * a retry (the trading account's read unless told).
 */
export function TradingAccountReadFailed({ onRetry }: { onRetry?: () => Promise<unknown> }) {
  const { retry } = useTradingAccountRead();
  return (
    <View style={styles.failed} testID="trading-account-read-failed">
      <Typography.B2 dim center t="wallet.balanceReadFailed" />
      {/* The button ignores presses while the promise of the read it started is pending. */}
      <Buttons.B3 t="actions.retry" onPress={onRetry ?? retry} style={styles.retry} testID="trading-account-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 12 },
});
