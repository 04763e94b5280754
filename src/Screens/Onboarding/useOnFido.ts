import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/Components/Toast/useToast';
import { logEvent, logEventErrors } from '@/Core/Analytics';
import { identityVerification } from '@/Core/Platform/IdentityVerification';
import { toErrorSummary } from '@/Core/Utils/errorSummary';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnFidoService, type OnFidoOutcome } from '@/State/Account/OnFidoService';
import { useDispatch } from '@/State/store';
import type { TranslationKey } from '@/Translations';

const FLOW_STEPS = ['welcome', 'document', 'facePhoto'] as const;

/** The toast of a flow that ended without completing; a user who left on purpose gets none. */
export function onFidoErrorToast(code: string | undefined): [TranslationKey, TranslationKey] | undefined {
  switch (code) {
    case 'userExit':
      return undefined;
    case 'Onfido.OnfidoFlowError.cameraPermission':
      return ['permissions.camera.required', 'permissions.camera.hint'];
    case 'Onfido.OnfidoFlowError.microphonePermission':
      return ['permissions.microphone.required', 'permissions.microphone.hint'];
    default:
      return ['forms.kyc.verify.verificationFailed', 'forms.kyc.verify.tryAgainLater'];
  }
}

/**
 * The identity check of a brokerage application in "ONBOARDING": a token from the backend, the
 * verification service's capture flow, the outcome reported, the account read again. It never
 * throws to its caller; each failure ends in its own toast.
 */
export function useOnFido(): { startOnFido: () => Promise<void>; loadingOnfido: boolean; completed: boolean } {
  const dispatch = useDispatch();
  const { errorToast } = useToast();
  const [loadingOnfido, setLoadingOnfido] = useState(false);
  const [completed, setCompleted] = useState(false);
  // A second press while a check runs would ask for a second token and open the flow twice.
  const running = useRef(false);

  const startOnFido = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoadingOnfido(true);
    setCompleted(false);
    try {
      let token: string;
      try {
        ({ token } = await OnFidoService.getUsersToken());
      } catch (error) {
        logEventErrors(toErrorSummary(error));
        errorToast('forms.kyc.verify.failed', 'forms.kyc.verify.checkConnection');
        return;
      }

      let outcome: OnFidoOutcome = 'USER_COMPLETED';
      try {
        await identityVerification.start({ token, steps: [...FLOW_STEPS] });
        setCompleted(true);
      } catch (error) {
        const summary = toErrorSummary(error);
        logEventErrors(summary);
        logEvent('on_fido_error', { ...summary });
        outcome = summary.code === 'userExit' ? 'USER_EXITED' : 'SDK_ERROR';
        const toast = onFidoErrorToast(summary.code);
        if (toast) errorToast(...toast);
      }

      if (outcome === 'USER_COMPLETED') {
        try {
          await OnFidoService.patchOutcome({ token, outcome });
        } catch (error) {
          logEventErrors(toErrorSummary(error));
          errorToast('forms.kyc.verify.verificationFailed', 'forms.kyc.verify.uploadFailed');
        }
      }
      try {
        await dispatch(AccountThunks.fetchAccount()).unwrap();
      } catch (error) {
        logEventErrors(toErrorSummary(error));
      }
    } finally {
      running.current = false;
      setLoadingOnfido(false);
    }
  }, [dispatch, errorToast]);

  return { startOnFido, loadingOnfido, completed };
}
