import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/Components/Toast/useToast';
import { fbLogSignup } from '@/Components/Utils/adNetwork';
import { logEvent } from '@/Core/Analytics';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { AppActions } from '@/State/App/AppSlice';
import { AuthThunks } from '@/State/Auth/AuthModule';
import { useDispatch } from '@/State/store';

import { asAuthFailure, SIGN_IN_TOAST_TOPIC } from './emailFormModel';
import { useMounted } from './useMounted';

export type SocialMethod = 'google' | 'apple';
export type SocialMode = 'signIn' | 'signUp';

const FAILURE_TITLES = { google: 'errors.signIn.google', apple: 'errors.signIn.apple' } as const;

/**
 * Google and Apple from a choice screen. One attempt at a time: presses while one runs are
 * ignored. A left chooser shows nothing; any other failure one error toast.
 */
export function useSocialSignIn(mode: SocialMode) {
  const dispatch = useDispatch();
  const { errorToast, endToast } = useToast(SIGN_IN_TOAST_TOPIC);
  const mounted = useMounted();
  const running = useRef(false);
  const [pending, setPending] = useState<SocialMethod | null>(null);

  const start = useCallback(
    async (method: SocialMethod) => {
      if (running.current) return;
      running.current = true;
      setPending(method);
      dispatch(AppActions.setSignInProgress(true));
      try {
        const operation = method === 'google' ? AuthThunks.signInWithGoogle() : AuthThunks.signInWithApple();
        await dispatch(operation).unwrap();
        endToast();
        if (mode === 'signUp') {
          logEvent('sign_up', { method });
          fbLogSignup(method);
        } else {
          logEvent('login', { method });
        }
      } catch (error) {
        const failure = asAuthFailure(error);
        if (AuthUtils.isValidError(failure)) errorToast(FAILURE_TITLES[method], AuthUtils.getErrorMessageKey(failure));
        if (mode === 'signUp') dispatch(AppActions.setSignInProgress(false));
      } finally {
        running.current = false;
        // After a success the root swap has usually removed the screen; the welcome stack clears the flag next time.
        if (mounted.current) {
          dispatch(AppActions.setSignInProgress(false));
          setPending(null);
        }
      }
    },
    [dispatch, endToast, errorToast, mode, mounted],
  );

  return { start, pending };
}
