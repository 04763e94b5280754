import type { DatePickerAnswer, DatePickerRequest, DatePickers } from './types';

/** A picker as the app's own picker draws it. */
export interface ShownDatePicker {
  id: number;
  request: DatePickerRequest;
}

type Listener = (shown: ShownDatePicker | null) => void;

/**
 * Date pickers that the app draws itself: one shows at a time and settles once, through confirm
 * or cancel; opening another cancels the one shown, as the system picker does.
 */
export class DatePickerHub implements DatePickers {
  private shown: ShownDatePicker | null = null;
  private answer: DatePickerAnswer | null = null;
  private nextId = 1;
  private listeners = new Set<Listener>();

  open(request: DatePickerRequest, answer: DatePickerAnswer): void {
    const previous = this.answer;
    this.shown = { id: this.nextId++, request };
    this.answer = answer;
    previous?.onCancel();
    this.emit();
  }

  current(): ShownDatePicker | null {
    return this.shown;
  }

  /** Confirms picker `id` with the date; answers whether it was the one shown. */
  confirm(id: number, date: Date): boolean {
    const answer = this.settle(id);
    answer?.onConfirm(date);
    return answer !== null;
  }

  cancel(id: number): boolean {
    const answer = this.settle(id);
    answer?.onCancel();
    return answer !== null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the shown picker without an answer; listeners stay. */
  reset(): void {
    this.shown = null;
    this.answer = null;
    this.emit();
  }

  private settle(id: number): DatePickerAnswer | null {
    const answer = this.answer;
    if (!this.shown || this.shown.id !== id || !answer) return null;
    this.shown = null;
    this.answer = null;
    this.emit();
    return answer;
  }

  private emit(): void {
    const shown = this.current();
    for (const listener of this.listeners) listener(shown);
  }
}
