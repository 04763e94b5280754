import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator, Typography } from '@/Components';
import { useTheme } from '@/Theme';

import { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';
import { StrategyContextProvider } from './StrategyContext';
import { StrategyFooter } from './StrategyFooter';
import { headerImageOf } from './strategyFrameModel';
import { StrategyHeader } from './StrategyHeader';
import { StrategyHeaderActions } from './StrategyHeaderActions';
import { StrategyNotFound, StrategyReadFailed } from './StrategyProvider';
import { useStrategy } from './useStrategy';
import { useStrategyRefresh } from './useStrategyRefresh';

interface StrategyWrapperProps {
  id: string | undefined;
  children?: ReactNode;
  /** Replaces the money actions. */
  footer?: ReactElement | null;
  refreshControlStyle?: StyleProp<ViewStyle>;
  /** Offer pull-to-refresh. */
  refresh?: boolean;
}

/**
 * The overview's frame: a cover header with the strategy's title and actions, the money footer, and
 * the strategy's live data kept fresh while the screen has the focus.
 */
export function StrategyWrapper({ id, children, footer, refreshControlStyle, refresh = true }: StrategyWrapperProps) {
  const { strategy, failed, retry } = useStrategy(id);
  const { Colors } = useTheme();
  // The first run waits for the record: the holding can only be read into a strategy the store holds.
  const { refreshing, onRefresh } = useStrategyRefresh(id ?? '', strategy !== undefined);

  if (failed) return retry ? <StrategyReadFailed onRetry={retry} /> : <StrategyNotFound />;
  if (!strategy) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator size="large" color={Colors.Text.Regular} testID="strategy-loading" />
      </View>
    );
  }

  return (
    <StrategyContextProvider strategy={strategy}>
      <AnimatedHeaderScrollView
        headerTitle={<Typography.B1 bold center numberOfLines={1} label={strategy.title ?? ''} />}
        headerImage={headerImageOf(strategy)}
        headerContent={<StrategyHeader />}
        headerActions={<StrategyHeaderActions />}
        footer={footer === undefined ? <StrategyFooter /> : footer}
        showsVerticalScrollIndicator={false}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.Text.Regular}
              style={refreshControlStyle}
              testID="strategy-refresh"
            />
          ) : undefined
        }
      >
        {children}
      </AnimatedHeaderScrollView>
    </StrategyContextProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
