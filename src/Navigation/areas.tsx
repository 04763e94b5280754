import { useEffect } from 'react';

import { lazyComponent, type LazyComponent } from '@/Components/Helpers/lazyComponent';

import { AREA_LOADERS, AREA_PREFETCH_ORDER } from './areaLoaders';
import type { AreaComponent, AreaLoaders, AreaName } from './areaTypes';
import { LazyLoadFailed } from './LazyLoadFailed';
import { afterNextPaint, connectionAllowsPrefetch, whenIdle, whenPageSettled } from '@/Core/Utils/pageSettled';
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

/**
 * Fetches the areas ahead, one at a time, each when the device is next idle, so a first visit finds
 * its code in: from once the page has settled after the home's load (`whenPageSettled`), never
 * inside it, and not at all on a connection that asks to save data or is slow (checked before each
 * area). Answers a stop.
 */
export function prefetchAreas(order: readonly AreaName[] = AREA_PREFETCH_ORDER): () => void {
  let stopped = false;
  let pending: (() => void) | undefined;
  const next = (index: number) => {
    const name = order[index];
    if (stopped || name === undefined) return;
    pending = whenIdle(() => {
      pending = undefined;
      if (!connectionAllowsPrefetch()) return;
      void Areas[name].preload().then(() => next(index + 1));
    });
  };
  const stopStart = whenPageSettled(() => next(0));
  return () => {
    stopped = true;
    stopStart();
    pending?.();
  };
}

/**
 * Mounted with the signed-in stack once its first screen draws: the areas are fetched ahead from
 * then on, and what waits for that first screen (`whenSignedInStackDrawn`) loads.
 */
export function AreaPrefetch() {
  useEffect(() => {
    // Once that screen has painted: what waits for it does not hold its paint up.
    const stopNote = afterNextPaint(noteSignedInStackDrawn);
    const stopPrefetch = AREA_PREFETCH_ORDER.length > 0 ? prefetchAreas() : undefined;
    return () => {
      stopNote();
      stopPrefetch?.();
    };
  }, []);
  return null;
}
