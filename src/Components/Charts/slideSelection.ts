import { useState, useSyncExternalStore } from 'react';

/**
 * The item a slide holds on one chart, kept outside React state: the marker and whatever follows
 * the selection read it, so a slide re-renders them and not the gesture, the drawing area or the
 * line.
 */
export interface SlideSelection {
  get(): number | undefined;
  set(index: number | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createSlideSelection(): SlideSelection {
  let held: number | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => held,
    set(index) {
      if (index === held) return;
      held = index;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One selection for the life of the chart. */
export function useSlideSelection(): SlideSelection {
  return useState(createSlideSelection)[0];
}

/** The held item, or what `read` makes of it; re-renders only when that changes. */
export function useSlideSelected<R = number | undefined>(selection: SlideSelection, read?: (index: number | undefined) => R): R {
  const snapshot = () => (read ? read(selection.get()) : (selection.get() as R));
  return useSyncExternalStore(selection.subscribe, snapshot, snapshot);
}
