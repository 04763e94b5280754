import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import { Loading } from '@/State/Loading';
import { selectNewsBySymbols } from '@/State/News/NewsSlice';
import { NewsThunks } from '@/State/News/NewsThunks';
import { useDispatch, useSelector } from '@/State/store';
import type { TranslationKey } from '@/Translations';

import { NewsHorizontalCard, NewsVerticalCard } from './NewsCards';
import { assetNewsMode, type NewsSectionMode } from './newsModel';

interface NewsSectionProps {
  style?: StyleProp<ViewStyle>;
  t?: TranslationKey;
  symbols: readonly string[];
  mode?: NewsSectionMode | (string & {});
}

/** The news of some symbols: a strip of small cards, or a list of rows under a heading. */
export function NewsSection({ style, t, symbols, mode }: NewsSectionProps) {
  const dispatch = useDispatch();
  const tickers = symbols.join(',');
  useEffect(() => {
    void dispatch(NewsThunks.fetch(tickers));
  }, [tickers, dispatch]);
  // One selector per list of symbols, kept while the list reads the same.
  const select = useMemo(() => selectNewsBySymbols(tickers.split(',')), [tickers]);
  const { loading, all } = useSelector(select);
  if (loading === Loading.Finished && all.length === 0) return null;
  if (mode === 'horizontal') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.strip, style]} testID="news-strip">
        {all.map((news) => (
          <NewsVerticalCard key={news.id} news={news} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={style} testID="news-list">
      {t ? <Typography.H4 t={t} style={styles.heading} /> : null}
      {all.map((news) => (
        <NewsHorizontalCard key={news.id} news={news} />
      ))}
    </View>
  );
}

/** The asset screen's news: rows for one or two items, a strip from three on. */
export function AssetNews({ symbol, style }: { symbol: string; style?: StyleProp<ViewStyle> }) {
  const key = symbol || '';
  const select = useMemo(() => selectNewsBySymbols([key]), [key]);
  const count = useSelector(select).all.length;
  return <NewsSection symbols={[key]} t="news.related" mode={assetNewsMode(count)} style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  strip: { height: 140 },
  heading: { marginBottom: 8 },
  block: { marginBottom: 30 },
});
