/** A modal date picker: what the app asks for, with ready (translated) texts. */
export interface DatePickerRequest {
  /** The day the picker starts on. */
  date: Date;
  mode: 'date';
  title: string;
  confirmText: string;
  cancelText: string;
  /** The locale of the picker's own month and day names. */
  locale: string;
}

export interface DatePickerAnswer {
  /** The picked day, at the time of day the picker started on, in local time. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** Opens one modal date picker at a time; a picker opened meanwhile replaces the one shown (which cancels). */
export interface DatePickers {
  open(request: DatePickerRequest, answer: DatePickerAnswer): void;
}
