import { DatePickerHub } from './fake';
import type { DatePickers } from './types';

export type * from './types';
export type { ShownDatePicker } from './fake';

const hub = new DatePickerHub();

// No date-picker library is installed, so every platform (devices included) draws the kit's own
// picker from the hub, mounted once at the root. A native picker would be chosen here per platform.
export const datePickers: DatePickers = hub;

/** The pickers the kit draws; tests answer them through it. */
export const datePickerHub = hub;
