export interface DialogFocus {
  /** Whether the dialog shows and holds focus (a sheet with another screen over it does not). */
  active?: boolean;
  /** Escape pressed inside the dialog; without it Escape does nothing. */
  onEscape?: () => void;
}

/**
 * The ref of a modal dialog's outer view. In the browser (`useDialogFocus.web.ts`) the dialog takes
 * focus while it shows, keeps it, closes on Escape and gives focus back to its opener; phones move
 * focus into a modal themselves (`accessibilityViewIsModal`, the modal's `onRequestClose`), so
 * here it does nothing.
 */
export function useDialogFocus(_options: DialogFocus = {}): (node: unknown) => void {
  return noop;
}

const noop = () => undefined;
