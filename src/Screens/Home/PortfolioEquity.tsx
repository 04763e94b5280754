import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { createThemedStyles, FontFamily, useThemedStyles } from '@/Theme';

interface ChipProps {
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chip look for money and points alike; the kit's value text sets the format. */
function NeutralChip({ value, style, testID, Value }: ChipProps & { Value: typeof Typography.Price }) {
  const s = useThemedStyles(themed);
  return <Value assetClass="us_equity" price={value} change={value} style={[fixed.chip, s.chip, style]} priceStyle={s.text} testID={testID} />;
}

/** The neutral money chip (US dollars) at the end of summary and strategy rows: the same for gains and losses. */
export function PortfolioEquity({ testID = 'portfolio-equity', ...props }: ChipProps) {
  return <NeutralChip {...props} testID={testID} Value={Typography.Price} />;
}

/** The same chip for a number of tuition points: comma-grouped with two decimals, no currency sign. */
export function PortfolioTuitionPoints({ testID = 'portfolio-tuition-points', ...props }: ChipProps) {
  return <NeutralChip {...props} testID={testID} Value={Typography.TuitionPoints} />;
}

const fixed = StyleSheet.create({ chip: { minWidth: 100 } });

// The chip's colouring by sign is replaced, so these follow the chip's own styles.
const themed = createThemedStyles((C) => ({
  chip: { backgroundColor: C.Cards.DrawerCard },
  text: { color: C.Text.Regular, fontFamily: FontFamily.Medium },
}));
