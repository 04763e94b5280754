/*
 * Loads AI-scored news into the Redux slice and draws a horizontal strip of cards from what the
 * slice holds. An effect sends two reads when the user is logged in, one for the symbols and one
 * for all news; choosePulseNews then picks the cards from the merged result. Login state comes
 * from a zustand store, while the news and the flag for the opened explanation come from Redux.
 * The strip gives way to nothing for a guest, a spinner before the first answer, and nothing again
 * when no card is left.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useStore } from 'zustand';

import { Icons, ModalButton, Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { AppActions, selectApp } from '@/State/App/AppSlice';
import { AINewsThunks, selectAINews } from '@/State/News/AINewsModule';
import type { AppDispatch } from '@/State/types';
import { useTheme } from '@/Theme';

import { choosePulseNews } from './newsModel';
import { NewsItem } from './NewsItem';

export interface PortfolioPulseProps {
  /** Symbols joined by ","; empty or absent for every symbol. */
  symbols?: string;
  /** Only passed on to the latest-news screen. */
  strategy?: unknown;
  /** With no held news about the symbols, show the newest news of all symbols. */
  dashboardFallback?: boolean;
  /**
   * Applied to the loaded strip only; the spinner keeps its own style.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in title style, so it wins where both set a property.
   */
  titleStyle?: StyleProp<TextStyle>;
}

const PULSE_MODAL_ID = 'pulse_portfolio';

/** The strip of AI-scored news about the symbols, with its explanation and the way to the full list. */
export function PortfolioPulse({ symbols, strategy, dashboardFallback = false, style, titleStyle }: PortfolioPulseProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { all, fetched } = useSelector(selectAINews);
  // The state type is taken from selectApp itself, so the two cannot drift apart.
  const seen = useSelector((state: Parameters<typeof selectApp>[0]) => selectApp(state).pulsePortfolioModalSeen);

  useEffect(() => {
    // A guest sends no request. isUserLogged is a dependency, so logging in while mounted starts
    // the reads.
    if (!isUserLogged) return;
    // Both at once: the answers merge into the slice in any order, and the strip sorts them.
    void dispatch(AINewsThunks.fetch({ symbols: symbols ?? '' }));
    // The read without symbols supplies the news that the fallback shows when none is about the
    // symbols.
    void dispatch(AINewsThunks.fetch());
  }, [symbols, isUserLogged, dispatch]);

  // Chosen from all held news, so items loaded for other symbols have to be filtered out here.
  // When fallbackInUse is true, the full list is opened with empty symbols, so that it matches the
  // cards on show instead of a filter that found nothing.
  const { cards, viewMore, fallbackInUse } = useMemo(() => choosePulseNews(all, symbols, dashboardFallback), [all, symbols, dashboardFallback]);

  // The order of these returns matters. A guest never triggers a read, so testing fetched first
  // could leave a spinner turning; testing the cards first would treat an unanswered read as no
  // news. They stay below the hooks, which must run on each render.
  if (!isUserLogged) return null;
  if (!fetched) return <ActivityIndicator size="small" style={styles.spinner} testID="portfolio-pulse-loading" />;
  if (cards.length === 0) return null;

  // Shared by the news cards and the view-more card. Both use 0.8 of the window width, as a
  // maximum for news and as a fixed width for view-more: 312 in a window of 400 would be too
  // narrow, 320 is the result.
  const cardStyle = [styles.card, { borderColor: Colors.Border.Card }];
  return (
    <View style={style} testID="portfolio-pulse">
      <ModalButton
        id={PULSE_MODAL_ID}
        title="dashboard.portfolioPulse"
        style={styles.titleRow}
        onShow={() => {
          // Dispatched on the first opening only; the flag then swaps the filled icon for the
          // outlined one.
          if (!seen) dispatch(AppActions.markPulsePortfolioModalAsSeen());
        }}
        label={
          <>
            <Typography.B1 bold t="dashboard.portfolioPulse" style={[styles.title, titleStyle]} />
            {seen ? (
              <Icons.InfoOutline size={20} color={Colors.Text.HalfDim} testID="portfolio-pulse-info-seen" />
            ) : (
              <Icons.Info size={20} color={Colors.Action.Text} testID="portfolio-pulse-info" />
            )}
          </>
        }
        content={
          <View style={styles.explanation} testID="portfolio-pulse-explanation">
            <Typography.B1 bold t="dashboard.portfolioPulse" style={styles.explanationTitle} />
            <Typography.B2 t="aiNews.modal" />
          </View>
        }
        testID="portfolio-pulse-title"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="portfolio-pulse-strip">
        <View style={styles.lead} />
        {cards.map((news) => (
          <View key={news.id} style={[cardStyle, { maxWidth: 0.8 * width }]}>
            <NewsItem news={news} style={styles.fill} />
          </View>
        ))}
        {viewMore ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AINewsNavigator', { screen: 'LatestAINews', params: { symbols: fallbackInUse ? '' : (symbols ?? ''), strategy } })}
            style={({ pressed }) => [cardStyle, styles.viewMore, { width: 0.8 * width }, pressed && styles.pressed]}
            testID="portfolio-pulse-view-more"
          >
            <View style={[styles.plus, { backgroundColor: Colors.Background.Primary }]}>
              <Icons.Plus size={25} color={Colors.Text.Regular} />
            </View>
            <Typography.B1 t="actions.viewMore" style={styles.viewMoreText} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The strip starts 14 to the left and the lead spacer inside it is 14 wide, so at rest the first
 * card lines up with the title, while scrolled cards can slide 14 further before they are cut off.
 * The plus circle is round because its radius of 25 is half its size of 50.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { marginRight: 8 },
  explanation: { padding: 20 },
  explanationTitle: { marginBottom: 20 },
  strip: { marginLeft: -14 },
  lead: { width: 14 },
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', padding: 20, marginRight: 8 },
  fill: { flex: 1 },
  viewMore: { alignItems: 'center', justifyContent: 'center' },
  plus: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  viewMoreText: { marginTop: 14 },
  pressed: { opacity: 0.5 },
});
