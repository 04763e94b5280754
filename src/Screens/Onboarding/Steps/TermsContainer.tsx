/*
 * Shows the agreements that apply to this applicant and stores each tick in the onboarding
 * answers. The component does not decide for itself when the applicant may go on: a tick updates
 * the answers, useOnboarding derives validated.terms from them, and that flag shows or hides the
 * footer. Next then opens the signature without a further check here, so the hidden footer is what
 * holds back an incomplete form.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormControls, Typography } from '@/Components';
import { CRYPTO_CUSTOMER_AGREEMENT_URL, CUSTOMER_AGREEMENT_URL, DISCLOSURE_LIBRARY_URL } from '@/Core/Constants';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';
import { useDispatch } from '@/State/store';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboarding } from '../useOnboarding';
import { customAgreementLinks } from './agreementStepsModel';

/** The agreements to accept before signing; Next shows once every one that applies is ticked. */
export function TermsContainer() {
  // validated.terms covers more than the boxes on this screen. For a non-US national taxed outside
  // the USA it also needs the W-8BEN answer, so Next can stay hidden with every visible box
  // ticked.
  const { account, data, isPayingTaxesInUSA, validated, navigation } = useOnboarding();
  const dispatch = useDispatch();
  useLogScreenEvent('kyc_checkboxes_view', 'TermsContainer');
  // Tolerates an account that is not loaded or has nothing to sign; the list is then empty and the
  // custom agreements box is left out. The memo depends on the array itself, so other changes to
  // the account do not rebuild the links.
  const agreements = useMemo(() => customAgreementLinks(account?.custom_agreements_to_sign), [account?.custom_agreements_to_sign]);
  // Each box sends only its own field, and ticks already stored for the others are kept.
  const update = (answers: Partial<OnboardingData>) => dispatch(OnboardingActions.update(answers));

  // One tick covers all custom agreements together, however many are listed. An entry without a
  // url is drawn as plain text and cannot be opened; this is how an http or javascript: address
  // ends up, while its label stays readable. Links are passed as children of Checkbox2, which
  // places them beside the box, so opening a document does not toggle the tick. Boolean() turns an
  // unanswered field into an unticked box.
  return (
    <OnboardingWrapper showFooter={validated.terms} onNext={() => navigation.navigate('Signature')}>
      <View style={styles.fill}>
        <OnboardingHeader title="forms.kyc.section.terms" />
        <Typography.Link t="forms.kyc.readDisclosures" url={DISCLOSURE_LIBRARY_URL} style={styles.gap} testID="terms-disclosures-link" />
        {!isPayingTaxesInUSA ? (
          <FormControls.Checkbox
            label="forms.kyc.terms.solicitation"
            initialValue={Boolean(data.nonSolicitation)}
            onValueChange={(value) => update({ nonSolicitation: value })}
            style={styles.gap}
            testID="terms-non-solicitation"
          />
        ) : null}
        {agreements.length > 0 ? (
          <FormControls.Checkbox2
            t="forms.kyc.terms.customAgreements"
            value={Boolean(data.customAgreements)}
            onValueChange={(value) => update({ customAgreements: value })}
            style={styles.gap}
            testID="terms-custom-agreements"
          >
            {agreements.map((agreement) =>
              agreement.url ? (
                <Typography.Link key={agreement.key} text={agreement.label} url={agreement.url} testID={`terms-agreement-${agreement.key}`} />
              ) : (
                <Typography.B1 key={agreement.key} label={agreement.label} testID={`terms-agreement-${agreement.key}`} />
              ),
            )}
          </FormControls.Checkbox2>
        ) : null}
        <FormControls.Checkbox2
          t="forms.kyc.terms.cryptoAgreement"
          value={Boolean(data.cryptoCustomAgreement)}
          onValueChange={(value) => update({ cryptoCustomAgreement: value })}
          style={styles.gap}
          testID="terms-crypto-agreement"
        >
          <Typography.Link t="forms.kyc.terms.readCryptoAgreement" url={CRYPTO_CUSTOMER_AGREEMENT_URL} testID="terms-crypto-link" />
        </FormControls.Checkbox2>
        <FormControls.Checkbox2
          t="forms.kyc.terms.boundByTermsAgreement"
          value={Boolean(data.boundByTermsAgreement)}
          onValueChange={(value) => update({ boundByTermsAgreement: value })}
          style={styles.gap}
          testID="terms-bound-by-terms"
        >
          <Typography.Link t="forms.kyc.terms.readCustomerAgreement" url={CUSTOMER_AGREEMENT_URL} testID="terms-customer-link" />
        </FormControls.Checkbox2>
      </View>
    </OnboardingWrapper>
  );
}

export default TermsContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: 16 },
});
