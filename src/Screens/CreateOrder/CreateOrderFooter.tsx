import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Numpad } from '@/Components';

import { CreateOrderButton, type CreateOrderActionsProps } from './CreateOrderButton';

interface CreateOrderFooterProps extends CreateOrderActionsProps {
  style?: StyleProp<ViewStyle>;
}

// The keypad has no props of its own here: it redraws only when the focus opens or closes it.
const FooterNumpad = memo(function FooterNumpad() {
  return <Numpad emptyValue="0" maxValueStringLength={10} />;
});

/** The fixed bottom of an order form: the order button over the keypad. */
export const CreateOrderFooter = memo(function CreateOrderFooter({ style, onReviewOrder, onSubmitOrder }: CreateOrderFooterProps) {
  return (
    <View style={[styles.footer, style]} testID="create-order-footer">
      <CreateOrderButton onReviewOrder={onReviewOrder} onSubmitOrder={onSubmitOrder} style={styles.button} />
      <FooterNumpad />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { width: '100%' },
  button: { marginVertical: 8, marginHorizontal: 14 },
});
