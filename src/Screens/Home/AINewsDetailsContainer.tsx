/*
 * Shows one news item chosen by the route's id, from the store when it is there and otherwise
 * after a single fetch. The fetch result is not used directly: the thunk's outcome only decides
 * whether the item counts as missing, and the item itself arrives through the selector. The
 * container picks between the item, the not-found text and a spinner; the body turns the item into
 * display values through newsDetailsOf and draws them, with colours and labels from useNewsScore.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatRelativeTime, Icons, PressableWithOpacity, SafeAreaView, Typography } from '@/Components';
import { logEvent } from '@/Core/Analytics/analytics';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { AINewsThunks, selectAINewsById } from '@/State/News/AINewsModule';
import type { AppDispatch } from '@/State/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { formatSentimentDate, newsDetailsOf, newsIdOf } from './newsModel';
import { ScoreArrow } from './ScoreArrow';
import { useNewsScore } from './useNewsScore';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'AINewsDetails'>;

/** One AI news item in full: summary, source, categories and the impact on each symbol. */
export function AINewsDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const id = newsIdOf(route.params?.id);
  // The selector is built once per id; without useMemo each render would make a new one.
  const news = useSelector(useMemo(() => selectAINewsById(id), [id]));
  // A ref, not state: it has to survive re-renders without causing one.
  const asked = useRef(false);
  // With an empty id there is nothing to fetch, so the not-found text shows from the first render
  // and the spinner never does.
  const [missing, setMissing] = useState(id === '');
  const held = news !== undefined;

  useEffect(() => {
    // One read per opening; a failed or empty one ends in the not-found text, never a second try.
    if (!id || held || asked.current) return;
    asked.current = true;
    // Belongs to this run of the effect. The cleanup flips it, so an answer that comes after
    // closing, or after the item has reached the store, no longer marks it missing.
    let open = true;
    dispatch(AINewsThunks.fetchOneNews(id)).then((result) => {
      // A dispatched thunk resolves even when it fails, so failure is read from requestStatus and
      // not caught. A fulfilled answer without a payload counts as missing too.
      if (open && (result.meta.requestStatus === 'rejected' || result.payload === undefined)) setMissing(true);
    });
    return () => {
      open = false;
    };
  }, [id, held, dispatch]);

  // Does nothing when there is no screen to go back to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: Colors.Background.Main }]} testID="ai-news-details">
      <PressableWithOpacity
        accessibilityRole="button"
        accessibilityLabel={t('webView.close')}
        onPress={close}
        style={[styles.close, { backgroundColor: Colors.Background.DarkCard }]}
        testID="ai-news-details-close"
      >
        <Icons.Close size={20} color={Colors.Text.Regular} />
      </PressableWithOpacity>
      {news ? (
        <NewsDetailsBody news={news} />
      ) : missing ? (
        <Typography.B1 center t="errors.notFound" style={styles.notFound} testID="ai-news-details-not-found" />
      ) : (
        <ActivityIndicator style={styles.notFound} testID="ai-news-details-loading" />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws an item that is already held. Everything shown comes from newsDetailsOf, so the raw record
 * is not read here.
 */
function NewsDetailsBody({ news }: { news: Parameters<typeof newsDetailsOf>[0] }) {
  const { Colors } = useTheme();
  const { generateScoreColor } = useNewsScore();
  const details = newsDetailsOf(news);
  const { url } = details;

  // The check also narrows url to a string for the calls below; the link itself is drawn only when
  // there is a url.
  const navigateToNewsSource = () => {
    if (!url) return;
    logEvent('news_open', { symbol: '', url });
    // Not awaited, and the result is ignored: a link that does not open leaves this screen as it
    // is.
    void openExternalLink(url);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="ai-news-details-scroll">
      <Typography.B3 label={details.createdAt === undefined ? '' : formatRelativeTime(details.createdAt)} testID="ai-news-details-age" />
      <Typography.H2 bold label={details.headline} style={styles.gap} testID="ai-news-details-headline" />
      <Typography.B2 label={details.summary} style={[styles.gap, styles.body]} testID="ai-news-details-summary" />
      {url ? (
        <PressableWithOpacity accessibilityRole="link" onPress={navigateToNewsSource} style={styles.gap} testID="ai-news-details-source">
          <Typography.B2 t="aiNews.source" />
          <Typography.B2 underline label={url} />
        </PressableWithOpacity>
      ) : null}
      <Typography.B1 bold t="aiNews.categories" style={styles.section} />
      <View style={styles.chips}>
        {details.categories.map((category, index) => (
          <View key={`${category}-${index}`} style={[styles.category, { backgroundColor: Colors.Background.Contrast }]} testID="ai-news-details-category">
            <Typography.B3 contrast label={category} />
          </View>
        ))}
      </View>
      <Typography.B1 bold t="aiNews.newSentiment" style={styles.section} />
      <Typography.B2 dim label={formatSentimentDate(details.createdAt)} testID="ai-news-details-date" />
      {details.impact.map((impact) => (
        <View key={impact.symbol} style={styles.impact} testID={`ai-news-details-impact-${impact.symbol}`}>
          <View style={styles.impactHead}>
            <Typography.B1 bold label={impact.symbol} />
            <View style={[styles.badge, { backgroundColor: generateScoreColor(impact.score) }]}>
              <ScoreArrow score={impact.score} size={12} />
            </View>
            <ScoreLabel score={impact.score} />
          </View>
          <View style={[styles.figures, { backgroundColor: Colors.Cards.Stock }]}>
            <Figure label="aiNews.confidence" value={impact.confidence} />
            <Figure label="aiNews.importance" value={impact.importance} />
            <Figure label="aiNews.relevance" value={impact.relevance} />
          </View>
          <Typography.B2 label={impact.explanation} style={styles.body} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes the score as unknown and leaves its reading to useNewsScore. The same generateScoreColor
 * colours the badge beside it, so the two match for one score.
 */
function ScoreLabel({ score }: { score: unknown }) {
  const { generateScoreColor, generateScoreLabel } = useNewsScore();
  return <Typography.B2 bold t={generateScoreLabel(score)} style={{ color: generateScoreColor(score) }} />;
}

/**
 * One caption and its value on a single line: the value sits inside the outer text, after the bold
 * label. The value arrives as a finished string, so no number is formatted here.
 */
function Figure({ label, value }: { label: 'aiNews.confidence' | 'aiNews.importance' | 'aiNews.relevance'; value: string }) {
  return (
    <Typography.B3>
      <Typography.B3 bold t={label} />
      {value}
    </Typography.B3>
  );
}

/**
 * Only sizes and spacing are kept here. Colours come from the theme or the score and are added
 * inline, because a static sheet could not follow a theme change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', margin: 14 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { marginTop: 14 },
  body: { lineHeight: 20 },
  section: { marginTop: 24, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
  notFound: { marginTop: 40 },
  impact: { marginTop: 20 },
  impactHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 8, padding: 10, marginBottom: 8 },
});
