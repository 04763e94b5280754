import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';

import { StrategyContextProvider } from './StrategyContext';
import { useStrategy } from './useStrategy';

/**
 * The plain frame of a strategy screen: the strategy of the route's id in the strategy context, a
 * spinner while it loads, and a not-found text for an id that addresses no strategy.
 */
export function StrategyProvider({ id, children }: { id: string; children?: ReactNode }) {
  const { strategy, failed } = useStrategy(id);
  if (failed) {
    return (
      <View style={styles.notFound} testID="strategy-not-found">
        <Typography.B1 bold t="strategy.strategies.ec.actionNotFound" />
        <Typography.B1 dim t="strategy.strategies.ec.notFoundDescription" />
      </View>
    );
  }
  if (!strategy) return <ActivityIndicator style={styles.spinner} testID="strategy-loading" />;
  return (
    <StrategyContextProvider strategy={strategy}>
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {children}
      </SafeAreaView>
    </StrategyContextProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  notFound: { flex: 1, padding: 20 },
});
