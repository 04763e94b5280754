import { useCallback, useEffect, useRef, useState } from 'react';

import { holdDialogFocus, watchFocus } from './dialogFocus';
import type { DialogFocus } from './useDialogFocus';

export type { DialogFocus } from './useDialogFocus';

if (typeof document !== 'undefined') watchFocus(document);

/**
 * The ref of a modal dialog's outer view: while `active` the dialog holds focus (first control
 * focused, Tab and Shift+Tab go round inside, Escape calls `onEscape`); when it closes, or stops
 * being active, focus goes back to what opened it.
 */
export function useDialogFocus({ active = true, onEscape }: DialogFocus = {}): (node: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  // What opened the dialog the first time it held focus: a screen laid over the sheet and closed
  // again leaves its opener unchanged.
  const opener = useRef<HTMLElement | undefined>(undefined);
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (!active || !element) return;
    const release = holdDialogFocus(element, {
      onEscape: hasEscape ? () => escape.current?.() : undefined,
      opener: opener.current,
      onOpener: (found) => {
        opener.current ??= found;
      },
    });
    return release;
  }, [active, element, hasEscape]);

  return useCallback((node: unknown) => {
    setElement(typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null);
  }, []);
}
