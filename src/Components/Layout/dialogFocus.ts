// The browser's focus handling of a modal dialog drawn by the kit, over the page's own elements
// (react-native-web draws views as elements). Phones hand focus to a modal themselves.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements inside `root` the Tab key reaches, in the page's order. */
export function tabbableIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      !element.closest('[inert]') &&
      // Chromium knows whether an element is drawn at all (not inside a `display: none` branch).
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

// The last elements focused, newest last: what opened a dialog, even once the dialog (or the page
// beneath it turning inert) has moved focus away from it before the dialog's frame is drawn.
const recentFocus: Element[] = [];
const RECENT = 8;
let watching: Document | undefined;

/** Starts following focus in `document`, once. */
export function watchFocus(document: Document): void {
  if (watching === document) return;
  watching = document;
  recentFocus.length = 0;
  if (document.activeElement && document.activeElement !== document.body) recentFocus.push(document.activeElement);
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof document.defaultView!.Element)) return;
      recentFocus.push(event.target);
      if (recentFocus.length > RECENT) recentFocus.shift();
    },
    true,
  );
}

/** What opened the dialog `root`: the element focused last outside it. */
function openerOf(root: Element): HTMLElement | undefined {
  const document = root.ownerDocument;
  const candidates = [...recentFocus, document.activeElement];
  for (let index = candidates.length - 1; index >= 0; index -= 1) {
    const element = candidates[index];
    if (element && element !== document.body && element.isConnected && !root.contains(element) && typeof (element as HTMLElement).focus === 'function') {
      return element as HTMLElement;
    }
  }
  return undefined;
}

let headingIds = 0;

/**
 * Names the dialog `root` by its heading (`aria-labelledby`) when it was given no name of its own,
 * so a sheet whose screen carries no title is still announced by the title it shows.
 */
export function nameByHeading(root: Element): void {
  if (root.getAttribute('aria-label')?.trim() || root.getAttribute('aria-labelledby')) return;
  const heading = root.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading || !heading.textContent?.trim()) return;
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-heading-${headingIds}`;
  }
  root.removeAttribute('aria-label');
  root.setAttribute('aria-labelledby', heading.id);
}

// The dialogs holding focus, the one drawn last on top: only it answers the keyboard.
const held: Element[] = [];

const isInsideOtherDialog = (root: Element, element: Element | null) => {
  const dialog = element?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]');
  return !!dialog && dialog !== root && !root.contains(dialog) && !dialog.contains(root);
};

export interface DialogFocusOptions {
  /** Escape pressed inside the dialog; without it Escape does nothing (a question to be answered). */
  onEscape?: () => void;
  /** The element to give focus back to when the dialog closes; the one focused before it opened unless told. */
  opener?: HTMLElement;
  /** Told the opener found, so a dialog that holds focus again later gives it back to the same one. */
  onOpener?: (opener: HTMLElement | undefined) => void;
}

// A frame's worth of tries while the page beneath the closing dialog is still inert.
const RESTORE_TRIES = 30;

function giveBack(root: Element, opener: HTMLElement | undefined) {
  if (!opener) return;
  const document = root.ownerDocument;
  const window = document.defaultView;
  let tries = 0;
  const attempt = () => {
    if (!opener.isConnected) return;
    const active = document.activeElement;
    // The user (or the next screen) has put focus somewhere else meanwhile: leave it there.
    if (active && active !== document.body && active !== opener && active.isConnected && !root.contains(active)) return;
    if (opener.closest('[inert]')) {
      tries += 1;
      if (tries < RESTORE_TRIES && window) window.requestAnimationFrame(attempt);
      return;
    }
    opener.focus();
  };
  attempt();
}

/**
 * Holds focus in the dialog `root` while it shows: focus moves to its first control (its own
 * element when it has none), Tab and Shift+Tab go round inside it, Escape calls `onEscape`, and
 * the undo gives focus back to what opened it.
 */
export function holdDialogFocus(root: HTMLElement, { onEscape, opener = openerOf(root), onOpener }: DialogFocusOptions = {}): () => void {
  const document = root.ownerDocument;
  onOpener?.(opener);
  nameByHeading(root);
  held.push(root);
  const isTop = () => held[held.length - 1] === root;

  const focusEdge = (last: boolean) => {
    const tabbable = tabbableIn(root);
    const target = last ? tabbable[tabbable.length - 1] : tabbable[0];
    if (target) target.focus();
    else {
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      root.focus();
    }
  };
  if (!root.contains(document.activeElement)) focusEdge(false);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTop() || event.defaultPrevented) return;
    const active = document.activeElement;
    if (isInsideOtherDialog(root, active)) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const tabbable = tabbableIn(root);
    if (tabbable.length === 0) {
      event.preventDefault();
      focusEdge(false);
      return;
    }
    const first = tabbable[0]!;
    const last = tabbable[tabbable.length - 1]!;
    const inside = !!active && root.contains(active);
    if (!inside || (event.shiftKey ? active === first || active === root : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  // Focus that leaves by other means (a press beside the dialog) comes back.
  const onFocusIn = (event: FocusEvent) => {
    if (!isTop()) return;
    const target = event.target as Element | null;
    if (!target || root.contains(target) || isInsideOtherDialog(root, target)) return;
    focusEdge(false);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const index = held.lastIndexOf(root);
    if (index >= 0) held.splice(index, 1);
    giveBack(root, opener);
  };
}
