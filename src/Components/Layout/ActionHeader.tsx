import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MetricsSizes, useTheme } from '@/Theme';

import { CustomBackButton } from './CustomBackButton';
import { SafeAreaView } from './SafeAreaView';

interface ActionHeaderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A screen's own header row: the back control at the left and the screen's content at the right,
 * below the top safe area only; it takes no more height than the row.
 */
export function ActionHeader({ style, children }: ActionHeaderProps) {
  const { Common } = useTheme();
  return (
    <SafeAreaView edges={['top']} fill={false} style={style} testID="action-header">
      <View style={[styles.row, Common.header]} testID="action-header-row">
        <CustomBackButton />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: MetricsSizes.xs, paddingRight: 14 },
});
