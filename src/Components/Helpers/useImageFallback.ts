import { useCallback, useState } from 'react';

export interface ImageFallback {
  /** The first address that has not failed to load; none when every one has. */
  uri: string | undefined;
  /** For the image's `onError`: the shown address is dropped and the next one is tried. */
  onError: () => void;
}

/**
 * Walks a list of picture addresses in order as each fails to load. Failures are kept by address, so
 * a new address in the list is tried afresh while one that failed stays skipped.
 */
export function useImageFallback(addresses: readonly (string | undefined)[]): ImageFallback {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const uri = addresses.find((address): address is string => !!address && !failed.includes(address));
  const onError = useCallback(() => {
    if (uri) setFailed((held) => (held.includes(uri) ? held : [...held, uri]));
  }, [uri]);
  return { uri, onError };
}
