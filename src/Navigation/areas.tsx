import { useEffect } from 'react';

import { lazyComponent, type LazyComponent } from '@/Components/Helpers/lazyComponent';

import { AREA_LOADERS, AREA_PREFETCH_ORDER } from './areaLoaders';
import type { AreaComponent, AreaLoaders, AreaName } from './areaTypes';
import { LazyLoadFailed } from './LazyLoadFailed';
import { noteSignedInStackDrawn } from './signedInStackDrawn';

/**
 * Each tab and root stack, drawn from its loader on its first visit: a blank page in the app's
 * background while it loads (a moment in the browser, never on phones), the retry view if its code
 * cannot be fetched.
 */
const loaders: AreaLoaders = AREA_LOADERS;
export const Areas = Object.fromEntries(
  (Object.keys(loaders) as AreaName[]).map((name) => [name, lazyComponent(loaders[name], { name, failure: LazyLoadFailed })]),
) as Record<AreaName, LazyComponent<AreaComponent>>;

/** How long after the first signed-in screen has drawn the areas start to be fetched ahead. */
export const AREA_PREFETCH_DELAY_MS = 500;

type IdleHandle = { cancel: () => void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Fetches the areas ahead, one at a time, each when the device is next idle, so a first visit finds
 * its code in. Answers a stop.
 */
export function prefetchAreas(order: readonly AreaName[] = AREA_PREFETCH_ORDER): () => void {
  let stopped = false;
  let pending: IdleHandle | undefined;
  const next = (index: number) => {
    const name = order[index];
    if (stopped || name === undefined) return;
    pending = whenIdle(() => {
      pending = undefined;
      void Areas[name].preload().then(() => next(index + 1));
    });
  };
  const start = setTimeout(() => next(0), AREA_PREFETCH_DELAY_MS);
  return () => {
    stopped = true;
    clearTimeout(start);
    pending?.cancel();
  };
}

/**
 * Mounted with the signed-in stack once its first screen draws: the areas are fetched ahead from
 * then on, and what waits for that first screen (`whenSignedInStackDrawn`) loads.
 */
export function AreaPrefetch() {
  useEffect(() => {
    noteSignedInStackDrawn();
    return AREA_PREFETCH_ORDER.length > 0 ? prefetchAreas() : undefined;
  }, []);
  return null;
}
