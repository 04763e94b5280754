import Inter100 from '@/Assets/Fonts/web/Inter_100Thin.woff2';
import Inter400 from '@/Assets/Fonts/web/Inter_400Regular.woff2';
import Inter500 from '@/Assets/Fonts/web/Inter_500Medium.woff2';
import Inter600 from '@/Assets/Fonts/web/Inter_600SemiBold.woff2';
import Inter700 from '@/Assets/Fonts/web/Inter_700Bold.woff2';
import Inter900 from '@/Assets/Fonts/web/Inter_900Black.woff2';

import { FontFamily } from './Variables';

/**
 * The six Inter weights as WOFF2, kept to the Latin glyphs the four languages write
 * (`scripts/webFonts.js`), under the family names the text styles use.
 */
export const InterFonts = {
  [FontFamily.Black]: Inter900,
  [FontFamily.Bold]: Inter700,
  [FontFamily.SemiBold]: Inter600,
  [FontFamily.Medium]: Inter500,
  [FontFamily.Regular]: Inter400,
  [FontFamily.Thin]: Inter100,
} as const;
