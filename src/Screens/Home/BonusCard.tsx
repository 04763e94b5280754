/*
 * Lays out a promo card inside `Cards.C7`, which receives both the press and the cancel callback.
 * The illustration stands to the left of a column with the title, the description and a bottom row
 * that pairs the underlined action text with the card's place. The component holds no state: its
 * texts and callbacks come from the caller, and the theme supplies the action's colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cards, Typography } from '@/Components';
import type { TranslationInput } from '@/Translations';
import { useTheme } from '@/Theme';

export interface BonusCardProps {
  title: TranslationInput;
  description: TranslationInput;
  actionText: TranslationInput;
  illustration: ReactNode;
  /** The card's place in the strip, "2/4". */
  cardPaginator: string;
  onPress: () => void;
  onCancel: () => void;
  /**
   * Also the stem of the paginator's id, as in `promo-paginator` for `promo`; without it the
   * paginator gets no id.
   */
  testID?: string;
}

/** A promo card: illustration, title, description and action, with the close mark at its top right. */
export function BonusCard({ title, description, actionText, illustration, cardPaginator, onPress, onCancel, testID }: BonusCardProps) {
  const { Colors } = useTheme();
  return (
    <Cards.C7 onPress={onPress} onCancel={onCancel} style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.illustration}>{illustration}</View>
        <View style={styles.column}>
          <Typography.B2 bold t={title} style={styles.title} />
          <Typography.BB2 t={description} style={styles.description} />
          <View style={styles.actionRow}>
            <Typography.BB2 underline t={actionText} style={[styles.fill, { color: Colors.Action.Text }]} />
            <Typography.BB2 dim label={cardPaginator} style={styles.paginator} testID={testID ? `${testID}-paginator` : undefined} />
          </View>
        </View>
      </View>
    </Cards.C7>
  );
}

/**
 * The action text's `fill` takes the free width of its row, which pushes the paginator to the
 * right end.
 */
const styles = StyleSheet.create({
  card: { height: 180, paddingHorizontal: 14, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  illustration: { marginTop: -8 },
  column: { flex: 1, marginHorizontal: 14 },
  title: { marginBottom: 8 },
  description: { lineHeight: 19, marginBottom: 20 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  // Sits under the close mark's column.
  paginator: { marginRight: -30 },
});
