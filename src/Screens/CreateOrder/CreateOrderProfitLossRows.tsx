/*
 * Draws the take-profit and stop-loss rows of the order form, each with a switch and, once on, a
 * price input or a note asking for whole shares. Both are the same component, driven by a
 * ClosingLeg record that holds what differs between them. The outer component decides whether the
 * row applies to the order, and the inner one holds the state. Switching and typing both write to
 * the draft through the order context, and whether a leg is on is read back from the draft, so the
 * switch keeps no state of its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FormControls, Panels, Typography } from '@/Components';
import { useIsFocusedReference } from '@/Components/FormControls/focus';
import type { OrderDraft, OrderDraftUpdate } from '@/State/CreateOrder/types';
import { MetricsSizes } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { useCreateOrderContext } from './createOrderContext';
import { CreateOrderInput } from './CreateOrderInput';
import {
  draftNumberText,
  isWholeShareAmount,
  legSideKey,
  showsProfitLossRows,
  STOP_LOSS_INPUT_REFERENCE,
  stopLossLeg,
  TAKE_PROFIT_INPUT_REFERENCE,
  takeProfitLeg,
} from './createOrderRowsModel';
import { useProfitLossPrices, type ProfitLossPrices } from './profitLossPrices';
import { useCreateOrderDraft } from './useCreateOrderDraft';
import { useOrderAsset } from './useOrderAsset';

/**
 * All that sets one row apart from the other; the component has no branch on which leg it draws.
 */
interface ClosingLeg {
  /**
   * The draft key of the leg: its presence means switched on, and writing undefined to it switches
   * the leg off.
   */
  field: 'take_profit' | 'stop_loss';
  /**
   * Ties the price input to the keypad, and is compared with the current focus to draw the caret.
   */
  reference: string;
  label: TranslationKey;
  priceLabel: TranslationKey;
  /** The leg's price in the draft. */
  priceOf: (draft: OrderDraft) => unknown;
  /** The leg written when the switch is turned on. */
  switchedOn: (prices: ProfitLossPrices) => OrderDraftUpdate;
  /** The leg holding only the typed price. */
  withPrice: (price: string) => OrderDraftUpdate;
  /**
   * Also the stem for the ids of the switch and of the whole-shares note.
   */
  testID: string;
}

const TAKE_PROFIT: ClosingLeg = {
  field: 'take_profit',
  reference: TAKE_PROFIT_INPUT_REFERENCE,
  label: 'trade.takeProfit.label',
  priceLabel: 'trade.takeProfit.limitPrice',
  priceOf: (draft) => draft.take_profit?.limit_price,
  switchedOn: takeProfitLeg,
  // Builds a new leg instead of merging, so anything else the old leg held is dropped. The price
  // stays the typed text.
  withPrice: (price) => ({ take_profit: { limit_price: price } }),
  testID: 'create-order-take-profit',
};

const STOP_LOSS: ClosingLeg = {
  field: 'stop_loss',
  reference: STOP_LOSS_INPUT_REFERENCE,
  label: 'trade.stopLoss.label',
  priceLabel: 'trade.stopLoss.limitPrice',
  // The stop-loss price sits under stop_price, not limit_price as in the take-profit leg.
  priceOf: (draft) => draft.stop_loss?.stop_price,
  switchedOn: stopLossLeg,
  withPrice: (price) => ({ stop_loss: { stop_price: price } }),
  testID: 'create-order-stop-loss',
};

export interface CreateOrderProfitLossRowProps {
  style?: StyleProp<ViewStyle>;
}

interface ShownRowProps extends CreateOrderProfitLossRowProps {
  leg: ClosingLeg;
  draft: OrderDraft;
  symbol: string;
}

// Mounted only while the row shows, so its focus mark and offset start afresh each time it is shown.
function ShownProfitLossRow({ leg, draft, symbol, style }: ShownRowProps) {
  const { t } = useAppTranslation();
  const { updateOrder } = useCreateOrderContext();
  // Handed over as a function and called when the switch is turned, so ticks that leave the
  // default prices alone need no redraw.
  const { getProfitLossPrices } = useProfitLossPrices(symbol);
  const focused = useIsFocusedReference(leg.reference);
  // Starts false, so a leg already in the draft doesn't open the keypad when the row appears.
  // Turning the switch on sets it whatever the price: a default such as 105 leaves the focus
  // alone, while an empty price brings up the keypad.
  const [forceFocus, setForceFocus] = useState(false);
  // The row's vertical position inside its parent, passed along with the focus, for example 340.
  const [offsetY, setOffsetY] = useState(0);

  // Tests for undefined and not for a price, since a leg with a price of 0 or '' is still
  // attached.
  const attached = draft[leg.field] !== undefined;
  const price = draftNumberText(leg.priceOf(draft) as OrderDraft['limit_price']);
  const { side } = draft;

  const onToggle = useCallback(
    (on: boolean) => {
      // The side is read from the draft because it decides which default goes to which leg. For a
      // buy at 100 with levels 95 and 105, take profit gets 105 and stop loss 95.
      updateOrder?.(on ? leg.switchedOn(getProfitLossPrices(side)) : { [leg.field]: undefined });
      setForceFocus(on);
    },
    [leg, side, getProfitLossPrices, updateOrder],
  );
  // A typed price also makes the order good till cancelled, so it isn't left as a day order: a
  // market order on 'day' turns to 'gtc' with the first key.
  const onValueChange = useCallback((typed: string) => updateOrder?.({ ...leg.withPrice(typed), time_in_force: 'gtc' }), [leg, updateOrder]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setOffsetY(event.nativeEvent.layout.y), []);
  const renderValue = useCallback(
    (formatted: string) => <CreateOrderInput value={formatted} focus={focused} currentValue={price} />,
    [focused, price],
  );

  // The row has three states: off shows the switch alone, on with whole shares adds the price, and
  // on with 2.5 or 0 shares shows the note. The last keeps the leg in the draft, so its price
  // returns once the quantity is whole.
  return (
    <View style={style} onLayout={onLayout} testID={leg.testID}>
      <Panels.Row
        label={leg.label}
        style={styles.row}
        value={
          <FormControls.Switch value={attached} onValueChange={onToggle} accessibilityLabel={t(leg.label)} testID={`${leg.testID}-switch`} />
        }
      />
      {attached && isWholeShareAmount(draft.qty) ? (
        <Panels.Row
          style={styles.priceRow}
          label={<Typography.B1 dim t={{ key: leg.priceLabel, options: { side: t(legSideKey(side)) } }} style={styles.priceLabel} />}
          value={
            <FormControls.Number
              reference={leg.reference}
              value={price}
              type="currency"
              forceFocus={forceFocus}
              scrollOffsetY={offsetY}
              renderValue={renderValue}
              onValueChange={onValueChange}
              style={styles.field}
            />
          }
        />
      ) : null}
      {attached && !isWholeShareAmount(draft.qty) ? (
        <Typography.B1 dim t="trade.takeProfitStopLossInvalidQuantity" style={styles.priceRow} testID={`${leg.testID}-invalid-quantity`} />
      ) : null}
      <Panels.Separator />
    </View>
  );
}

/**
 * Hides the row for an order that reduces a position, for a cash amount and for crypto. Hiding
 * doesn't write to the draft.
 */
function ProfitLossRow({ leg, style }: CreateOrderProfitLossRowProps & { leg: ClosingLeg }) {
  const draft = useCreateOrderDraft();
  const { position } = useCreateOrderContext();
  const { symbol, assetClass } = useOrderAsset(draft);
  if (!showsProfitLossRows(draft, position, assetClass)) return null;
  return <ShownProfitLossRow leg={leg} draft={draft} symbol={symbol} style={style} />;
}

/** Attaches or removes the take-profit leg, with its limit price while the share amount is whole. */
export function CreateOrderTakeProfit({ style }: CreateOrderProfitLossRowProps) {
  return <ProfitLossRow leg={TAKE_PROFIT} style={style} />;
}

/** Attaches or removes the stop-loss leg, with its stop price while the share amount is whole. */
export function CreateOrderStopLoss({ style }: CreateOrderProfitLossRowProps) {
  return <ProfitLossRow leg={STOP_LOSS} style={style} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: MetricsSizes.sm },
  priceRow: { paddingBottom: MetricsSizes.sm },
  priceLabel: { flex: 1, marginRight: MetricsSizes.sm },
  field: { flex: 1 },
});
