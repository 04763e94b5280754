/*
 * Draws a pressable card for one news record and opens the details screen with the record's id.
 * The fields are checked at run time before use, so a record with a missing or mistyped headline,
 * author or date still renders, with empty text in that place. The impact rows become coloured
 * chips, whose colour and arrow both come from the same score.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRelativeTime, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import type { AiNewsRecord } from '@/State/News/types';

import { impactRowsOf, newsIdOf } from './newsModel';
import { ScoreArrow } from './ScoreArrow';
import { useNewsScore } from './useNewsScore';

export interface NewsItemProps {
  news: AiNewsRecord;
  /**
   * Applied last on the card, so it overrides the column and pressed styles, the pressed opacity
   * included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the view around the headline, not on the text itself.
   */
  headlineStyle?: StyleProp<ViewStyle>;
}

/** One AI news card: source and age, headline, and a chip per symbol it bears on. Opens its details. */
export function NewsItem({ news, style, headlineStyle }: NewsItemProps) {
  const navigation = useRootNavigation();
  const { generateScoreColor } = useNewsScore();
  // An empty id disables the card, so the details screen is not opened without one.
  const id = newsIdOf(news.id);
  const headline = typeof news.headline === 'string' ? news.headline : '';
  const author = typeof news.author === 'string' ? news.author : '';
  // The date may be text or a number; for other types the formatter is not called and the age
  // stays empty.
  const age = typeof news.created_at === 'string' || typeof news.created_at === 'number' ? formatRelativeTime(news.created_at) : '';
  // Chips are keyed by symbol, so the impact rows must hold each symbol once.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!id}
      onPress={() => navigation.navigate('AINewsDetails', { id })}
      style={({ pressed }) => [styles.column, pressed && styles.pressed, style]}
      testID={`ai-news-item-${id}`}
    >
      <View style={styles.grow}>
        <Typography.B2 style={styles.byline} testID="ai-news-byline">
          <Typography.B2 bold label={author} />
          {` ${age}`}
        </Typography.B2>
        <View style={headlineStyle}>
          <Typography.B2 label={headline} numberOfLines={4} style={styles.headline} testID="ai-news-headline" />
        </View>
      </View>
      <View style={styles.chips}>
        {impactRowsOf(news.impact).map((impact) => (
          <View key={impact.symbol} style={[styles.chip, { backgroundColor: generateScoreColor(impact.score) }]} testID={`ai-news-chip-${impact.symbol}`}>
            <ScoreArrow score={impact.score} />
            <Typography.B2 contrast label={impact.symbol} style={styles.chipSymbol} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  pressed: { opacity: 0.5 },
  grow: { flexGrow: 1 },
  byline: { marginBottom: 8 },
  headline: { lineHeight: 20, marginBottom: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, paddingVertical: 2, paddingLeft: 3, paddingRight: 7, marginRight: 14, marginBottom: 4 },
  chipSymbol: { marginLeft: 4 },
});
