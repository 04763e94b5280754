import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { useFeeScheduleLink } from '@/Core/RemoteConfig/useRemoteEnv';
import { useTheme } from '@/Theme';

/** The note that the partners' exchange rate is passed on, with the fee schedule's link. */
export function CurrencyDisclosure({ style }: { style?: StyleProp<TextStyle> }) {
  const { Common } = useTheme();
  const feeSchedule = useFeeScheduleLink();
  return (
    <Typography.B2 style={[styles.block, style]} testID="currency-disclosure">
      <Typography.B2 dim t="wallet.manual.instructions.currencyDisclosure" />{' '}
      <Typography.L2 url={feeSchedule} t="wallet.manual.instructions.seeFeeSchedule" style={Common.link} testID="currency-disclosure-link" />
    </Typography.B2>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 4 } });
