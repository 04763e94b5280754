import { useCallback, useMemo, useRef, useState } from 'react';

import { useToast } from '@/Components/Toast/useToast';
import { removeWhiteSpaces } from '@/Components/Utils/textUtils';
import { logEvent } from '@/Core/Analytics';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';

/**
 * Sends a referral or promo code as typed, every blank, tab and line break removed and the letters
 * left as they are. A text that is only white space counts as empty and sends nothing. A code the
 * backend took is reported as applied even when the account read after it fails. One code at a
 * time: a press while one is being sent does nothing.
 */
export function useReferralCodeSubmit(onSubmit?: () => void) {
  const dispatch = useDispatch();
  const { errorToast, successToast, failToast } = useToast();
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const submitReferralCode = useCallback(
    async (typed: string) => {
      if (sending.current) return;
      const code = removeWhiteSpaces(typed ?? '');
      if (code === '') {
        errorToast('refer.provideReferral');
        return;
      }
      logEvent('referral_join_by_code_perc');
      sending.current = true;
      setLoading(true);
      try {
        await dispatch(AccountThunks.postReferralCode({ referral_code: code })).unwrap();
      } catch (error) {
        failToast(error);
        return;
      } finally {
        sending.current = false;
        setLoading(false);
      }
      successToast('refer.submitted');
      onSubmit?.();
    },
    [dispatch, errorToast, successToast, failToast, onSubmit],
  );

  return useMemo(() => ({ submitReferralCode, loading }), [submitReferralCode, loading]);
}
