import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MetricsSizes } from '@/Theme';

import { CustomBackButton } from './CustomBackButton';

interface ActionHeaderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's own header row: the back button, then whatever the screen puts beside it. */
export function ActionHeader({ style, children }: ActionHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top }, style]} testID="action-header">
      <CustomBackButton />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: MetricsSizes.xs, paddingRight: 14, minHeight: 44 },
  content: { flex: 1 },
});
