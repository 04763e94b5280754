import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { useTheme } from '@/Theme';

import { useCreateOrderContext } from './createOrderContext';
import { useInputHasFocus } from '@/Components/FormControls/focus';

interface CreateOrderWarningsProps {
  style?: StyleProp<ViewStyle>;
}

/** The messages of the last review; out of the way while the user types. */
export function CreateOrderWarnings({ style }: CreateOrderWarningsProps) {
  const { warnings } = useCreateOrderContext();
  const typing = useInputHasFocus();
  const { Colors } = useTheme();
  if (typing || !warnings || warnings.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID="create-order-warnings">
      <Typography.H4 t="trade.warnings_title" style={styles.title} />
      {warnings.map((warning, index) => (
        // Messages come translated already: shown as they are, never looked up as keys.
        <Typography.B2 key={`${index}:${warning}`} label={warning} style={[styles.line, { color: Colors.Value.Guide }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { marginBottom: 8 },
  line: { marginBottom: 4 },
});
