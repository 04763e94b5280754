import Inter100 from '@/Assets/Fonts/web/Inter_100Thin.woff2';
import Inter400 from '@/Assets/Fonts/web/Inter_400Regular.woff2';
import Inter500 from '@/Assets/Fonts/web/Inter_500Medium.woff2';
import Inter600 from '@/Assets/Fonts/web/Inter_600SemiBold.woff2';
import Inter700 from '@/Assets/Fonts/web/Inter_700Bold.woff2';
import Inter900 from '@/Assets/Fonts/web/Inter_900Black.woff2';

import { InterFamily } from './Variables';

/**
 * The six Inter weights as WOFF2, kept to the Latin glyphs the four languages write
 * (`scripts/webFonts.js`), under the family names the text styles use.
 */
export const InterFonts = {
  [InterFamily.Black]: Inter900,
  [InterFamily.Bold]: Inter700,
  [InterFamily.SemiBold]: Inter600,
  [InterFamily.Medium]: Inter500,
  [InterFamily.Regular]: Inter400,
  [InterFamily.Thin]: Inter100,
} as const;
