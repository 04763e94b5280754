import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/Components';
import { useTheme } from '@/Theme';

import { NotFoundView } from './NotFoundView';
import { StrategyContextProvider } from './StrategyContext';
import { useStrategy } from './useStrategy';

/**
 * What a strategy frame shows for an id that addresses no strategy (malformed, unknown, or its read
 * failed): never a spinner for ever.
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

/** The frame of the plain strategy screens: loads the route's strategy and provides it. */
export function StrategyProvider({ id, children }: StrategyProviderProps) {
  const { strategy, failed } = useStrategy(id);
  const { Colors } = useTheme();
  if (failed) return <StrategyNotFound />;
  if (!strategy) return <ActivityIndicator color={Colors.Text.Regular} testID="strategy-loading" />;
  return (
    <StrategyContextProvider strategy={strategy}>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </StrategyContextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
