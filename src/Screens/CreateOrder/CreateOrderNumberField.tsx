/*
 * Draws one labelled number row of the order form and ties it to one field of the draft. The field
 * name picks the value to read, the keypad reference and the key to write, so these three can't
 * drift apart. Typed text goes to the draft through the order context, and the new draft value
 * comes back as the text of the row.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls, Panels, type NumberInputType } from '@/Components';
import { useIsFocusedReference } from '@/Components/FormControls/focus';
import type { TranslationKey } from '@/Translations';
import { MetricsSizes } from '@/Theme';

import { useCreateOrderContext } from './createOrderContext';
import { CreateOrderInput } from './CreateOrderInput';
import { draftNumberText, numberFieldReference, type NumberDraftField } from './createOrderRowsModel';
import { useCreateOrderDraft } from './useCreateOrderDraft';

export interface CreateOrderNumberFieldProps {
  /** Text key of the row's label. */
  label: TranslationKey;
  /**
   * Passed on to the number input as its kind of number.
   */
  numberType: NumberInputType;
  fieldName: NumberDraftField;
  style?: StyleProp<ViewStyle>;
}

/** A number row of one draft field, typed on the keypad once the user taps it. */
export function CreateOrderNumberField({ label, numberType, fieldName, style }: CreateOrderNumberFieldProps) {
  // Identifies this row to the keypad; the focus check below must use the same reference, or the
  // caret would not follow the keypad.
  const reference = numberFieldReference(fieldName);
  const value = draftNumberText(useCreateOrderDraft()[fieldName]);
  const { updateOrder } = useCreateOrderContext();
  const focused = useIsFocusedReference(reference);

  // Stores the text as typed, without turning it into a number. If the context has no updateOrder,
  // typing changes nothing.
  const onValueChange = useCallback((typed: string) => updateOrder?.({ [fieldName]: typed }), [fieldName, updateOrder]);
  // Depends on focus and value because the input draws both: the caret while focused, and a dimmed
  // '0' while not.
  const renderValue = useCallback(
    (formatted: string) => <CreateOrderInput value={formatted} focus={focused} currentValue={value} />,
    [focused, value],
  );

  return (
    <View style={style}>
      <Panels.Row
        label={label}
        style={styles.row}
        value={
          <FormControls.Number
            reference={reference}
            value={value}
            type={numberType}
            renderValue={renderValue}
            onValueChange={onValueChange}
            style={styles.field}
          />
        }
      />
      <Panels.Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: MetricsSizes.sm },
  field: { flex: 1 },
});
