/*
 * Shows news about the symbols named in the route, with an optional strategy card on top. Both
 * route parameters are unchecked input, so they pass through the model's readers before anything
 * uses them. The resulting symbols string then drives two things: the selector that picks matching
 * news already in the store, drawn at once, and the fetch that refreshes the store. An empty
 * string means all news in both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StrategyImage, Typography, usePriceShiftColor } from '@/Components';
import { convertPercentage } from '@/Core/Formatters';
import type { AINewsStackParamList } from '@/Navigation/types';
import { NewsItem } from '@/Screens/Home/NewsItem';
import { Loading } from '@/State/Loading';
import { AINewsThunks, selectAiNewsBySymbols } from '@/State/News/AINewsModule';
import { useDispatch, useSelector } from '@/State/store';

import { latestNewsStrategyOf, symbolListOf, symbolsParamOf, type LatestNewsStrategy } from './latestAINewsModel';

/**
 * Bounds the fetch only; the list draws whatever the selector returns, which can be more when the
 * store already holds more.
 */
export const LATEST_AI_NEWS_LIMIT = 25;

type Props = NativeStackScreenProps<AINewsStackParamList, 'LatestAINews'>;

function StrategyCard({ strategy }: { strategy: LatestNewsStrategy }) {
  // The sign of the growth rate decides the colour, so a rate that fell back to 0 is coloured as
  // no change.
  const colour = usePriceShiftColor(strategy.cagr, 'us_equity');
  return (
    <View style={styles.strategy} testID="latest-ai-news-strategy">
      <StrategyImage cover={strategy.cover} size={50} />
      <View style={styles.strategyText}>
        <Typography.B1 bold label={strategy.title} numberOfLines={2} />
        <View style={styles.cagr}>
          <Typography.B3 bold label={convertPercentage(strategy.cagr)} style={colour} testID="latest-ai-news-strategy-cagr" />
          <Typography.B3 dim upperCase t="strategy.stats.cagr" />
        </View>
      </View>
    </View>
  );
}

/** The latest AI news about a set of symbols, under the card of the strategy they come from. */
export function LatestAINewsContainer({ route }: Props) {
  const dispatch = useDispatch();
  // Kept as a string because it is compared by value in the dependency lists below; a fresh array
  // on each render would start the fetch again each time.
  const symbols = symbolsParamOf(route.params?.symbols);
  const strategy = useMemo(() => latestNewsStrategyOf(route.params?.strategy), [route.params?.strategy]);
  // A selector is made per symbols string and reused between renders; "TSLA,AAPL" is split into
  // its two symbols here, while the fetch gets the string whole.
  const selectNews = useMemo(() => selectAiNewsBySymbols(symbolListOf(symbols)), [symbols]);
  const { loading, news } = useSelector(selectNews);

  // Runs on mount and again when the symbols change. Held news stays on screen meanwhile, with the
  // spinner below it.
  useEffect(() => {
    void dispatch(AINewsThunks.fetch({ symbols, limit: LATEST_AI_NEWS_LIMIT }));
  }, [dispatch, symbols]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="latest-ai-news">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="latest-ai-news-scroll">
        {strategy ? <StrategyCard strategy={strategy} /> : null}
        <Typography.H3 bold t="aiNews.latestNews" testID="latest-ai-news-heading" />
        {news.map((item) => (
          <NewsItem key={item.id} news={item} style={styles.item} />
        ))}
        {loading === Loading.InProgress ? <ActivityIndicator style={styles.spinner} testID="latest-ai-news-loading" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default LatestAINewsContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  strategy: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  strategyText: { flex: 1, gap: 4 },
  cagr: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  item: { marginTop: 4 },
  spinner: { marginVertical: 16 },
});
