import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { depositBonusFigures } from '@/State/Account/depositBonusModel';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

export interface NextBonusRewardLabelProps {
  /** Of the whole line. */
  style?: StyleProp<TextStyle>;
  /** Of its first part, the label. */
  labelStyle?: StyleProp<TextStyle>;
}

/** "Next Bonus Reward" and the cash of the next locked tier of the deposit-bonus ladder, when there is one. */
export function NextBonusRewardLabel({ style, labelStyle }: NextBonusRewardLabelProps) {
  const { Common } = useTheme();
  const deposit = useSelector((state) => state.account.data?.bonuses?.deposit);
  const { nextBonusToGet } = useMemo(() => depositBonusFigures(deposit), [deposit]);
  return (
    <Typography.B1 style={style} testID="next-bonus-reward">
      <Typography.B1 bold t="depositBonus.nextBonusReward" style={[Common.colorPositive, labelStyle]} />{' '}
      {nextBonusToGet === undefined ? null : <Typography.B1 bold label={convertCurrency(nextBonusToGet)} testID="next-bonus-reward-amount" />}
    </Typography.B1>
  );
}
