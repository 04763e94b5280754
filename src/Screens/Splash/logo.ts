/** The share of the window width the app logo takes on both splashes (280 on a 375-wide window). */
export const LOGO_PROPORTION = 0.7466666666666667;

/** The logo's width to height ratio: the drawing's own, so the box fits the mark. */
export { LOGO_RATIO as LOGO_ASPECT } from '@/Components/Logo/QMLogoImage';
