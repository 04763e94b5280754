/*
 * Renders one changed holding of a strategy as a card: symbol, direction, weights and, when there
 * is reasoning, a part that folds out with the text and its news. The card turns the record into
 * an old and a new weight, derives the direction from the pair and hands the same pair to the
 * weights view. Each source becomes a news row that checks its link before opening it. The only
 * state is whether the card is open, kept by each card for itself.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, getSymbolDisplayInfo, Icons, Panels, PressableWithOpacity, Typography } from '@/Components';
import { Picture } from '@/Components/Illustrations/Picture';
import { logEvent } from '@/Core/Analytics/analytics';
import { QUILLMARSH_NEWS_DEFAULT_IMAGE } from '@/Core/Constants/DeploymentConstants';
import { convertPercentageRounded } from '@/Core/Formatters';
import type { CompositionChange as CompositionChangeRecord, CompositionSource } from '@/Core/Strategies';
import { checkExternalLink, openExternalLink } from '@/Core/Utils/openExternalLink';
import { Gutters, Layout, useTheme } from '@/Theme';

import { changeWeights, compositionDirection, DIRECTION_TEXT } from './compositionModel';

const ICON = 15;

/** The weights of a change: the new one alone for a new holding, else old, arrow, new. */
export function CompositionChange({ oldAllocation, newAllocation }: { oldAllocation: number; newAllocation: number }) {
  const { Colors } = useTheme();
  // Going from 0 to 5 shows the 5 alone. Going from 5 to 0 is not caught here, so a holding that
  // was sold shows both weights with the falling arrow.
  if (oldAllocation === 0 && newAllocation !== 0) {
    return (
      <View style={styles.weights}>
        <Typography.B1 bold label={convertPercentageRounded(newAllocation)} />
      </View>
    );
  }
  // The comparison is strict, so equal weights would count as falling.
  const rises = newAllocation > oldAllocation;
  return (
    <View style={styles.weights}>
      <Typography.B1 bold label={convertPercentageRounded(oldAllocation)} />
      <Icons.ArrowForward size={ICON} color={rises ? Colors.Text.Blue : Colors.Text.Cyan} style={styles.arrow} testID={rises ? 'weight-rises' : 'weight-falls'} />
      <Typography.B1 bold label={convertPercentageRounded(newAllocation)} />
    </View>
  );
}

/** A news article behind a change; opened in the browser, and only over https. */
export function CompositionNews({ source, symbol, last }: { source: CompositionSource; symbol: string; last: boolean }) {
  // The check comes first, so a refused link is neither logged nor opened. The event is logged
  // before the browser opens, and the promise of the opening is deliberately not awaited.
  const open = () => {
    if (!checkExternalLink(source.url).allowed) return;
    logEvent('news_open', { symbol, url: source.url });
    void openExternalLink(source.url);
  };
  // `||` also replaces an empty image address with the default picture, where `??` would let the
  // empty string through.
  return (
    <PressableWithOpacity accessibilityRole="link" onPress={open} style={[styles.news, !last && Gutters.margins.bottom.xs]} testID="composition-news">
      <Picture source={{ uri: source.image || QUILLMARSH_NEWS_DEFAULT_IMAGE }} style={styles.picture} />
      <Typography.B2 bold label={source.headline ?? ''} style={Layout.fill} />
    </PressableWithOpacity>
  );
}

/** One changed holding; a change with reasoning opens to it and its news. */
export function CompositionChangeCard({ change, style }: { change: CompositionChangeRecord; style?: StyleProp<ViewStyle> }) {
  // The hooks must stay above the early return below: a card that returned before them in one
  // render and not in the next would break React's rule that hooks run in the same order.
  const { Colors } = useTheme();
  const [open, setOpen] = useState(false);
  const { from, to } = changeWeights(change);
  const direction = compositionDirection(from, to);
  // A change without a direction draws nothing at all, not even an empty card.
  if (!direction) return null;
  // Missing and empty reasoning are treated alike: the row gets no press handler, no button role
  // and no chevron, so a closed card cannot be opened onto an empty text.
  const reasoning = change.reasoning ?? '';
  // Anything but an array counts as no sources, which keeps `length` and `map` below from failing
  // and leaves out the separator.
  const sources = Array.isArray(change.sources) ? change.sources : [];
  const Chevron = open ? Icons.Up : Icons.Down;

  // The index is part of each news key because two sources may share a url or have none, and equal
  // keys would confuse React's matching of rows. The last row is told so, to drop its bottom
  // margin.
  return (
    <Cards.C4 style={[styles.card, style]} testID={`composition-change-${change.symbol}`}>
      <PressableWithOpacity
        onPress={reasoning ? () => setOpen((value) => !value) : undefined}
        accessibilityRole={reasoning ? 'button' : undefined}
        accessibilityState={reasoning ? { expanded: open } : undefined}
        style={styles.row}
        testID={`composition-change-row-${change.symbol}`}
      >
        <View style={styles.symbol}>
          <Icons.Symbol symbol={change.symbol} style={styles.symbolIcon} />
          <Typography.B1 bold label={change.symbol} numberOfLines={1} style={Layout.fill} />
        </View>
        <View style={styles.direction}>
          <Typography.B4 upperCase center t={DIRECTION_TEXT[direction]} style={styles.directionText} />
        </View>
        <CompositionChange oldAllocation={from} newAllocation={to} />
        {reasoning ? <Chevron size={ICON} color={Colors.Text.Dim} testID="composition-change-chevron" /> : null}
      </PressableWithOpacity>
      {open ? (
        <View testID={`composition-change-details-${change.symbol}`}>
          <Typography.B3 bold label={getSymbolDisplayInfo(change.symbol).name || change.symbol} style={styles.line} />
          <Typography.B2 label={reasoning} style={styles.line} />
          {sources.length > 0 ? (
            <>
              <Panels.Separator style={Gutters.margins.vertical.xs} />
              {sources.map((source, index) => (
                <CompositionNews key={`${index}-${source.url ?? ''}`} source={source} symbol={change.symbol} last={index === sources.length - 1} />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </Cards.C4>
  );
}

/**
 * Symbol and weights have fixed widths and the direction takes what is left, so a long symbol is
 * cut to one line instead of pushing the weights aside.
 */
const styles = StyleSheet.create({
  card: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 90, flexDirection: 'row', alignItems: 'center' },
  symbolIcon: { width: 20, height: 20, marginRight: 6 },
  direction: { flex: 1, alignItems: 'center' },
  directionText: { maxWidth: 60 },
  weights: { width: 105, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginHorizontal: 4 },
  line: { lineHeight: 20 },
  news: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 55, borderRadius: 4, marginRight: 8 },
});
