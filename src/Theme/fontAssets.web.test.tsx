import { renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type * as FontAssets from './fontAssets.web';

/** The page's FontFace and font set, recording the families declared. */
function pageWithFontFaces(): string[] {
  const declared: string[] = [];
  class FakeFontFace {
    loaded = new Promise<void>(() => undefined);
    constructor(readonly family: string) {}
    load = () => this.loaded;
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => declared.push(face.family), delete: () => undefined } },
  });
  return declared;
}

let fontAssets: typeof FontAssets;
let declared: string[];

beforeEach(() => {
  jest.useFakeTimers();
  declared = pageWithFontFaces();
  // A fresh module (its weights not yet declared) on the renderer's own React.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // The export's addresses of the six weights.
    jest.doMock('./interFonts', () => ({
      InterFonts: Object.fromEntries(['Black', 'Bold', 'SemiBold', 'Medium', 'Regular', 'Thin'].map((weight) => [`Inter-${weight}`, `/assets/Inter-${weight}.woff2`])),
    }));
    fontAssets = require('./fontAssets.web') as typeof FontAssets;
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

/** Runs a frame and the task after it, as the page does once it has painted. */
const paint = () => jest.advanceTimersByTimeAsync(50);

describe('useAppFonts in the browser', () => {
  it('declares the Inter weights once the first screen has been painted', async () => {
    renderHook(() => fontAssets.useAppFonts());
    expect(declared).toEqual([]);
    await paint();
    expect(declared).toHaveLength(6);
  });

  it('for a start whose content comes later, declares them only once that content has been painted', async () => {
    let draw: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    renderHook(() => fontAssets.useAppFonts(() => drawn));
    await paint();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(declared).toEqual([]);
    draw();
    await Promise.resolve();
    expect(declared).toEqual([]);
    await paint();
    expect(declared).toHaveLength(6);
  });

  it('declares nothing after the root has gone', async () => {
    const { unmount } = renderHook(() => fontAssets.useAppFonts(() => Promise.resolve()));
    unmount();
    await paint();
    await paint();
    expect(declared).toEqual([]);
  });
});
