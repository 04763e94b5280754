import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/Components';
import type { StrategiesStackParamList } from '@/Navigation/types';

import { NotFoundView } from './NotFoundView';
import { StrategyContextProvider } from './StrategyContext';
import { StrategyOverviewView } from './StrategyOverviewView';
import { useStrategy } from './useStrategy';

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyOverview'>;

/** The main screen of one strategy: its overview in the strategy frame, with the money actions below. */
export function StrategyOverviewContainer({ route }: Props) {
  const { id, footer, hideFooter } = route.params ?? {};
  const { strategy, failed } = useStrategy(id);
  // A malformed id, an unknown one or a read that failed: never a spinner for ever.
  if (failed) return <NotFoundView />;
  if (!strategy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" testID="strategy-overview-loading" />
      </View>
    );
  }
  return (
    <StrategyContextProvider strategy={strategy}>
      <SafeAreaView edges={['bottom']}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <StrategyOverviewView />
        </ScrollView>
        {hideFooter ? null : (footer ?? null)}
      </SafeAreaView>
    </StrategyContextProvider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
