/*
 * Draws the deposit bonus as one pressable card, with its figures worked out for a deposit of 0.
 * useDepositBonus gives the range, the amount left and the next bonus, which are formatted and
 * passed as options to the translated texts. A press anywhere on the card runs the action that
 * useAccess returns for deposits, or opens the deposit method selection when there is none.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Illustrations, Typography } from '@/Components';
import { NextBonusRewardLabel } from '@/Components/Widgets/NextBonusRewardLabel';
import { ProgressBarWithLabels } from '@/Components/Widgets/ProgressBarWithLabels';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useAccess } from '@/Navigation/Hooks/useAccess';
import { useDepositBonus } from '@/State/Account/useDepositBonus';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

/** The account tab's deposit-bonus card: days left, the next bonus, the current step and what it takes. */
export function NewDepositBonusCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Common } = useTheme();
  const navigation = useRootNavigation();
  const { requiredAction } = useAccess('deposit');
  const { daysToExpire, nextBonusToGet, findRangesByAmount, getDepositAmountLeftToBonus } = useDepositBonus();

  // Only the second element of the range is needed. The same 0 goes to the range lookup, the
  // amount left and the progress bar, so change all three together or the text and the bar will
  // disagree.
  const [, upper] = findRangesByAmount(0);
  const amountLeft = convertCurrencyWithDecimalCheck(getDepositAmountLeftToBonus(0, upper));
  // Only undefined takes the plain '0'; a bonus of 0 still goes through the formatter.
  const nextBonus = nextBonusToGet === undefined ? '0' : convertCurrencyWithDecimalCheck(nextBonusToGet);

  // The access step still owed comes first, then the deposit itself.
  const press = requiredAction ?? (() => navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} }));

  // The underlined "deposit now" text has no handler of its own and relies on the card's onPress.
  return (
    <Cards.C4 paddingMode="default" onPress={press} style={style} testID="deposit-bonus-card">
      <View style={styles.row}>
        <Illustrations.BonusIllustration size={100} />
        <Typography.B2 center t={{ key: 'depositBonus.keepDepositing', options: { daysToExpire } }} style={styles.fill} testID="deposit-bonus-card-days" />
      </View>
      <NextBonusRewardLabel style={styles.centred} labelStyle={Common.colorPositiveCrypto} />
      <ProgressBarWithLabels amount={0} style={styles.bar} />
      <Typography.B2 center t={{ key: 'depositBonus.justToGetBonus', options: { amountLeft, nextBonus } }} testID="deposit-bonus-card-left" />
      <Typography.B2 center bold underline t="depositBonus.depositNow" style={[Common.action, styles.action]} />
    </Cards.C4>
  );
}

/**
 * fill gives the days text the width left beside the illustration, so long translations wrap
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 10 },
  centred: { textAlign: 'center', marginTop: 10 },
  bar: { marginVertical: 14 },
  action: { marginTop: 10 },
});
