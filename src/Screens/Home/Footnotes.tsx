import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenLayout, Typography } from '@/Components';
import { selectStrategySimulation } from '@/State/StrategyPerformance/StrategySimulationModule';

import { performanceDate, useStrategyPerformanceDates } from './useStrategyPerformanceDates';

/** The mark a footnote begins with: superscript one, superscript two or an asterisk. */
export type FootnoteMark = 'one' | 'two' | '*';

interface MarkedProps {
  footnote?: FootnoteMark;
  style?: StyleProp<ViewStyle>;
}

function Marked({ footnote, text, style, testID }: { footnote: FootnoteMark; text: React.ReactNode; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID}>
      {/* Each span is dim on its own: a dim paragraph around them would fade them twice. */}
      <Typography.B3>
        <Typography.B3 dim t={`footnote.${footnote}`} />
        {' '}
        {text}
      </Typography.B3>
    </View>
  );
}

function FlagshipCryptoAPY({ footnote = 'one', style }: MarkedProps) {
  return <Marked footnote={footnote} style={style} testID="footnote-crypto-apy" text={<Typography.B3 dim t="strategy.strategies.didozo.disclosure" />} />;
}

function FlagshipStocksAPY({ footnote = 'one', style }: MarkedProps) {
  return <Marked footnote={footnote} style={style} testID="footnote-stocks-apy" text={<Typography.B3 dim t="strategy.strategies.ec.disclosure" />} />;
}

function FlagshipPerformance({ footnote = '*', style }: MarkedProps) {
  const { firstDate, lastDate } = useSelector(selectStrategySimulation);
  const options = { fromDate: performanceDate(firstDate), toDate: performanceDate(lastDate) };
  return <Marked footnote={footnote} style={style} testID="footnote-flagship-performance" text={<Typography.B3 dim t={{ key: 'scorecard.disclaimer', options }} />} />;
}

function HistoricalStrategiesPerformance() {
  return (
    <ScreenLayout.Body style={styles.historical} testID="footnote-historical-performance">
      <Typography.B3 dim t="footnote.performance" />
    </ScreenLayout.Body>
  );
}

/** The welcome intro's disclosures: the simulated period once it is known, and the fees. */
function FootnotesIntro() {
  const { fromDate, toDate } = useStrategyPerformanceDates();
  const period = fromDate && toDate ? { fromDate, toDate } : undefined;
  return (
    <View testID="footnotes-intro">
      <Marked
        footnote="one"
        testID="footnotes-intro-first"
        text={
          <>
            <Typography.B3 dim t="welcome.firstDisclosure" />
            {period ? (
              <>
                {' '}
                <Typography.B3 dim t={{ key: 'welcome.firstDisclosurePeriod', options: period }} testID="footnotes-intro-period" />
              </>
            ) : null}
          </>
        }
      />
      <Marked footnote="two" style={styles.second} testID="footnotes-intro-second" text={<Typography.B3 dim t="welcome.secondDisclosure" />} />
    </View>
  );
}

/** Small disclosure texts, each with its footnote mark. */
export const Footnotes = { FlagshipCryptoAPY, FlagshipStocksAPY, FlagshipPerformance, HistoricalStrategiesPerformance, FootnotesIntro };

const styles = StyleSheet.create({
  historical: { paddingVertical: 8 },
  second: { marginTop: 14 },
});
