/**
 * Marks of the market-data vendor's placeholder picture: its picture host and the path of its stock
 * image. A picture whose final address holds either is not shown.
 */
export const NEWS_BLOCKED_PICTURE_MARKERS: readonly string[] = ['placeholder.market-data.example', '/stock-image'];

export const isBlockedPicture = (address: string, markers: readonly string[] = NEWS_BLOCKED_PICTURE_MARKERS): boolean =>
  markers.some((marker) => address.includes(marker));

export type NewsSectionMode = 'horizontal' | 'vertical';

/** A few items stack under the heading; three or more run in a strip. */
export const assetNewsMode = (count: number): NewsSectionMode => (count >= 3 ? 'horizontal' : 'vertical');
