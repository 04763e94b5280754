import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Stand-in for the block of the last week's transfers, so the wallet screen can place it; the
 * block itself (heading, see-all, rows) replaces this file.
 */
export function RecentTransfers({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} testID="recent-transfers" />;
}
