/*
 * Draws a strategy's change as one row whose text, tone and arrow value come from a single call to
 * strategyChange, so the three rest on the same inputs. The component itself adds the theme's
 * colours and the layout.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { useTheme } from '@/Theme';

import { strategyChange } from './strategyRowsModel';

interface DisplayStrategyChangeProps {
  /** A fraction: 0.034 is 3.40%. */
  percentageChange?: number;
  percentageOnly?: boolean;
  /** US dollars; its sign picks the arrow and the colour. */
  equityChange?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

/** A change as an arrow and its size in money and percent, coloured by its direction. */
export function DisplayStrategyChange({
  percentageChange = 0,
  percentageOnly = false,
  equityChange,
  labelStyle,
  style,
  iconSize = 20,
  testID = 'strategy-change',
}: DisplayStrategyChangeProps) {
  const { Common } = useTheme();
  // A null arrowValue leaves the arrow out; zero still draws one and gets the "-up" test id.
  const { text, tone, arrowValue } = strategyChange({ percentageChange, percentageOnly, equityChange });
  // A tone that is neither positive nor negative adds no colour here. In the style array
  // labelStyle comes last, so a caller can override the colour.
  const colour = tone === 'positive' ? Common.colorPositive : tone === 'negative' ? Common.colorNegative : undefined;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {arrowValue !== null ? (
        <Icons.ArrowIndicator size={iconSize} value={arrowValue} testID={arrowValue >= 0 ? `${testID}-up` : `${testID}-down`} />
      ) : null}
      <Typography.B1 label={text} style={[styles.text, colour, labelStyle]} testID={`${testID}-text`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { marginLeft: 1 },
});
