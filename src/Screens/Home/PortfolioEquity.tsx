import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { createThemedStyles, FontFamily, useThemedStyles } from '@/Theme';

interface PortfolioEquityProps {
  /** US dollars. */
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The neutral money chip at the end of summary and strategy rows: the same for gains and losses. */
export function PortfolioEquity({ value, style, testID = 'portfolio-equity' }: PortfolioEquityProps) {
  const s = useThemedStyles(themed);
  return (
    <Typography.Price
      assetClass="us_equity"
      price={value}
      change={value}
      style={[fixed.chip, s.chip, style]}
      priceStyle={s.text}
      testID={testID}
    />
  );
}

interface PortfolioTuitionPointsProps {
  /** A number of points. */
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The same chip for tuition points: comma-grouped with two decimals, no currency sign. */
export function PortfolioTuitionPoints({ value, style, testID = 'portfolio-tuition-points' }: PortfolioTuitionPointsProps) {
  const s = useThemedStyles(themed);
  return (
    <Typography.TuitionPoints
      assetClass="us_equity"
      price={value}
      change={value}
      style={[fixed.chip, s.chip, style]}
      priceStyle={s.text}
      testID={testID}
    />
  );
}

const fixed = StyleSheet.create({ chip: { minWidth: 100 } });

// The chip's colouring by sign is replaced, so these follow the chip's own styles.
const themed = createThemedStyles((C) => ({
  chip: { backgroundColor: C.Cards.DrawerCard },
  text: { color: C.Text.Regular, fontFamily: FontFamily.Medium },
}));
