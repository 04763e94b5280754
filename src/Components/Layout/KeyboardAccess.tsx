/**
 * The browser's keyboard aids (`KeyboardAccess.web.tsx`): the focus ring and Space on the kit's
 * pressables. Phones draw their own focus and press with their own gestures: here it draws nothing.
 */
export function KeyboardAccess() {
  return null;
}
