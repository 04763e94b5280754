/*
 * Turns raw edits into a clean code and decides when the flow should check it. `codeEntryStep`
 * makes that decision from the marks kept between edits.
 */
import { useCallback, useRef, useState } from 'react';

import { codeDigits, codeEntryStep, type CodeEntryMarks } from './phoneVerificationModel';
import { usePhoneVerificationFlowActions } from './PhoneVerificationFlowProvider';

/** One code entry: digits only, one check per completed code, the error mark of a rejected one. */
export function useCodeEntry(): { code: string; error: boolean; onCodeChange: (raw: string) => string } {
  const { checkCode } = usePhoneVerificationFlowActions();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // A ref lets a second edit arriving before the next render see the marks already set, so the
  // same code isn't checked twice.
  const marks = useRef<CodeEntryMarks>({ error: false });

  const onCodeChange = useCallback(
    (raw: string) => {
      const digits = codeDigits(raw);
      setCode(digits);
      const step = codeEntryStep(marks.current, digits);
      marks.current = step.marks;
      setError(step.marks.error);
      if (step.check) {
        void checkCode(digits).then((status) => {
          if (status !== 'invalid') return;
          // `checkedCode` is kept, so the same rejected digits don't start another check.
          marks.current = { ...marks.current, error: true };
          setError(true);
        });
      }
      return digits;
    },
    [checkCode],
  );

  return { code, error, onCodeChange };
}
