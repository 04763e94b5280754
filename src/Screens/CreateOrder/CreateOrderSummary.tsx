/*
 * Puts a reviewed order into words: a main sentence, a disclosure link where the order calls for
 * one, and a line for each attached exit that has a price. The context decides whether it is
 * drawn, through the prices of the passed review; the wording comes from the draft as it is now.
 * An edit after the review therefore changes the text at once, without waiting for another review.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { CRYPTO_ORDER_DISCLOSURE_URL } from '@/Core/Constants/DeploymentConstants';
import { useAppTranslation } from '@/Translations';

import { useCreateOrderContext } from './createOrderContext';
import {
  getSummaryLegs,
  getSummaryPlaceholders,
  getSummarySentenceKey,
  showsCryptoDisclosure,
} from './reviewPanelsModel';
import type { OrderReviewContext } from './types';
import { useCreateOrderDraft } from './useCreateOrderDraft';

interface CreateOrderSummaryProps {
  style?: StyleProp<ViewStyle>;
}

/** The order in one sentence, shown once a review has passed and until the next one fails. */
export function CreateOrderSummary({ style }: CreateOrderSummaryProps) {
  const { reviewed, assetClass } = useCreateOrderContext();
  // Dropping the reviewed prices from the context is all it takes to remove the summary.
  if (!reviewed) return null;
  return <Summary reviewed={reviewed} assetClass={assetClass} style={style} />;
}

function Summary({ reviewed, assetClass, style }: { reviewed: OrderReviewContext; assetClass: string | undefined; style?: StyleProp<ViewStyle> }) {
  const { t } = useAppTranslation();
  // The live draft, with the prices of the review that passed.
  const draft = useCreateOrderDraft();
  // Computed once and shared, so that the exit lines below name the same symbol as the main
  // sentence.
  const placeholders = getSummaryPlaceholders(draft, reviewed, t);
  // A leg priced at 0 counts as not set and gets no line, while a take profit of '190' reads as
  // $190.00. Each leg is judged by itself, so one can show without the other.
  const { takeProfit, stopLoss } = getSummaryLegs(draft);
  return (
    <View style={[styles.block, style]} testID="create-order-summary">
      <Typography.H4 t="trade.summary.title" style={styles.title} />
      <Typography.B1
        t={{ key: getSummarySentenceKey(draft, assetClass), options: { ...placeholders } }}
        testID="create-order-summary-sentence"
      />
      {showsCryptoDisclosure(draft, assetClass) ? (
        <Typography.Link
          t="trade.summary.disclosure"
          url={CRYPTO_ORDER_DISCLOSURE_URL}
          style={styles.line}
          testID="create-order-summary-disclosure"
        />
      ) : null}
      {takeProfit ? (
        <Typography.B1
          t={{ key: 'trade.summary.takeProfit', options: { symbol: placeholders.symbol, takeProfit } }}
          style={styles.line}
          testID="create-order-summary-take-profit"
        />
      ) : null}
      {stopLoss ? (
        <Typography.B1
          t={{ key: 'trade.summary.stopLoss', options: { symbol: placeholders.symbol, stopLoss } }}
          style={styles.line}
          testID="create-order-summary-stop-loss"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { marginBottom: 8 },
  line: { marginTop: 8 },
});
