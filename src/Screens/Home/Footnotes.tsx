/*
 * Renders the small legal disclosure texts, most of them behind a footnote mark, and exports them
 * as one object. Marked lays out a mark and a text on one line, and Small sets the type size for
 * both. The strategy texts are plain translations, while the two that name a simulated period fill
 * in dates: FlagshipPerformance from the Redux store, FootnotesIntro from a hook.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenLayout, Typography } from '@/Components';
import { Fonts } from '@/Theme';
import { selectStrategySimulation } from '@/State/StrategyPerformance/StrategySimulationModule';

import { performanceDate, useStrategyPerformanceDates } from './useStrategyPerformanceDates';

/** The mark a footnote begins with: superscript one, superscript two or an asterisk. */
export type FootnoteMark = 'one' | 'two' | '*';

interface MarkedProps {
  footnote?: FootnoteMark;
  style?: StyleProp<ViewStyle>;
}

type SmallProps = React.ComponentProps<typeof Typography.B3>;

/** The footnotes' small text (12): the body text at the small size. */
function Small({ style, ...props }: SmallProps) {
  // The caller's style follows the small size, so it wins wherever both set the same property.
  return <Typography.B3 {...props} style={[Fonts.textSmall, style]} />;
}

/**
 * The mark is itself a translation, so 'two' looks up the key footnote.two, and a new mark needs a
 * text under its own key. Callers pass a text that is already dim, because the wrapping Small
 * isn't.
 */
function Marked({ footnote, text, style, testID }: { footnote: FootnoteMark; text: React.ReactNode; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID}>
      {/* Each span is dim on its own: a dim paragraph around them would fade them twice. */}
      <Small>
        <Small dim t={`footnote.${footnote}`} />
        {' '}
        {text}
      </Small>
    </View>
  );
}

function FlagshipCryptoAPY({ footnote = 'one', style }: MarkedProps) {
  return <Marked footnote={footnote} style={style} testID="footnote-crypto-apy" text={<Small dim t="strategy.strategies.didozo.disclosure" />} />;
}

function FlagshipStocksAPY({ footnote = 'one', style }: MarkedProps) {
  return <Marked footnote={footnote} style={style} testID="footnote-stocks-apy" text={<Small dim t="strategy.strategies.ec.disclosure" />} />;
}

function FlagshipPerformance({ footnote = '*', style }: MarkedProps) {
  // This only reads the store and requests nothing, so the simulation has to be fetched elsewhere
  // for its dates to appear.
  const { firstDate, lastDate } = useSelector(selectStrategySimulation);
  const options = { fromDate: performanceDate(firstDate), toDate: performanceDate(lastDate) };
  return <Marked footnote={footnote} style={style} testID="footnote-flagship-performance" text={<Small dim t={{ key: 'scorecard.disclaimer', options }} />} />;
}

function HistoricalStrategiesPerformance() {
  return (
    <ScreenLayout.Body style={styles.historical} testID="footnote-historical-performance">
      <Small dim t="footnote.performance" />
    </ScreenLayout.Body>
  );
}

/** The welcome intro's disclosures: the simulated period once it is known, and the fees. */
function FootnotesIntro() {
  const { fromDate, toDate } = useStrategyPerformanceDates();
  // Both dates are needed. With just one the period stays undefined, and its sentence is left out
  // together with the space before it.
  const period = fromDate && toDate ? { fromDate, toDate } : undefined;
  return (
    <View testID="footnotes-intro">
      <Marked
        footnote="one"
        testID="footnotes-intro-first"
        text={
          <>
            <Small dim t="welcome.firstDisclosure" />
            {period ? (
              <>
                {' '}
                <Small dim t={{ key: 'welcome.firstDisclosurePeriod', options: period }} testID="footnotes-intro-period" />
              </>
            ) : null}
          </>
        }
      />
      <Marked footnote="two" style={styles.second} testID="footnotes-intro-second" text={<Small dim t="welcome.secondDisclosure" />} />
    </View>
  );
}

/** Small disclosure texts, each with its footnote mark. */
export const Footnotes = { FlagshipCryptoAPY, FlagshipStocksAPY, FlagshipPerformance, HistoricalStrategiesPerformance, FootnotesIntro };

const styles = StyleSheet.create({
  historical: { paddingVertical: 8 },
  second: { marginTop: 14 },
});
