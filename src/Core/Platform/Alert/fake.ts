import type { AlertButton, AlertDialogs } from './types';

/** A dialog as the app's own dialog draws it. */
export interface ShownAlert {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

type Listener = (shown: ShownAlert | null) => void;

/**
 * Dialogs that the app draws itself (the web build has no system dialog, jest has no screen): one
 * shows at a time, later ones wait their turn as the system queues them. A button settles its
 * dialog once; a second press on the same dialog is ignored, so no handler runs twice.
 */
export class AlertDialogHub implements AlertDialogs {
  private queue: ShownAlert[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  alert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
    // A dialog always has a way out: with no buttons the system shows a single "OK".
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.queue.push({ id: this.nextId++, title, message, buttons: shown });
    if (this.queue.length === 1) this.emit();
  }

  current(): ShownAlert | null {
    return this.queue[0] ?? null;
  }

  /** Presses button `index` of dialog `id`; answers whether the press was taken. */
  press(id: number, index: number): boolean {
    const shown = this.queue[0];
    const button = shown?.buttons[index];
    if (!shown || shown.id !== id || !button) return false;
    this.queue.shift();
    this.emit();
    button.onPress?.();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every dialog without pressing anything; listeners stay. */
  reset(): void {
    this.queue = [];
    this.emit();
  }

  private emit(): void {
    const shown = this.current();
    for (const listener of this.listeners) listener(shown);
  }
}
