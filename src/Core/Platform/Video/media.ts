import type { ImageSourcePropType } from 'react-native';

import type { MediaSource } from './types';

/** What an `Image` draws for an address or a packaged file (whose asset module it takes as it is). */
export function imageSourceOf(source: MediaSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}
