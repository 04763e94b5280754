import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { useTheme } from '@/Theme';

import { amountOf, type AmountReference } from './proposalAmountsModel';

export interface ProposalAmountProps {
  label: string;
  /** The stored amount as text. */
  value: string;
  reference: AmountReference;
  /** Offered on the pad only while the proposal waits for the user's answer. */
  editable: boolean;
  style?: StyleProp<ViewStyle>;
}

// The pad's typing stays with the keyboard below; this field always shows the stored amount.
const ignoreTyping = () => {};

/** One proposed amount, large, with a pencil that opens the number pad for it. */
export const ProposalAmount = memo(function ProposalAmount({ label, value, reference, editable, style }: ProposalAmountProps) {
  const { Colors } = useTheme();
  const content = (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Typography.B1 bold t={label} />
        <Typography.H1 label={convertCurrency(amountOf(value))} testID={`proposal-amount-value-${reference}`} />
      </View>
      {editable ? <Icons.Pencil size={18} color={Colors.Action.Text} /> : null}
    </View>
  );
  if (!editable) return <View style={style} testID={`proposal-amount-${reference}`}>{content}</View>;
  return (
    <FormControls.Number
      reference={reference}
      type="currency"
      currencyType="USD"
      value={value}
      autoFocus
      onValueChange={ignoreTyping}
      renderValue={() => content}
      style={style}
      testID={`proposal-amount-${reference}`}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
});
