import { useCallback, useEffect, useMemo, useState } from 'react';

import { logEvent } from '@/Core/Analytics/analytics';
import { imageProbe } from '@/Core/Platform/ImageProbe';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectAssetBySymbol } from '@/State/Assets/AssetsSlice';
import { AssetsThunks } from '@/State/Assets/AssetsThunks';
import { AssetStatsThunks } from '@/State/Assets/AssetStatsThunks';
import { selectAssetStats } from '@/State/Assets/AssetStatsSlice';
import type { AssetRecord, AssetStatsEntry } from '@/State/Assets/types';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';

import { isBlockedPicture } from './newsModel';

/** The symbol's statistics and earnings, fetched on first use; users shown together share one fetch. */
export function useAssetStats(symbol: string): AssetStatsEntry {
  const dispatch = useDispatch();
  useEffect(() => {
    if (symbol) void dispatch(AssetStatsThunks.fetchAssetStats(symbol));
  }, [symbol, dispatch]);
  return useSelector(selectAssetStats(symbol));
}

export interface AssetDetails {
  asset: AssetRecord | undefined;
  /** The detailed record's read failed and nothing is held for the symbol. */
  failed: boolean;
  /** Reads it again; the failure shows no more while the new read runs. */
  retry: () => void;
}

// The record lives in the asset service's cache, outside the state: its first arrival is the only
// change worth a redraw.
const sameRecord = (a: AssetRecord | undefined, b: AssetRecord | undefined) => a?.symbol === b?.symbol;

/** The asset's detailed record (description, company information), with its failed read and a retry. */
export function useAssetDetails(symbol: string): AssetDetails {
  const dispatch = useDispatch();
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!symbol) return;
    let shown = true;
    dispatch(AssetsThunks.fetchExtras([symbol]))
      .unwrap()
      .catch(() => {
        if (shown) setFailedFor(symbol);
      });
    return () => {
      shown = false;
    };
  }, [symbol, attempt, dispatch]);
  const select = useMemo(() => selectAssetBySymbol(symbol), [symbol]);
  const asset = useSelector(select, sameRecord);
  const retry = useCallback(() => {
    setFailedFor(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { asset, failed: !asset && failedFor === symbol, retry };
}

/** Opens a news article in the app's web page and logs it. */
export function useNewsNavigateToSource() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigate: ({ symbol, url }: { symbol: string; url: string }) => {
        navigation.navigate('News', { uri: url });
        logEvent('news_open', { symbol, url });
      },
    }),
    [navigation],
  );
}

export interface NewsPicture {
  address: string | undefined;
  loading: Loading;
}

/**
 * The final address of a news picture, through a bare request to its host (never the app's REST
 * client: the host is a third party and gets no credentials). The vendor's placeholder is dropped.
 */
export function useNewsPicture(image: string | undefined): NewsPicture {
  // The answer is kept with the address it belongs to, so a new `image` reads as in progress at once.
  const [resolved, setResolved] = useState<{ image: string | undefined; address: string | undefined } | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const request = image ? imageProbe.resolve(image) : Promise.resolve(undefined);
    request.then(
      (address) => {
        if (shown) setResolved({ image, address: address && !isBlockedPicture(address) ? address : undefined });
      },
      () => {
        if (shown) setResolved({ image, address: undefined });
      },
    );
    return () => {
      shown = false;
    };
  }, [image]);
  if (!resolved || resolved.image !== image) return { address: undefined, loading: Loading.InProgress };
  return { address: resolved.address, loading: Loading.Finished };
}
