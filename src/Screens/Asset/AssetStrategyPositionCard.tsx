import type { StyleProp, ViewStyle } from 'react-native';

import { Cards, Typography } from '@/Components';
import { useStrategy } from '@/Screens/Strategies/useStrategy';

interface AssetStrategyPositionCardProps {
  strategyId: string;
  style?: StyleProp<ViewStyle>;
}

/** The notice that a strategy manages the position; nothing until the strategy is known. */
export function AssetStrategyPositionCard({ strategyId, style }: AssetStrategyPositionCardProps) {
  const { strategy } = useStrategy(strategyId);
  if (!strategy) return null;
  return (
    <Cards.C6 style={style} testID="asset-strategy-card">
      <Typography.B1 t={{ key: 'asset.positionManageBy', options: { strategy: strategy.title ?? '' } }} />
    </Cards.C6>
  );
}
