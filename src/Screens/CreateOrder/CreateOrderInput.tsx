import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Blinking, Typography } from '@/Components';
import { createThemedStyles, useThemedStyles } from '@/Theme';

export interface CreateOrderInputProps {
  /** The formatted text to show. */
  value: string;
  /** Whether the row is the keypad's focused input. */
  focus: boolean;
  /** The row's raw value as text; a row without one (the amount) is never dimmed. */
  currentValue?: string;
}

const CARET_BLINK_MS = 500;

const themed = createThemedStyles((C) => ({
  caret: { width: 1, height: 22, backgroundColor: C.Action.Solid },
}));

/** How a number row shows its value: bold and right-aligned, with a blinking caret while focused. */
export const CreateOrderInput = memo(function CreateOrderInput({ value, focus, currentValue }: CreateOrderInputProps) {
  const s = useThemedStyles(themed);
  const dim = currentValue === '0' && !focus;
  return (
    <View style={styles.row}>
      <Typography.B1 bold right dim={dim} label={value} testID="create-order-input-value" />
      {focus ? (
        <Blinking duration={CARET_BLINK_MS} style={styles.caretBox}>
          <View style={s.caret} testID="create-order-input-caret" />
        </Blinking>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  caretBox: { marginLeft: 1 },
});
