import { FREQUENCY_OPTIONS, FREQUENCY_PICKER_OPTIONS, type FrequencyOption, type FrequencyId } from './depositAmountModel';

export interface FrequencyOptions {
  /** The six rows with their label key and what each writes. */
  frequencyOptions: readonly FrequencyOption[];
  /** The same rows as the picker takes them. */
  pickerOptions: readonly { value: FrequencyId; label: string }[];
}

// One table for every reader: the rows are built once, never per render.
const OPTIONS: FrequencyOptions = { frequencyOptions: FREQUENCY_OPTIONS, pickerOptions: FREQUENCY_PICKER_OPTIONS };

/** The frequencies a deposit or a recurring investment can take, in the order they are offered. */
export function useFrequencyOptions(): FrequencyOptions {
  return OPTIONS;
}
