/** Text sizes. `mmd` (13) sits between `sm` and `md`. */
export const FontSize = {
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 14,
  mmd: 13,
  default: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 26,
  xxxxl: 30,
  title: 32,
  titleXL: 38,
} as const;

/** The spacing scale. */
export const MetricsSizes = {
  none: 0,
  ultraSmall: 1,
  xxs: 4,
  xs: 8,
  sm: 14,
  md: 20,
  lg: 30,
  xl: 40,
  xxl: 60,
} as const;

export type MetricsSize = keyof typeof MetricsSizes;

/** The six Inter weights, under the family names the styles use. */
export const FontFamily = {
  Black: 'Inter-Black',
  Bold: 'Inter-Bold',
  SemiBold: 'Inter-SemiBold',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  Thin: 'Inter-Thin',
} as const;
