/*
 * Draws one news item in three layouts: a small card sized from the window, a row with the picture
 * beside the text, and a fixed-size card with the picture above it. Each layout takes its press
 * handler from the same local hook, which opens the item's source with its symbol and url. The
 * small card and the row add a live change line when the item has a symbol. The row and the
 * picture card turn the item's image into a loading state and an address, and show an indicator
 * until that state is finished. What appears then depends on the symbol in the row, and on which
 * address still loads in the picture card.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { DateTime } from 'luxon';

import { Picture } from '@/Components/Illustrations/Picture';
import { Cards, formatRelativeTime, getSymbolDisplayInfo, Icons, LoadingIndicator, PriceUtils, Typography, useImageFallback, usePriceShiftColor, useRealtimeStockPrice } from '@/Components';
import { QUILLMARSH_NEWS_DEFAULT_IMAGE } from '@/Core/Constants/DeploymentConstants';
import { convertPercentage } from '@/Core/Formatters';
import { Loading } from '@/State/Loading';
import type { NewsRecord } from '@/State/News/types';
import { useTheme } from '@/Theme';

import { useNewsNavigateToSource, useNewsPicture } from './hooks';

/** The symbol and its change of the day, live. */
function SymbolChange({ symbol }: { symbol: string }) {
  // The price hook sits in this component because hooks can't be called conditionally: the cards
  // mount it just for items with a symbol, and a price tick redraws this line rather than the
  // whole card.
  const { latestPrice, previousClose } = useRealtimeStockPrice(symbol);
  const { assetClass } = getSymbolDisplayInfo(symbol);
  // The shift is a ratio, not a percentage: 105 against a previous close of 100 gives 0.05. The
  // colour and the text are both made from it, so they can't disagree.
  const { priceShiftPercentage } = PriceUtils.getPriceShift(latestPrice, previousClose);
  const colour = usePriceShiftColor(priceShiftPercentage, assetClass);
  return (
    <View style={styles.symbolRow}>
      <Typography.B2 bold label={symbol} />
      <Typography.B2 bold label={convertPercentage(priceShiftPercentage)} style={[styles.change, colour]} testID="news-change" />
    </View>
  );
}

/**
 * This is a hook, so a card must call it on every render, before any conditional return.
 * Navigation happens when the returned function is called, with the symbol and url of the latest
 * render.
 */
function useOpen(news: NewsRecord) {
  const { navigate } = useNewsNavigateToSource();
  return () => navigate({ symbol: news.symbol, url: news.url });
}

/** The small card of the horizontal strip. */
export function NewsVerticalCard({ news }: { news: NewsRecord }) {
  // Read through the hook so the card is resized when the window changes, as on rotation. A
  // 400-wide window gives a 320-wide card, which leaves room for the edge of the next one.
  const { width } = useWindowDimensions();
  const navigateToNewsSource = useOpen(news);
  return (
    <Cards.C2
      onPress={navigateToNewsSource}
      style={[styles.verticalCard, { width: 0.8 * width }]}
      containerStyle={styles.verticalCardGap}
      paddingMode="default"
      testID="news-vertical-card"
    >
      <Typography.B2 label={news.headline} numberOfLines={2} ellipsizeMode="tail" />
      {news.symbol ? <SymbolChange symbol={news.symbol} /> : null}
      <Typography.B2 dim label={formatRelativeTime(news.datetime)} />
    </Cards.C2>
  );
}

/**
 * The time is in milliseconds; a value in seconds would read as January 1970. Luxon returns null
 * for an invalid date, and the empty string keeps the word "null" out of the row's label.
 */
const relativeDate = (datetime: number) => DateTime.fromMillis(datetime).toRelative() ?? '';

/** The row card of the vertical list, with the article's picture or the company logo. */
export function NewsHorizontalCard({ news, style }: { news: NewsRecord; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const navigateToNewsSource = useOpen(news);
  // The address is used once loading has finished; until then the indicator holds the picture's
  // place. The default image goes along as the fallback address.
  const picture = useNewsPicture(news.image);
  return (
    // Named by what it shows (headline, symbol and change, source and age), as a screen reader reads it.
    <Pressable
      accessibilityRole="link"
      onPress={navigateToNewsSource}
      style={({ pressed }) => [styles.row, { borderColor: Colors.Border.Card }, pressed && styles.pressed, style]}
      testID="news-horizontal-card"
    >
      <View style={styles.fill}>
        <Typography.B2 label={news.headline} numberOfLines={3} />
        {news.symbol ? <SymbolChange symbol={news.symbol} /> : null}
        <Typography.B2 dim label={`${news.source} - ${relativeDate(news.datetime)}`} />
      </View>
      <View style={styles.picture}>
        {picture.loading !== Loading.Finished ? (
          <LoadingIndicator testID="news-picture-loading" />
        ) : news.symbol ? (
          <Icons.Symbol symbol={news.symbol} isNews url={picture.address} fallbackUrl={QUILLMARSH_NEWS_DEFAULT_IMAGE} style={styles.pictureFill} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A card with the article's picture; the stub picture where it has none, can't be had or does not
 * load; the app's name where the stub does not load either.
 */
export function NewsVerticalCardWithImage({ news }: { news: NewsRecord }) {
  const { Colors } = useTheme();
  const navigateToNewsSource = useOpen(news);
  const picture = useNewsPicture(news.image);
  // The order is the order of preference: the article's picture first, the stub second. The hook
  // runs while the picture is still loading too, since hooks can't be skipped. The picture below
  // must keep passing its load errors to `shown.onError`, which is how the hook learns that an
  // address failed; without a uri the drawn stub appears.
  const shown = useImageFallback([picture.address, QUILLMARSH_NEWS_DEFAULT_IMAGE]);
  return (
    <Cards.C2 onPress={navigateToNewsSource} style={styles.imageCard} testID="news-image-card">
      <View style={styles.imageArea}>
        {picture.loading !== Loading.Finished ? (
          <LoadingIndicator />
        ) : shown.uri ? (
          <Picture source={{ uri: shown.uri }} onError={shown.onError} style={styles.image} testID="news-image" />
        ) : (
          <View style={[styles.image, styles.stub, { backgroundColor: Colors.Action.Solid }]} testID="news-image-stub">
            <Typography.B1 center t="dashboard.quillmarsh" />
            <Typography.B1 center t="dashboard.news" />
          </View>
        )}
      </View>
      <Typography.B2 label={news.headline} numberOfLines={4} style={styles.fill} />
      <Typography.B2 dim label={relativeDate(news.datetime)} />
    </Cards.C2>
  );
}

/**
 * The picture areas have fixed sizes so the text does not move when the indicator gives way to a
 * picture: the row's box and its icon are both 90 by 66, and the card's area and its image are
 * both 68 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  symbolRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  change: { marginLeft: 6 },
  verticalCard: { height: 120, justifyContent: 'space-between' },
  verticalCardGap: { marginRight: 8 },
  row: { flexDirection: 'row', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.5 },
  picture: { width: 90, height: 66, marginLeft: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pictureFill: { width: 90, height: 66, resizeMode: 'cover' } as ImageStyle,
  imageCard: { width: 140, height: 200, padding: 8 },
  imageArea: { height: 68, marginBottom: 8, justifyContent: 'center' },
  image: { width: '100%', height: 68, borderRadius: 4 },
  stub: { alignItems: 'center', justifyContent: 'center' },
});
