// Space on the kit's pressables in the browser. react-native-web presses a view on Enter whatever
// its role, but on Space only as a button; options, radios, checkboxes, switches, tabs and the
// pressables still without a role are pressed on Space here, as the browser's own controls are,
// and so are the tab bar's tabs, which are links.

const SPACE_ROLES = new Set(['option', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'treeitem']);
const OWN_KEYS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

/** Whether Space should press `element`: a pressable view, not a field or a native control with its own Space. */
export function pressesOnSpace(element: Element): boolean {
  if (OWN_KEYS.has(element.tagName) || (element as HTMLElement).isContentEditable) return false;
  if (element.closest('[inert]') || element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role');
  // A link follows on Enter only, unless it is drawn as a tab (the tab bar's).
  if (element.tagName === 'A') return role === 'tab';
  // A view with neither role nor keyboard stop is no control; one with a stop and no role is a pressable.
  if (role === null) return element.hasAttribute('tabindex') && (element as HTMLElement).tabIndex >= 0;
  return SPACE_ROLES.has(role);
}

/**
 * Presses with Space (on its release, as a native button) the focused pressable that takes Space
 * (`pressesOnSpace`), and keeps the page from scrolling as it does. Returns the undo.
 */
export function pressOnSpace(document: Document): () => void {
  let pressing: HTMLElement | undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const target = event.target as HTMLElement | null;
    if (!target || typeof target.getAttribute !== 'function' || !pressesOnSpace(target)) return;
    event.preventDefault();
    if (!event.repeat) pressing = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !pressing) return;
    const target = pressing;
    pressing = undefined;
    if (event.target === target && target.isConnected) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
