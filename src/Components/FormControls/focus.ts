import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { InputsActions, selectInputs } from '@/State/Inputs/InputsSlice';
import type { FocusedInput, NumberInputType } from '@/State/Inputs/types';
import type { RootState } from '@/State/types';

export type { FocusedInput, NumberInputType };

const selectFocus = (state: RootState): FocusedInput | undefined => selectInputs(state).focus;
const selectHasFocus = (state: RootState): boolean => selectInputs(state).focus !== undefined;
const selectFocusedReference = (state: RootState): string | undefined => selectInputs(state).focus?.reference;

/** The focus record the number pad types into, or nothing. */
export function useFocusedRecord(): FocusedInput | undefined {
  return useSelector(selectFocus);
}

/** Whether any number field holds the pad's focus; typing into it does not re-render the reader. */
export function useInputHasFocus(): boolean {
  return useSelector(selectHasFocus);
}

/** Whether the field named `reference` has the focus; re-renders only when that answer changes. */
export function useIsFocusedReference(reference: string | undefined): boolean {
  return useSelector((state: RootState) => reference !== undefined && selectFocusedReference(state) === reference);
}

const asValueText = (value: string | number | null | undefined): string => {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  return String(value);
};

export interface FocusedInputHandle {
  focusedInput: FocusedInput | undefined;
  inputHasFocus: boolean;
  setFocusedInputValue: (value: string | number | null | undefined) => void;
  dismissFocusedInput: () => void;
  setInputValue: (value: string | number | null | undefined, reference: string, type?: NumberInputType) => void;
  setFocusedInput: (input: FocusedInput) => void;
}

/** The hook over the one focus record; the record is removed when its user goes away. */
export function useFocusedInput(): FocusedInputHandle {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const focusedInput = useFocusedRecord();

  const dismissFocusedInput = useCallback(() => {
    if (selectFocus(store.getState())) dispatch(InputsActions.blur());
  }, [dispatch, store]);

  const setFocusedInputValue = useCallback(
    (value: string | number | null | undefined) => {
      if (selectFocus(store.getState())) dispatch(InputsActions.setValue({ value: asValueText(value) }));
    },
    [dispatch, store],
  );

  const setInputValue = useCallback(
    (value: string | number | null | undefined, reference: string, type?: NumberInputType) => {
      const input: FocusedInput = { reference, value: asValueText(value), type: type as NumberInputType };
      if (type === undefined) delete (input as Partial<FocusedInput>).type;
      dispatch(InputsActions.focus({ input }));
    },
    [dispatch],
  );

  const setFocusedInput = useCallback((input: FocusedInput) => dispatch(InputsActions.focus({ input })), [dispatch]);

  useEffect(() => dismissFocusedInput, [dismissFocusedInput]);

  return useMemo(
    () => ({
      focusedInput,
      inputHasFocus: focusedInput !== undefined,
      setFocusedInputValue,
      dismissFocusedInput,
      setInputValue,
      setFocusedInput,
    }),
    [focusedInput, setFocusedInputValue, dismissFocusedInput, setInputValue, setFocusedInput],
  );
}
