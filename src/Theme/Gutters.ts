import { type ViewStyle } from 'react-native';

import { lazySheet } from './lazySheet';
import { MetricsSizes, type MetricsSize } from './Variables';

type Property = keyof ViewStyle;

// One sheet per side, holding only the listed keys: a screen asking for a key that is not
// there gets no style at all rather than a wrong one.
function side<K extends MetricsSize>(property: Property, keys: readonly K[]) {
  const styles = {} as Record<K, ViewStyle>;
  for (const key of keys) styles[key] = { [property]: MetricsSizes[key] };
  return lazySheet(styles);
}

const UP_TO_XL = ['none', 'ultraSmall', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;
const UP_TO_XXL = [...UP_TO_XL, 'xxl'] as const;
const HORIZONTAL = ['xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;
const VERTICAL = ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;
const PADDINGS = ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;

/** The spacing style sets; the same object in both schemes. */
const Gutters = {
  margins: {
    top: side('marginTop', UP_TO_XL),
    right: side('marginRight', UP_TO_XL),
    bottom: side('marginBottom', UP_TO_XXL),
    left: side('marginLeft', UP_TO_XXL),
    horizontal: side('marginHorizontal', HORIZONTAL),
    vertical: side('marginVertical', VERTICAL),
  },
  paddings: {
    top: side('paddingTop', PADDINGS),
    right: side('paddingRight', PADDINGS),
    bottom: side('paddingBottom', PADDINGS),
    left: side('paddingLeft', PADDINGS),
    horizontal: side('paddingHorizontal', PADDINGS),
    vertical: side('paddingVertical', PADDINGS),
  },
  positions: {
    top: lazySheet({ xs: { top: MetricsSizes.xs }, md: { top: MetricsSizes.md } }),
  },
  containers: lazySheet({ content: { padding: MetricsSizes.md } }),
  icons: { xxxl: 48, xxl: 40, xl: 30, lg: 25, md: 20, sm: 14, xs: 10 },
} as const;

export type GuttersSheet = typeof Gutters;
export default Gutters;
