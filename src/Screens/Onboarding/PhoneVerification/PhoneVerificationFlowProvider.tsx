/*
 * Holds the state of one phone verification and shares it through two contexts, one for values and
 * one for actions. A successful send stores the number, and that alone moves the flow from
 * PROVIDE_PHONE to CODE_VERIFICATION; checking and resending then work on the stored number, and a
 * reset clears it. Failures are caught here, shown as toasts and logged, so callers follow the
 * outcome through the context or the status that checkCode returns.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { useToast } from '@/Components';
import { Toast } from '@/Components/Toast/toastHost';
import { logEvent } from '@/Core/Analytics';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { Loading } from '@/State/Loading';
import { useDispatch } from '@/State/store';

import {
  fullPhoneNumber,
  RESEND_WAIT_MS,
  sendRefusal,
  type PhoneVerificationFlowState,
  type VerificationCodeStatus,
  type VerifyingPhone,
} from './phoneVerificationModel';

export interface PhoneVerificationFlow {
  flowState: PhoneVerificationFlowState;
  /** ISO alpha-3. */
  taxCountry: string;
  /**
   * Set once a send has succeeded, not while the number is being typed; flowState is derived from
   * it.
   */
  verifyingPhone: VerifyingPhone | undefined;
  /** Epoch milliseconds; the resend is offered from then on. */
  nextVerificationCodeTime: number;
  verificationCodeStatus: VerificationCodeStatus | undefined;
  loading: Loading;
}

export interface PhoneVerificationFlowActions {
  resetPhone: () => void;
  sendSmsVerification: (phone: VerifyingPhone) => Promise<void>;
  resendSmsVerification: () => Promise<void>;
  checkCode: (code: string) => Promise<VerificationCodeStatus>;
}

/**
 * What readers get outside a provider: the flow before any number was sent.
 */
const DEFAULT_FLOW: PhoneVerificationFlow = {
  flowState: 'PROVIDE_PHONE',
  taxCountry: 'USA',
  verifyingPhone: undefined,
  nextVerificationCodeTime: 0,
  verificationCodeStatus: undefined,
  loading: Loading.Idle,
};

const DEFAULT_ACTIONS: PhoneVerificationFlowActions = {
  resetPhone: () => undefined,
  sendSmsVerification: async () => undefined,
  resendSmsVerification: async () => undefined,
  checkCode: async () => 'valid',
};

/**
 * Kept apart from the actions so that a component using just the actions doesn't render again when
 * loading or the status changes.
 */
const FlowContext = createContext<PhoneVerificationFlow>(DEFAULT_FLOW);
const ActionsContext = createContext<PhoneVerificationFlowActions>(DEFAULT_ACTIONS);

export function usePhoneVerificationFlow(): PhoneVerificationFlow {
  return useContext(FlowContext);
}

export function usePhoneVerificationFlowActions(): PhoneVerificationFlowActions {
  return useContext(ActionsContext);
}

export interface PhoneVerificationFlowProviderProps {
  /** ISO alpha-3. */
  taxCountry: string;
  children?: ReactNode;
}

/**
 * Thunk failures can reach a catch as plain objects and not Error instances, so this tests for a
 * string message and not for a class. A thrown string or a numeric message gives undefined.
 */
const messageOf = (error: unknown): string | undefined =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/**
 * One SMS verification of a phone number: send a code, check it, resend after a wait. The state
 * lives as long as the provider; the verified number itself lives on the backend account.
 */
export function PhoneVerificationFlowProvider({ taxCountry, children }: PhoneVerificationFlowProviderProps) {
  const dispatch = useDispatch();
  const { errorToast, failToast } = useToast();
  const [verifyingPhone, setVerifyingPhone] = useState<VerifyingPhone | undefined>(undefined);
  const [nextVerificationCodeTime, setNextVerificationCodeTime] = useState(0);
  const [verificationCodeStatus, setVerificationCodeStatus] = useState<VerificationCodeStatus | undefined>(undefined);
  const [loading, setLoading] = useState<Loading>(Loading.Idle);
  // A press while a send or a check is running starts nothing: one SMS, one check per press.
  const sending = useRef(false);
  // Refs and not state, because a second press can come before the next render and would still see
  // the old state value. Sends and checks have separate flags, so neither blocks the other.
  const checking = useRef(false);
  // The number under verification as the actions read it, set together with the state.
  const verifyingRef = useRef<VerifyingPhone | undefined>(undefined);

  const sendSmsVerification = useCallback(
    async (phone: VerifyingPhone) => {
      // Decided before the flag, the event and the loading state, so a refused number leaves no
      // trace but its toast. A US taxpayer with an Italian number stops here.
      const refusal = sendRefusal(phone, taxCountry);
      if (refusal) {
        errorToast(refusal);
        return;
      }
      if (sending.current) return;
      sending.current = true;
      logEvent('verify_phone_send', { country: phone.phoneCountryCode });
      setLoading(Loading.InProgress);
      try {
        await dispatch(AccountThunks.sendSmsVerification(fullPhoneNumber(phone))).unwrap();
        // Reached after the backend has accepted the send. A failed one leaves the earlier number
        // and waiting time as they were, so the user stays on the same view and can try again at
        // once.
        verifyingRef.current = phone;
        setVerifyingPhone(phone);
        setNextVerificationCodeTime(Date.now() + RESEND_WAIT_MS);
      } catch (error) {
        logEvent('verify_phone_fail_number', { message: messageOf(error) });
        failToast(error);
      } finally {
        // Runs after failure too; otherwise one failed send would block every later one. Finished
        // therefore means that the request has ended, not that it succeeded.
        sending.current = false;
        setLoading(Loading.Finished);
      }
    },
    [dispatch, errorToast, failToast, taxCountry],
  );

  // Reads the number from the ref, so the callback needs no new identity when the number changes.
  // The wait itself isn't enforced here: nextVerificationCodeTime tells the view when to offer the
  // button.
  const resendSmsVerification = useCallback(async () => {
    const phone = verifyingRef.current;
    if (!phone) {
      errorToast('errors.kyc.required_fields.valid_phone_number');
      return;
    }
    // Not awaited, so this promise resolves before the SMS request is done; progress shows in
    // loading, and a failure is handled inside the send.
    void sendSmsVerification(phone);
  }, [errorToast, sendSmsVerification]);

  const checkCode = useCallback(
    async (code: string): Promise<VerificationCodeStatus> => {
      const phone = verifyingRef.current;
      if (!phone) {
        errorToast('errors.kyc.required_fields.valid_phone_number');
        return 'invalid';
      }
      // Answers without a request, a toast or a change of the stored status, so a returned
      // 'invalid' doesn't by itself mean that the backend refused the code.
      if (checking.current) return 'invalid';
      checking.current = true;
      logEvent('verify_phone_code');
      setLoading(Loading.InProgress);
      try {
        await dispatch(AccountThunks.checkOneTimePassword({ phone: fullPhoneNumber(phone), code })).unwrap();
        setVerificationCodeStatus('valid');
        // A wrong code's failure toast must not stay over the verified number.
        if (Toast.current()?.type === 'error') Toast.hide();
        logEvent('verify_phone_success');
        return 'valid';
      } catch (error) {
        logEvent('verify_phone_fail_code', { message: messageOf(error) });
        failToast(error);
        // Stored for the views as well as returned, so the caller can react at once while other
        // components read the status from the context.
        setVerificationCodeStatus('invalid');
        return 'invalid';
      } finally {
        checking.current = false;
        setLoading(Loading.Finished);
      }
    },
    [dispatch, errorToast, failToast],
  );

  // Ref and state are cleared together: the state brings back the phone entry, and the empty ref
  // makes a later resend or check stop at the missing-number toast instead of using the old
  // number.
  const resetPhone = useCallback(() => {
    verifyingRef.current = undefined;
    setVerifyingPhone(undefined);
    logEvent('verify_phone_reset');
  }, []);

  // Keeps its identity across changes of loading, status and number, which is what makes the
  // separate context worthwhile.
  const actions = useMemo<PhoneVerificationFlowActions>(
    () => ({ resetPhone, sendSmsVerification, resendSmsVerification, checkCode }),
    [resetPhone, sendSmsVerification, resendSmsVerification, checkCode],
  );

  const flow = useMemo<PhoneVerificationFlow>(
    () => ({
      flowState: verifyingPhone ? 'CODE_VERIFICATION' : 'PROVIDE_PHONE',
      taxCountry,
      verifyingPhone,
      nextVerificationCodeTime,
      verificationCodeStatus,
      loading,
    }),
    [verifyingPhone, taxCountry, nextVerificationCodeTime, verificationCodeStatus, loading],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <FlowContext.Provider value={flow}>{children}</FlowContext.Provider>
    </ActionsContext.Provider>
  );
}
