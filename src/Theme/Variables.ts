import { Platform } from 'react-native';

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

/** The six Inter weights, under the family names they are loaded by. */
export const InterFamily = {
  Black: 'Inter-Black',
  Bold: 'Inter-Bold',
  SemiBold: 'Inter-SemiBold',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  Thin: 'Inter-Thin',
} as const;

// A browser draws a family it does not have yet in the page's default face, a serif: until an
// Inter weight has arrived its text is drawn in the system's sans-serif instead.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const styled = (family: string) => (Platform.OS === 'web' ? `${family}${WEB_FALLBACK}` : family);

/** The families the styles name: an Inter weight, and in the browser the system's face after it. */
export const FontFamily = {
  Black: styled(InterFamily.Black),
  Bold: styled(InterFamily.Bold),
  SemiBold: styled(InterFamily.SemiBold),
  Medium: styled(InterFamily.Medium),
  Regular: styled(InterFamily.Regular),
  Thin: styled(InterFamily.Thin),
};
