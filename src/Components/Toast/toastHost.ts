export type ToastType = 'success' | 'info' | 'error';

/** One toast as the host shows it. */
export interface ToastRecord {
  type: ToastType | (string & {});
  position: 'top' | 'bottom';
  text1?: string;
  text2?: string;
  visibilityTime: number;
  autoHide: boolean;
  topOffset: number;
  bottomOffset: number;
  onPress?: () => void;
  /**
   * The state the toast tells of ("signIn", a request's name): the toast ends when that state ends
   * (`Toast.end(topic)`, on the success that follows a failure).
   */
  topic?: string;
}

type Listener = (toast: ToastRecord | null) => void;

let current: ToastRecord | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(current);
}

/**
 * The toast host's operations. A new toast replaces the one shown; the host component mounted at
 * the root draws it and hides it after its `visibilityTime`.
 */
export const Toast = {
  show(toast: ToastRecord): void {
    current = toast;
    emit();
  },
  hide(): void {
    if (current === null) return;
    current = null;
    emit();
  },
  /** Hides the shown toast if it tells of `topic`; another topic's toast stays. */
  end(topic: string): void {
    if (current?.topic === topic) Toast.hide();
  },
  current(): ToastRecord | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
