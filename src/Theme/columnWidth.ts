import { Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app's column grows in a browser window: the app is drawn for a phone, so a wide
 * window gets the phone-width column, centred, rather than buttons and cards a window wide.
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The column width for a window width: the whole window on a device, at most the column on the web. */
export function columnWidthOf(windowWidth: number, os: typeof Platform.OS = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The width the screens are drawn in; use it instead of the window width to size content. */
export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}
