/** The looks a dialog button can take; the system dialog draws each its own way. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** The ready text of the button (already translated). */
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** One modal dialog with a title, an optional body and one or more buttons, in their order. */
export interface AlertDialogs {
  alert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void;
}
