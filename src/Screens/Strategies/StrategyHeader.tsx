/*
 * Renders the top of a strategy screen: the symbol row, the title and, on request, a link to the
 * overview screen. The strategy is read from the strategy context, so callers pass only display
 * options and the header follows whatever strategy that context holds.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator, StrategySymbolWithIcon, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { StrategyTitleWrapper } from '@/Screens/Home/StrategyTitleWrapper';
import { useTheme } from '@/Theme';

import { useStrategyContext } from './StrategyContext';

interface StrategyHeaderProps {
  /**
   * Off unless asked for. When set, a press opens StrategyOverview with the id of the strategy in
   * context, so the link and the title refer to the same strategy.
   */
  showLinkToOverview?: boolean;
  /**
   * Adds a small spinner beside the symbol; the symbol and title stay visible meanwhile.
   */
  fetching?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The strategy's symbol and title; on the inner screens, a link back to its overview. */
export function StrategyHeader({ showLinkToOverview = false, fetching = false, style }: StrategyHeaderProps) {
  const { strategy } = useStrategyContext();
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  // A strategy without a title gets an empty heading, so the element is still rendered.
  return (
    <View style={[styles.header, style]} testID="strategy-header">
      <View style={styles.row}>
        <StrategySymbolWithIcon strategy={strategy} iconSize={13} symbolStyle={{ color: Colors.Text.Regular }} />
        {fetching ? <LoadingIndicator size="small" color={Colors.Text.Regular} style={styles.spinner} testID="strategy-header-fetching" /> : null}
      </View>
      <StrategyTitleWrapper strategySource={strategy.source}>
        <Typography.H1 bold label={strategy.title ?? ''} testID="strategy-header-name" />
      </StrategyTitleWrapper>
      {showLinkToOverview ? (
        <Typography.B2
          dim
          underline
          t="strategy.about"
          onPress={() => navigation.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: strategy.id } })}
          testID="strategy-header-about"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8, marginBottom: 4 },
});
