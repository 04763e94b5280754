import type { StyleProp, ViewStyle } from 'react-native';

import { StrategyImage } from '@/Components';
import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';

export interface AiProPortfolioImageProps {
  cover?: AiProPortfolioRecord['cover'] | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A portfolio is a strategy: its cover draws as the strategy's (grey invest box while pending or failed). */
export function AiProPortfolioImage({ cover, size, style }: AiProPortfolioImageProps) {
  return <StrategyImage cover={cover} size={size} style={style} />;
}
