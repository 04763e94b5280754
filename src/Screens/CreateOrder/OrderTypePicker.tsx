/*
 * Offers the order types that suit the side and asset class, and sends the choice to the store. It
 * keeps no selection of its own: the chosen type goes out as an action and comes back through the
 * selected type property.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { FormControls } from '@/Components';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderSide, OrderType } from '@/State/CreateOrder/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { orderTypeOptions } from './createOrderModel';

interface OrderTypePickerProps {
  side: OrderSide;
  assetClass: string;
  selectedType: OrderType;
}

/** The order type, right-aligned in the header; a choice is remembered for the side. */
export function OrderTypePicker({ side, assetClass, selectedType }: OrderTypePickerProps) {
  const { Colors, Fonts } = useTheme();
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  // The translator is a dependency because labels and descriptions are texts already translated;
  // without it they would stay in the old language after a switch.
  const options = useMemo(
    () =>
      orderTypeOptions(side, assetClass, t).map((option) => ({
        value: option.value,
        label: option.label,
        desc: option.desc,
        icon: { name: option.icon },
      })),
    [side, assetClass, t],
  );
  // The side travels with the type, since the choice is stored per side and the type alone would
  // not tell which one to update.
  const onChooseOrderType = ({ value }: { value: OrderType }) => {
    dispatch(CreateOrderActions.updateOrderType({ side, orderType: value }));
  };
  return (
    <FormControls.Picker
      name="trade.orderTypes.title"
      value={selectedType}
      options={options}
      onSelect={onChooseOrderType}
      dim={false}
      labelStyle={[Fonts.textBold, styles.label, { color: Colors.Action.Contrast }]}
      iconColor={Colors.Action.Contrast}
      style={styles.field}
      testID="order-type-picker"
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'flex-end' },
  label: { textAlign: 'right' },
});
