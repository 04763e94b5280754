import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, LoadingIndicator, SafeAreaView, Typography } from '@/Components';
import { useTheme } from '@/Theme';

import { NotFoundView } from './NotFoundView';
import { StrategyContextProvider } from './StrategyContext';
import { useStrategy } from './useStrategy';

/**
 * What a strategy frame shows for an id that addresses no strategy (malformed, unknown, or an
 * answer that is none): never a spinner for ever.
 */
export function StrategyNotFound() {
  return (
    <SafeAreaView edges={['bottom']} testID="strategy-not-found">
      <NotFoundView />
    </SafeAreaView>
  );
}

interface StrategyProviderProps {
  id: string | undefined;
  children?: ReactNode;
}

/** What a strategy frame shows when the strategy's read failed: a retry, not a claim that it does not exist. */
export function StrategyReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.failed} testID="strategy-failed">
      <Typography.B2 dim center t="errors.errorSplash.wrong" />
      <Buttons.B3 t="actions.retry" onPress={onRetry} style={styles.retry} testID="strategy-retry" />
    </SafeAreaView>
  );
}

/** The frame of the plain strategy screens: loads the route's strategy and provides it. */
export function StrategyProvider({ id, children }: StrategyProviderProps) {
  const { strategy, failed, retry } = useStrategy(id);
  const { Colors } = useTheme();
  if (failed) return retry ? <StrategyReadFailed onRetry={retry} /> : <StrategyNotFound />;
  if (!strategy) return <LoadingIndicator color={Colors.Text.Regular} testID="strategy-loading" />;
  return (
    <StrategyContextProvider strategy={strategy}>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </StrategyContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12 },
});
