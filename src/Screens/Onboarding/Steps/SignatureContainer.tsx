/*
 * Takes the applicant's signature and consent, then submits the whole application. `submit` runs
 * in a fixed order: the blank check, a question if the signature needs confirming, the custom
 * agreements, the application, and last the move to `ApplicationSubmitted`. A failure in the
 * sending part is logged with personal values redacted, shown as a toast and, where the message
 * points to a step, followed by a delayed push of that step. The `running` ref spans all of this,
 * while `loading` covers only the sending.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { logEvent, trackAdjustEvent } from '@/Core/Analytics';
import { convertFullName } from '@/Core/Formatters/NumberFormatters';
import { OnboardingHeader } from '@/Screens/Onboarding/Frame/OnboardingHeader';
import { OnboardingWrapper } from '@/Screens/Onboarding/Frame/OnboardingWrapper';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { useOnboarding } from '@/Screens/Onboarding/useOnboarding';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';
import { useDispatch } from '@/State/store';

import { FAILURE_ROUTE_DELAY_MS, failureRoute, redactedCause, signatureNeedsConfirmation } from './signatureModel';

/**
 * Reads the shape instead of testing for `Error`: `unwrap()` can throw a plain object, such as a
 * rejected payload or a serialized error, and an `instanceof` check would miss its message.
 */
const messageOf = (error: unknown): string | undefined =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** The last step: the applicant signs with the full name, agrees and submits the application. */
export function SignatureContainer() {
  const { account, data, navigation } = useOnboarding();
  const dispatch = useDispatch();
  const { infoToast, failToast } = useToast();
  const { confirmAlert } = useAlerts();
  const [signature, setSignature] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  // From the press to the end of the submission, further presses start nothing.
  const running = useRef(false);
  const routeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, so the latest timer is the one cancelled. Without this,
  // leaving the screen within the delay would still push a route.
  useEffect(() => () => clearTimeout(routeTimer.current), []);
  useLogScreenEvent('kyc_signature_view', 'SignatureContainer');

  const fullName = convertFullName([data.firstName, data.middleName, data.lastName]);

  const submit = async () => {
    if (running.current) return;
    if (signature.trim() === '') {
      infoToast('forms.kyc.error.signature');
      return;
    }
    // Set before the first `await`, so a press that arrives while the question is open is already
    // turned away. The blank check returns earlier and therefore has nothing to reset.
    running.current = true;
    try {
      if (signatureNeedsConfirmation(signature, fullName)) {
        const yes = await confirmAlert({
          title: 'forms.kyc.terms.signatureValidation.title',
          message: { key: 'forms.kyc.terms.signatureValidation.message', options: { fullName } },
        });
        // The outer `finally` still runs on this return, so after a "No" the applicant can press
        // again. `loading` has not been set yet.
        if (!yes) return;
      }
      setLoading(true);
      try {
        const agreements = account?.custom_agreements_to_sign ?? [];
        // `unwrap()` turns a rejected thunk into a throw. Agreements that fail to post therefore
        // skip the submission and its `kyc_submit` event and land in the same `catch`.
        if (agreements.length > 0) await dispatch(AccountThunks.postCustomAgreements(agreements)).unwrap();
        logEvent('kyc_submit');
        await dispatch(OnboardingThunks.submit({ KYCData: data, signature })).unwrap();
        trackAdjustEvent('kyc_complete');
        navigation.navigate('ApplicationSubmitted');
      } catch (error) {
        const message = messageOf(error);
        // The backend's message can repeat what the applicant typed, so the known personal values
        // are passed along to be masked: 'tax_id 987654321 …' is logged as 'tax_id *** …'.
        logEvent('kyc_failed', {
          cause: redactedCause(message, [data.taxId, data.firstName, data.middleName, data.lastName, signature]),
        });
        failToast(error, 'errors.reviewFields');
        const route = failureRoute(message);
        if (route) {
          // `running` is cleared before the delay ends, so a second attempt can fail while a push
          // is still pending. Dropping the older timer keeps it to one push.
          clearTimeout(routeTimer.current);
          routeTimer.current = setTimeout(() => navigation.push(route), FAILURE_ROUTE_DELAY_MS);
        }
      } finally {
        setLoading(false);
      }
    } finally {
      running.current = false;
    }
  };

  return (
    <OnboardingWrapper scroll>
      <OnboardingHeader title="forms.kyc.section.signature" subtitle="forms.kyc.signature.description" />
      <FormControls.Input
        value={signature}
        onChangeText={setSignature}
        placeholder={{ key: 'forms.kyc.section.yourSignature', options: { fullName } }}
        autoCapitalize="words"
        testID="signature-input"
      />
      <FormControls.Checkbox label="forms.kyc.signature.agreeToTerms" onValueChange={setAgreed} style={styles.agree} testID="signature-agree" />
      {signature.trim() !== '' && agreed ? (
        <View style={styles.button}>
          <Buttons.B1 t="forms.kyc.signAndSubmit" loading={loading} onPress={submit} testID="sign-and-submit" />
        </View>
      ) : null}
    </OnboardingWrapper>
  );
}

export default SignatureContainer;

const styles = StyleSheet.create({
  agree: { marginTop: 24 },
  button: { marginTop: 32 },
});
