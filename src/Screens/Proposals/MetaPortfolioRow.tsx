/*
 * Shows one asset class as a bordered box with its name and weight, and its tickers below while it
 * is open. Each row keeps its own open state and starts closed, so rows fold independently of one
 * another. The one colour passed in paints the border and the texts and is also the base from
 * which the tickers' bullet shades are worked out.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo } from '@/Components/Helpers/getSymbolDisplayInfo';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { convertPercentageRounded } from '@/Core/Formatters';
import { useMetaPortfolioClasses } from '@/Core/RemoteConfig';
import { useAppSettingsStore } from '@/Core/Stores/appSettingsStore';
import type { MetaPortfolioRecord } from '@/Core/Strategies';
import { useTheme } from '@/Theme';

import { outerColorOf, weightOf } from './chartColorsModel';
import { metaPortfolioClassName } from './metaPortfolioRowModel';

/**
 * Taken from the record's own type without its null case, so it follows any change made there.
 */
type Allocation = NonNullable<MetaPortfolioRecord['allocations']>[number];

export interface MetaPortfolioRowProps {
  metaPortfolio: MetaPortfolioRecord;
  color: string;
}

/** One ticker of a class: a bullet in its outer-ring shade, its name over its symbol, its weight. */
function SingleAllocation({ allocation, position, color }: { allocation: Allocation; position: number; color: string }) {
  // The fallbacks use || and not ??, so an empty name gives way to the symbol as well; with ?? the
  // line would be blank.
  const info = getSymbolDisplayInfo(allocation.symbol);
  return (
    <View style={styles.allocation} testID={`meta-portfolio-allocation-${allocation.symbol}`}>
      <View style={[styles.bullet, { backgroundColor: outerColorOf(color, position) }]} testID="meta-portfolio-bullet" />
      <View style={styles.grow}>
        <Typography.B1 label={info.name || allocation.symbol} numberOfLines={1} />
        <Typography.B3 dim label={info.displaySymbol || allocation.symbol} />
      </View>
      <Typography.B1 label={convertPercentageRounded(weightOf(allocation.weight))} />
    </View>
  );
}

/** One asset class under the donut, in its ring colour; a press lists its tickers. */
export const MetaPortfolioRow = memo(function MetaPortfolioRow({ metaPortfolio, color }: MetaPortfolioRowProps) {
  const { Colors } = useTheme();
  const classes = useMetaPortfolioClasses();
  const locale = useAppSettingsStore((state) => state.locale);
  const [expanded, setExpanded] = useState(false);
  // A class missing from the names table has no name. The title is then empty and the percentage
  // stands alone, as crypto_assets at 0.125 shows just 13%.
  const name = metaPortfolioClassName(classes, locale, metaPortfolio.asset_class);
  // A weight may be text or a number; '0.4' and 0.4 both come out as 40%.
  const percentage = convertPercentageRounded(weightOf(metaPortfolio.weight));

  // Tickers are mounted only while the row is open, and a missing list shows none. The position
  // picks the shade, for #6D2BCF first #8C56DC and then #A378E3, so the order must match the outer
  // ring's. It is also part of the key, which keeps a repeated symbol distinct.
  return (
    <View style={styles.block} testID={`meta-portfolio-row-${metaPortfolio.asset_class}`}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={[styles.box, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`meta-portfolio-toggle-${metaPortfolio.asset_class}`}
      >
        <Typography.H3 label={name ?? ''} style={[styles.grow, { color }]} numberOfLines={1} />
        <Typography.H3 label={percentage} style={{ color }} />
        {/* The chevron's glyph is no word: the toggle's name is the class and its weight, its state says whether it is open. */}
        <View aria-hidden>
          <Icons.Octicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.Text.Regular} style={styles.chevron} />
        </View>
      </Pressable>
      {expanded
        ? (metaPortfolio.allocations ?? []).map((allocation, position) => (
            <SingleAllocation key={`${allocation.symbol}-${position}`} allocation={allocation} position={position} color={color} />
          ))
        : null}
    </View>
  );
});

/**
 * The grow style is shared by the class title and the ticker's texts; it pushes the weights to the
 * right edge in both.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  grow: { flex: 1 },
  chevron: { marginLeft: 8 },
  allocation: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  bullet: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
});
