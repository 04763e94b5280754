import { useSyncExternalStore } from 'react';

/**
 * The shown screen's title in the app's language, as the browser tab reads it before the app name:
 * the navigation container sets it, the screen frame's stand-in heading reads it.
 */
let currentTitle = '';
const listeners = new Set<() => void>();

export function setScreenTitle(title: string): void {
  if (title === currentTitle) return;
  currentTitle = title;
  for (const listener of listeners) listener();
}

export function useScreenTitle(): string {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => currentTitle,
    () => currentTitle,
  );
}

/** A level-one heading: the element react-native-web draws, or any element with the role. */
export const LEVEL_ONE_HEADING = 'h1, [role="heading"][aria-level="1"]';
/** Marks the frame's own stand-in heading, which never counts as the screen's heading. */
export const STAND_IN_HEADING_ID = 'screen-heading-stand-in';

/** True when `node`, below `root`, lies in a part hidden from assistive technology or inert. */
function hiddenBelow(node: Element, root: Element): boolean {
  for (let at: Element | null = node; at && at !== root; at = at.parentElement) {
    if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
}

/** True when the focus is nowhere a reader is: on the page itself, or in a part hidden or inert. */
export function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return !active || active === document.body || hiddenBelow(active, document.body);
}

/** The level-one headings of `root` a screen reader meets (the stand-in among them when `withStandIn`). */
export function shownHeadingsIn(root: Element, withStandIn: boolean): Element[] {
  return [...root.querySelectorAll(LEVEL_ONE_HEADING)].filter(
    (heading) => (withStandIn || heading.getAttribute('data-testid') !== STAND_IN_HEADING_ID) && !hiddenBelow(heading, root),
  );
}

const isTextEntry = (element: Element | null) =>
  Boolean(element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.getAttribute('contenteditable') === 'true'));

/**
 * After a navigation, the browser's focus goes to the shown screen's heading, so a keyboard or
 * screen reader user starts reading the new screen at its top. Focus already in the shown screen
 * (a field that takes it as it opens, a sheet that took it) stays. Tells whether it moved, was kept,
 * or found no heading yet.
 */
export function focusScreenHeading(document: Document): 'moved' | 'kept' | 'none' {
  const main = [...document.querySelectorAll('main, [role="main"], [role="dialog"][aria-modal="true"]')].filter(
    (landmark) => !hiddenBelow(landmark, document.body),
  );
  const screen = main[main.length - 1];
  if (!screen) return 'none';
  // A field that takes the focus as its screen opens, a sheet that took it, the tab just chosen keep it.
  const active = document.activeElement;
  const kept = active && active !== document.body && !hiddenBelow(active, document.body);
  if (kept && (isTextEntry(active) || active.closest('[role="dialog"]') || active.getAttribute('role') === 'tab')) return 'kept';
  const heading = shownHeadingsIn(screen, true)[0];
  if (!heading) return 'none';
  return focusHeading(heading) ? 'moved' : 'none';
}

/** Focuses a heading (focusable by script only, out of the Tab order); true when it took the focus. */
export function focusHeading(heading: Element): boolean {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  (heading as HTMLElement).focus({ preventScroll: true });
  return heading.ownerDocument.activeElement === heading;
}
