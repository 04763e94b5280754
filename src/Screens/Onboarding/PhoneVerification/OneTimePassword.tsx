import { useCallback } from 'react';

import { Numpad, NumberInput, Typography } from '@/Components';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { useDispatch } from '@/State/store';

import { CodeEntryLayout } from './CodeEntryLayout';
import { CODE_LENGTH } from './phoneVerificationModel';
import { useCodeEntry } from './useCodeEntry';

const REFERENCE = 'verificationCode';

/** The code typed on the app's number pad, drawn as six boxes. */
export function OneTimePassword() {
  const dispatch = useDispatch();
  const { code, error, onCodeChange } = useCodeEntry();

  const onValueChange = useCallback(
    (typed: string) => {
      // The pad's point is no part of a code: the pad's record keeps only the digits.
      const digits = onCodeChange(typed);
      if (digits !== typed) dispatch(InputsActions.setValue({ value: digits }));
    },
    [dispatch, onCodeChange],
  );

  return (
    <CodeEntryLayout
      entry={
        <NumberInput
          reference={REFERENCE}
          type="non-fractionable"
          value={code}
          forceFocus={code === ''}
          onValueChange={onValueChange}
          renderValue={() => <Typography.OneTimePasswordInput value={code} error={error} />}
        />
      }
      footer={<Numpad maxValueStringLength={CODE_LENGTH} emptyValue="" />}
    />
  );
}
