import { selectInputs } from '@/State/Inputs/InputsSlice';
import { useSelector } from '@/State/store';
import type { RootState } from '@/State/types';

const selectInputHasFocus = (state: RootState): boolean => selectInputs(state).focus !== undefined;

/**
 * Whether any number field of the form holds the keypad's focus. Only the yes/no answer: typing
 * into the focused field does not re-render the reader.
 */
export function useInputHasFocus(): boolean {
  return useSelector(selectInputHasFocus);
}
