/*
 * Draws one transfer as a list row. The wording, colours, icon and pressability come from the
 * transfer history model; the code here turns those answers into theme colours, translated text
 * and components. The icon is a component of its own that needs just a status and a type. A
 * pressable row passes only the transfer's id to the details screen, which looks the record up
 * itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, Panels, PressableWithOpacity, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import type { TransferRecord } from '@/State/Wallet/types';
import { useTheme, type ThemeColors } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import {
  formatTransferDate,
  isTransferPressable,
  ROW_DATE_FORMAT,
  transferAmountDisplay,
  transferIconLook,
  transferLabelParts,
  type TransferBackground,
  type TransferColour,
} from './transferHistoryModel';

/**
 * Resolves a colour token of the form group, dot, name: "Text.Regular" would read
 * `Colors.Text.Regular`. Keeping tokens in the model leaves it independent of the theme in use.
 * The casts switch off type checking here, so each token must name a colour the theme really has.
 */
const colourOf = (Colors: ThemeColors, token: TransferColour | TransferBackground): string => {
  const [group, name] = token.split('.') as [keyof ThemeColors, string];
  return (Colors[group] as unknown as Record<string, string>)[name]!;
};

/** The round icon of a transfer row, by its type and status. */
export function TransferIcon({ status, type }: { status?: string; type?: string }) {
  const { Colors } = useTheme();
  const look = transferIconLook(status, type);
  // A look may come without a colour; the icon then receives undefined instead of a resolved
  // token.
  const colour = look.colour ? colourOf(Colors, look.colour) : undefined;
  // Glyph icons are identified by their glyph name, the two special drawings by the drawing's
  // name.
  const testID = `transfer-icon-${look.drawing === 'glyph' ? look.glyph : look.drawing}`;
  let drawing;
  // The kit has no fee or cash-in drawing of their own: a dollar and a cash-plus stand for them.
  if (look.drawing === 'fee') drawing = <Icons.Dollar size={20} color={colour} testID={testID} />;
  else if (look.drawing === 'cashIn') drawing = <Icons.CashPlus size={22} color={colour} testID={testID} />;
  else drawing = <Icons.Octicons name={look.glyph} size={20} color={colour} testID={testID} />;
  return (
    <View style={[styles.icon, { backgroundColor: colourOf(Colors, look.background) }]} testID={`transfer-icon-background-${look.background}`}>
      {drawing}
    </View>
  );
}

interface TransferHistoryItemProps {
  transfer: TransferRecord;
  /** The final row draws no separator under itself. */
  last?: boolean;
}

/** One money movement: icon, label with its status, date and signed amount; opens its details unless a reward or fee. */
export const TransferHistoryItem = memo(function TransferHistoryItem({ transfer, last = false }: TransferHistoryItemProps) {
  const navigation = useRootNavigation();
  const { t } = useAppTranslation();
  const { Common } = useTheme();
  const pressable = isTransferPressable(transfer.type);
  const { id } = transfer;
  // The callback depends on the id and not on the whole record, so a refreshed record of the same
  // transfer keeps the same handler.
  const open = useCallback(() => navigation.navigate('WalletNavigator', { screen: 'TransferInfo', params: { id } }), [navigation, id]);
  // `status` can be absent, and the row then shows the label alone. With the label "Deposit", a
  // space as separator and a status translated as "Pending", it reads "Deposit (Pending)".
  const { label, status } = transferLabelParts(transfer);
  const amount = transferAmountDisplay(transfer);
  // Built once and placed in either wrapper below, so pressable and plain rows look the same.
  const content = (
    <>
        <View style={styles.left}>
          <TransferIcon status={transfer.status} type={transfer.type} />
          <View style={styles.texts}>
            <Typography.B2
              bold
              label={status ? `${label}${status.separator}(${t(status.key as TranslationKey)})` : label}
              testID="transfer-row-label"
            />
            <Typography.B2 dim label={formatTransferDate(transfer.date, ROW_DATE_FORMAT)} testID="transfer-row-date" />
          </View>
        </View>
        <Typography.B2 label={amount.text} style={amount.negative ? Common.colorNegative : undefined} testID="transfer-row-amount" />
    </>
  );
  return (
    <View testID={`transfer-row-${id}`}>
      {/* A row without a details page is drawn plain, not dimmed like a disabled control. */}
      {pressable ? (
        <PressableWithOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={`transfer-row-press-${id}`}>
          {content}
        </PressableWithOpacity>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      {last ? null : <Panels.Separator style={styles.separator} />}
    </View>
  );
});

/**
 * The left part takes the free width, so a long label wraps there instead of pushing the amount
 * off the row. The icon's radius is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingVertical: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  texts: { flex: 1, marginLeft: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  separator: { opacity: 0.5 },
});
