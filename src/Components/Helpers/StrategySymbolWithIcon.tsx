import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedLogo } from '@/Components/Icons/Icons';
import { B2 } from '@/Components/Typography/TextMembers';
import type { StrategyRecord } from '@/Core/Strategies';

interface StrategySymbolWithIconProps {
  strategy?: Pick<StrategyRecord, 'symbol'> | null;
  iconSize?: number;
  iconColor?: string;
  symbolStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The product mark and the strategy's symbol in bold capitals. */
export function StrategySymbolWithIcon({ strategy, iconSize = 13, iconColor, symbolStyle, style }: StrategySymbolWithIconProps) {
  return (
    <View style={[styles.row, style]}>
      <ThemedLogo size={iconSize} color={iconColor} />
      <B2 bold upperCase label={strategy?.symbol ?? ''} style={[styles.symbol, symbolStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  symbol: { marginLeft: 4 },
});
