/** The share of the window width the app logo takes on both splashes (280 on a 375-wide window). */
export const LOGO_PROPORTION = 0.7466666666666667;

/** The logo's width to height ratio. */
export const LOGO_ASPECT = 5.33;
