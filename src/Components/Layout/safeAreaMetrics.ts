import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and insets before anything is drawn, for the safe-area provider: with them it
 * draws its children in the first render instead of waiting a frame for its own measure. Phones have
 * them from the native side at start.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
