/*
 * Edits the amount of the order draft as a number of shares or a sum of cash. The draft is read
 * through its hook and changed through updateOrder from the context, so this component keeps no
 * amount of its own: a key press goes to the draft and comes back as the shown value. The picker
 * changes the draft and also dispatches the chosen type for the current side.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls, Panels, type OptionRecord } from '@/Components';
import { useIsFocusedReference } from '@/Components/FormControls/focus';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import { AmountType } from '@/State/CreateOrder/types';
import { useDispatch } from '@/State/store';
import { MetricsSizes } from '@/Theme';

import { getAmountType, getAmountValue } from './amounts';
import { useCreateOrderContext } from './createOrderContext';
import { CreateOrderInput } from './CreateOrderInput';
import { AMOUNT_INPUT_REFERENCE, amountTypeUpdate, getAmountNumberType } from './createOrderRowsModel';
import { useCreateOrderDraft } from './useCreateOrderDraft';
import { useOrderAsset } from './useOrderAsset';

export interface CreateOrderAmountProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the picker receives the same array on every render.
 */
const AMOUNT_TYPE_OPTIONS: readonly OptionRecord<AmountType>[] = [
  { value: AmountType.Cash, label: 'trade.amountType.cash' },
  { value: AmountType.Qty, label: 'trade.amountType.qty' },
];

/** The order's amount, typed on the keypad as shares or cash, with the switch between the two. */
export function CreateOrderAmount({ style }: CreateOrderAmountProps) {
  const dispatch = useDispatch();
  const draft = useCreateOrderDraft();
  const { requirements, updateOrder } = useCreateOrderContext();
  const { assetClass } = useOrderAsset(draft);
  const focused = useIsFocusedReference(AMOUNT_INPUT_REFERENCE);
  const amountType = getAmountType(draft);
  const { side } = draft;

  // The amount type decides which field is written: typing 5 gives { qty: '5' } for shares and {
  // notional: '5' } for cash. The value stays a string, and without updateOrder in the context
  // nothing happens.
  const onValueChange = useCallback(
    (value: string) => updateOrder?.(amountType === AmountType.Qty ? { qty: value } : { notional: value }),
    [amountType, updateOrder],
  );
  // Rebuilt only when the focus changes; the text to draw arrives as an argument, already
  // formatted.
  const renderValue = useCallback((formatted: string) => <CreateOrderInput value={formatted} focus={focused} />, [focused]);

  // Any choice, the current one too, starts the amount again.
  const onSelect = useCallback(
    ({ value }: OptionRecord<AmountType>) => {
      // Two places must agree: the draft takes the update for the new type, and the slice takes
      // the choice together with the side. Leaving one out would let the draft and the chosen type
      // drift apart.
      updateOrder?.(amountTypeUpdate(value));
      dispatch(CreateOrderActions.updateAmountType({ side, amountType: value }));
    },
    [side, updateOrder, dispatch],
  );

  // The type switch is enabled only when the requirements allow a notional amount; while there are
  // none yet, the negation also leaves it disabled.
  return (
    <View style={style}>
      <Panels.Row
        label="trade.amount"
        style={styles.row}
        value={
          <View style={styles.value}>
            <FormControls.Number
              reference={AMOUNT_INPUT_REFERENCE}
              value={getAmountValue(draft, 0)}
              type={getAmountNumberType(draft, assetClass)}
              forceFocus
              renderValue={renderValue}
              onValueChange={onValueChange}
              style={styles.field}
            />
            <FormControls.Picker
              title="trade.amount"
              value={amountType}
              options={AMOUNT_TYPE_OPTIONS}
              placeholder="trade.amount"
              disabled={!requirements?.allowNotional}
              onSelect={onSelect}
              style={styles.switch}
              testID="create-order-amount-type"
            />
          </View>
        }
      />
      <Panels.Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MetricsSizes.sm },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  field: { flex: 1 },
  switch: { marginLeft: MetricsSizes.xs },
});
