/*
 * Lays out a strategy's title, adding a badge to its right when `hasVerifiedBadge` accepts the
 * source.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components';

import { hasVerifiedBadge } from './strategyRowsModel';

interface StrategyTitleWrapperProps {
  children: ReactNode;
  strategySource?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A strategy's title; the product's own strategies carry the verified badge after it. */
export function StrategyTitleWrapper({ children, strategySource, style }: StrategyTitleWrapperProps) {
  // Without a badge the caller's style stands alone; with one it comes after `styles.row`, so a
  // caller's `flexDirection` or `alignItems` wins over the row's.
  if (!hasVerifiedBadge(strategySource)) return <View style={style}>{children}</View>;
  return (
    <View style={[styles.row, style]}>
      {children}
      <Icons.Verified style={styles.badge} testID="strategy-verified" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 4 },
});
